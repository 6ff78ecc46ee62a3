import { useEffect, useState } from 'react';

import type { VerifyTokenEmailParams } from '../../core/navigation/RootStackParamList';
import { readPendingVerification } from './accountEntries';

export type VerificationTarget = { email: string; authentication_token: string; id: string | undefined };

const fromParams = (params: VerifyTokenEmailParams | undefined): VerificationTarget => ({
  email: params?.email ?? '',
  authentication_token: params?.authentication_token ?? '',
  id: params?.id === undefined ? undefined : String(params.id),
});

const hasAddress = (params: VerifyTokenEmailParams | undefined) => (params?.email ?? '') !== '';

/**
 * The account the verification screens work on. Route parameters never go
 * into a browser address, so after a reload there are none: the stored
 * pending verification names the account instead.
 */
export function useVerificationTarget(params: VerifyTokenEmailParams | undefined): VerificationTarget {
  const [stored, setStored] = useState<VerificationTarget | null>(null);
  const isFromParams = hasAddress(params);

  useEffect(() => {
    if (isFromParams) return;
    let isCurrent = true;
    readPendingVerification().then(
      (pending) => {
        if (isCurrent && pending !== null) setStored(fromParams(pending));
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isFromParams]);

  return isFromParams || stored === null ? fromParams(params) : stored;
}
