import { useCallback, useRef, useState } from 'react';

import { sendWrite } from '../../../core/http/writeOutcome';
import { captureError } from '../../../platform/errorMonitor';
import { showAlert } from '../../../platform/notify';
import { failureText } from '../../../ui/requestMessages';

export type JobWrite = {
  /** True while a write waits for its answer. */
  isBusy: boolean;
  /**
   * Sends one write and calls `onTaken` only once the backend took it; any
   * other outcome is told to the worker, who stays where they are. A second
   * write while one waits is not sent.
   */
  send: (write: () => Promise<{ data: unknown }>, onTaken: () => void | Promise<void>) => Promise<void>;
};

/** The page's one write at a time: apply, wait list or decline. */
export function useJobWrite(operation: string): JobWrite {
  const isSending = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const send = useCallback<JobWrite['send']>(
    async (write, onTaken) => {
      if (isSending.current) return;
      isSending.current = true;
      setBusy(true);
      try {
        const outcome = await sendWrite(
          async () => (await write()).data,
          (error) => captureError(error, { operation }),
        );
        if (outcome.kind === 'accepted') await onTaken();
        else showAlert(failureText(outcome));
      } finally {
        isSending.current = false;
        setBusy(false);
      }
    },
    [operation],
  );
  return { isBusy, send };
}
