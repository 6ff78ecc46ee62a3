import { getLanguage, getTenant } from '../api/tenantLoaders';

// Nothing at start-up waits for these: the first screen shows with what
// earlier runs stored, and a failed load leaves those entries in place.
function quietly(work: () => Promise<unknown>): Promise<void> {
  return Promise.resolve()
    .then(work)
    .then(() => undefined, () => undefined);
}

const tenantThenLanguage = () => getTenant().then(() => getLanguage());

/** Started during the first draw of the root. */
export function startFirstDrawLoads(): Promise<void> {
  return Promise.all([quietly(tenantThenLanguage), quietly(getLanguage), quietly(getTenant)]).then(() => undefined);
}

/** Started once the root is on screen and the fonts are handed over. */
export function startAfterShowLoads(): Promise<void> {
  return quietly(tenantThenLanguage);
}
