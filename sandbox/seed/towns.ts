import { distanceKm, type Position } from './opportunityViews';

// The towns the reverse-geocoding stand-in knows: those of the seeded places.
const towns: readonly (Position & { city: string })[] = [
  { city: 'Springfield', latitude: 39.7817, longitude: -89.6501 },
  { city: 'Chatham', latitude: 39.6761, longitude: -89.7043 },
  { city: 'Sherman', latitude: 39.8936, longitude: -89.6048 },
  { city: 'Jacksonville', latitude: 39.7339, longitude: -90.229 },
  { city: 'Decatur', latitude: 39.8403, longitude: -88.9548 },
  { city: 'Bloomington', latitude: 40.4842, longitude: -88.9937 },
];

/** Farther than this from every known town, a position has no town, as open country has none. */
const townRadiusKm = 12;

/** The nearest known town within reach, or the empty text. */
export function townAt(position: Position): string {
  let best: { city: string; km: number } | undefined;
  for (const town of towns) {
    const km = distanceKm(position, town);
    if (km <= townRadiusKm && (best === undefined || km < best.km)) best = { city: town.city, km };
  }
  return best?.city ?? '';
}
