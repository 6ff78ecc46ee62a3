export type QueryValue = string | number | boolean;

/** Ordered, because some backends and their logs read the fields by position. */
export type QueryFields = readonly (readonly [name: string, value: QueryValue])[];

/**
 * "?a=1&b=2" in the given order, every value URL-encoded; "" for no fields.
 * Names are the app's own constants and go as written (`jobtypes[]`).
 */
export function buildQuery(fields: QueryFields): string {
  if (fields.length === 0) return '';
  return `?${fields.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')}`;
}

/** Adds fields to an address that may already carry a query. */
export function withQuery(url: string, fields: QueryFields | undefined): string {
  if (fields === undefined || fields.length === 0) return url;
  const query = buildQuery(fields);
  return url.includes('?') ? `${url}&${query.slice(1)}` : `${url}${query}`;
}
