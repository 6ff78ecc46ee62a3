/*
 * Maps a screen failure to the shared failure view, choosing between the download message and the
 * drawing message.
 */
import { screenMessages } from '../../core/navigation/screenMessages';
import { FailureView, type FailureLeave } from '../../ui/FailureView';

export type ScreenLeave = FailureLeave;

export type ScreenFailureViewProps = { isDownload: boolean; onRetry: () => void; leave?: ScreenLeave };

/** What a failed screen shows in its place. */
export function ScreenFailureView({ isDownload, onRetry, leave }: ScreenFailureViewProps) {
  // `leave` may be undefined, as for a launch screen with nothing to go back to; retrying is
  // passed on in either case.
  return (
    <FailureView
      testID="screen-failure"
      message={isDownload ? screenMessages.notDownloaded : screenMessages.notDrawn}
      retryLabel={screenMessages.retry}
      onRetry={onRetry}
      leave={leave}
    />
  );
}
