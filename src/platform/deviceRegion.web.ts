// A browser has no region setting of its own; the worker's languages name one
// ("es-MX"), and the engine's default locale may where they do not ("en").

// Only a country counts: "es-419" names Latin America, which has no dialling code.
function countryOf(tag: string): string | undefined {
  try {
    const { region } = new Intl.Locale(tag);
    return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

/** ISO 3166 code of the first country the browser names, read afresh. */
export function readDeviceRegionCode(): string | undefined {
  const listed = typeof navigator === 'undefined' ? [] : [...navigator.languages, navigator.language];
  const tags = [...listed, Intl.DateTimeFormat().resolvedOptions().locale].filter((tag) => tag !== undefined && tag !== '');
  for (const tag of tags) {
    const region = countryOf(tag);
    if (region !== undefined) return region;
  }
  return undefined;
}
