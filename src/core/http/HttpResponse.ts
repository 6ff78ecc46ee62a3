/** `data` is the body parsed from JSON, or the body text when it is not JSON. */
export type HttpResponse<T = unknown> = { status: number; data: T };
