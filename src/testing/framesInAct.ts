// The pure entry: the main one would add its clean-up to the file that loads this.
import { act } from '@testing-library/react-native/pure';
import * as React from 'react';

type ReactInternals = { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null } };

// An awaited act goes on flushing after its callback until the work it
// started is done, and holds its queue meanwhile. An act begun then (a frame
// firing in that time) would empty the queue on its way out and end the outer
// one early, so that the updates still to come land outside act.
const isInAct = () => (React as unknown as ReactInternals).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue !== null;

/**
 * Makes the animation frame clock in place run each frame inside act: a frame
 * is the phone's own work, flushed before the next look at the screen. A frame
 * during an act runs as part of it.
 */
export function runFramesInAct(): void {
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => nextFrame((time) => (isInAct() ? callback(time) : act(() => callback(time))));
}
