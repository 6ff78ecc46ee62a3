/**
 * A file the worker picked. `uri` is the local address the platform gives
 * (percent-encoded, as picker addresses are); `name` is the name the worker
 * saw, where the platform tells it.
 */
export type PickedFile = { uri: string; name: string | null };
