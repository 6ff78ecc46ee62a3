// Backend records as the store keeps them. The services that fetch them give
// them their full shapes; the store only needs to know they are JSON objects.
export type JsonRecord = { [key: string]: unknown };

// Every store field that later holds a record or a map starts as an empty
// list, so readers must accept both.
export type EmptyList = never[];
export type Maybe<T> = T | EmptyList;
