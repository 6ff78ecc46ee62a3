import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import type { HttpResponse } from '../http/httpClient';
import { checkedRequest } from './checkedRequest';
import {
  geographyOptionsSchema,
  sampleFormAnswerSchema,
  type GeographyOption,
  type SampleFormAnswer,
} from './schemas/formSchemas';
import { sessionHeaders } from './sessionHeaders';

export type { GeographyOption, SampleFormAnswer } from './schemas/formSchemas';

const mainApi = backendAddresses.mainApiV1;

/** The standard first-level geographies (states) offered by a credential's state field; failures are passed on. */
export function getGeographyOptions(): Promise<HttpResponse<GeographyOption[]>> {
  return sessionHeaders().then((headers) =>
    checkedRequest(
      geographyOptionsSchema,
      {
        method: 'GET',
        url: `${mainApi}shifts/get_standard_database_options`,
        query: [
          ['database_type', 'geo_level_one'],
          ['tenant', AppConfig.tenant],
          ['api_key', AppConfig.api_key],
        ],
        headers,
      },
      'getGeographyOptions',
    ),
  );
}

/** The form engine's sample form; the call carries no token: the sample is public. */
export function getSampleForm(): Promise<HttpResponse<SampleFormAnswer>> {
  return checkedRequest(sampleFormAnswerSchema, { method: 'GET', url: `${mainApi}form_rendering_engine_sandbox/form` }, 'getSampleForm');
}
