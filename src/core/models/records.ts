// Backend records as the store keeps them. The services that fetch them give
// them their full shapes; the store only needs to know they are JSON objects.
export type JsonRecord = { [key: string]: unknown };

/** A JSON object: not a list, not `null`. */
export const isJsonRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

// Every store field that later holds a record or a map starts as an empty
// list, so readers must accept both.
export type EmptyList = never[];
export type Maybe<T> = T | EmptyList;
