/** Bodies that go out as they are: text and the platform's file and form handles. */
export type RawBody = string | Blob | ArrayBuffer | FormData;

export type StructuredBody = { [field: string]: unknown } | readonly unknown[];

export type RequestBody = RawBody | StructuredBody;

export function isRawBody(body: RequestBody): body is RawBody {
  return (
    typeof body === 'string' ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof ArrayBuffer !== 'undefined' && body instanceof ArrayBuffer) ||
    (typeof FormData !== 'undefined' && body instanceof FormData)
  );
}

/** Structured records go as JSON text; everything else unchanged. */
export function encodeBody(body: RequestBody | undefined): RawBody | undefined {
  if (body === undefined) return undefined;
  return isRawBody(body) ? body : JSON.stringify(body);
}
