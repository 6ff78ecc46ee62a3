import type { captureRef as realCaptureRef } from 'react-native-view-shot';

// The snapshot call of the view-capture library, the one piece of it the app
// uses; only what crosses to the native side is replaced. Each snapshot is a
// distinct PNG in Base64, as the library hands back for `result: 'base64'`,
// unless a test tells it otherwise.

const taken: string[] = [];

export const captureRef = jest.fn<ReturnType<typeof realCaptureRef>, Parameters<typeof realCaptureRef>>(async () => {
  const picture = btoa(`\x89PNG\r\n\x1a\nsnapshot ${taken.length + 1}`);
  taken.push(picture);
  return picture;
});

/** The Base64 of every snapshot handed out, oldest first. */
export const snapshotsTaken = (): readonly string[] => taken;

export function resetFakeViewShot(): void {
  taken.length = 0;
  captureRef.mockClear();
}
