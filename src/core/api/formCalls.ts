import { AppConfig } from '../config/AppConfig';
import { backendAddresses } from '../http/backendAddresses';
import { apiRequest, type HttpResponse } from '../http/httpClient';
import { sessionHeaders } from './sessionHeaders';

const mainApi = backendAddresses.mainApiV1;

/** The standard first-level geographies (states) offered by a credential's state field; failures are passed on. */
export function getGeographyOptions(): Promise<HttpResponse<unknown>> {
  return sessionHeaders().then((headers) =>
    apiRequest({
      method: 'GET',
      url: `${mainApi}shifts/get_standard_database_options`,
      query: [
        ['database_type', 'geo_level_one'],
        ['tenant', AppConfig.tenant],
        ['api_key', AppConfig.api_key],
      ],
      headers,
    }),
  );
}

/** The form engine's sample form; the call carries no token: the sample is public. */
export function getSampleForm(): Promise<HttpResponse<unknown>> {
  return apiRequest({ method: 'GET', url: `${mainApi}form_rendering_engine_sandbox/form` });
}
