export type VersionStatus = 'active' | 'deprecated';

// Builds older than this must be replaced; the current build and anything newer
// (a build the backend has not heard of yet) are fine.
const oldestSupported = [1, 1, 0, 20221201];

function parts(versionId: string): number[] | undefined {
  const pieces = versionId.split('.');
  if (pieces.length === 0 || pieces.some((piece) => !/^\d+$/.test(piece))) return undefined;
  return pieces.map(Number);
}

// A journey can retire every build, to see what the app does with an answer
// it gets once in a release's life.
let forcedStatus: VersionStatus | null = null;

/** Every well-formed version gets `status` until null or a reset. */
export function forceVersionStatus(status: VersionStatus | null): void {
  forcedStatus = status;
}

export function resetAppVersionStatus(): void {
  forcedStatus = null;
}

/** undefined for a text that is no version number at all. */
export function versionStatus(versionId: string): VersionStatus | undefined {
  const version = parts(versionId);
  if (version === undefined) return undefined;
  if (forcedStatus !== null) return forcedStatus;
  for (let index = 0; index < oldestSupported.length; index += 1) {
    const difference = (version[index] ?? 0) - oldestSupported[index];
    if (difference !== 0) return difference > 0 ? 'active' : 'deprecated';
  }
  return 'active';
}
