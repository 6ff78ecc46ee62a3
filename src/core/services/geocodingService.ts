import * as v from 'valibot';

import { buildSettings } from '../config/buildSettings';
import { answerRecord, checkAnswer, optionalField } from '../http/checkAnswer';
import { apiRequest } from '../http/httpClient';

export type GeoPosition = { latitude: number; longitude: number };

const reverseGeocodeAnswerSchema = answerRecord({ city: optionalField(v.string()) });

const reverseGeocodeAddress = `${buildSettings.geocodingHost.replace(/\/+$/, '')}/data/reverse-geocode-client`;

// A list shows many cards of the same few sites; one answer per site (about
// 100 m, three decimals) spares the service a request per card. The cap keeps
// a long session from holding every place it ever showed.
const cities = new Map<string, Promise<string>>();
const maxCities = 500;

const placeKey = ({ latitude, longitude }: GeoPosition) => `${latitude.toFixed(3)},${longitude.toFixed(3)}`;

async function askCity({ latitude, longitude }: GeoPosition): Promise<string> {
  const { data } = await apiRequest({
    method: 'GET',
    url: reverseGeocodeAddress,
    query: [
      ['latitude', latitude],
      ['longitude', longitude],
    ],
  });
  return checkAnswer(reverseGeocodeAnswerSchema, data, 'getCity').city ?? '';
}

/**
 * The town at a position, or the empty text when the service has none or
 * cannot be reached. A failure is not kept, so the next card asks again.
 */
export function getCity(position: GeoPosition): Promise<string> {
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return Promise.resolve('');
  const key = placeKey(position);
  const known = cities.get(key);
  if (known !== undefined) return known;
  const asked = askCity(position).catch(() => {
    cities.delete(key);
    return '';
  });
  if (cities.size >= maxCities) cities.delete(cities.keys().next().value as string);
  cities.set(key, asked);
  return asked;
}
