/*
 * Answers a reverse-geocoding GET: both query coordinates go through one parser, each with its own
 * limit, a bad one ends in a 400, and a good pair is looked up among the seeded towns.
 */
import { jsonReply } from '../reply';
import type { Route, SandboxRequest } from '../route';
import { townAt } from '../seed/towns';

const coordinate = (text: string | null, limit: number): number | undefined => {
  // `Number('')` and `Number(' ')` are 0, so without this check a blank coordinate would pass as
  // the equator or the prime meridian.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
};

// The reverse-geocoding client endpoint takes no key: it answers anyone, as the real one does.
function reverseGeocode(request: SandboxRequest) {
  const latitude = coordinate(request.query.get('latitude'), 90);
  const longitude = coordinate(request.query.get('longitude'), 180);
  if (latitude === undefined || longitude === undefined) {
    return jsonReply(400, { status: 400, description: 'latitude and longitude must be numbers within range' });
  }
  const city = townAt({ latitude, longitude });
  return jsonReply(200, { latitude, longitude, city, locality: city, countryName: 'United States', principalSubdivision: 'Illinois' });
}

export const geocodingRoutes: readonly Route[] = [{ method: 'GET', path: '/geocode/data/reverse-geocode-client', handler: reverseGeocode }];
