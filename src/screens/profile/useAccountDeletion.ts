import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteUser } from '../../core/api/accountCalls';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { clearWorkerData } from '../../core/session/clearWorkerData';
import { writeEntry } from '../../core/storage/storedEntries';
import { SessionKeys } from '../../core/storage/storedKeys';
import { captureError } from '../../platform/errorMonitor';
import { showToast } from '../../platform/notify';
import { isDeletionWord } from './deletionWord';
import { profileMessages } from './profileMessages';

/**
 * The deletion dialog's state and its confirm. Once the account is gone the
 * device forgets the worker (session, profile, cached answers, the kept
 * password), the automatic sign-in is off and the app starts again at
 * `Main`, with nothing to go back to. A deletion that fails is told and
 * changes nothing: the dialog stays and the worker stays signed in.
 */
export function useAccountDeletion(setBusy: (isBusy: boolean) => void) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [isOpen, setOpen] = useState(false);
  const [word, setWord] = useState('');
  const isRunning = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const close = useCallback(() => {
    setOpen(false);
    setWord('');
  }, []);

  const toggle = useCallback(() => {
    if (isOpen) close();
    else setOpen(true);
  }, [close, isOpen]);

  const confirm = useCallback(async () => {
    if (isRunning.current || !isDeletionWord(word)) return;
    isRunning.current = true;
    setBusy(true);
    try {
      await deleteUser();
    } catch {
      isRunning.current = false;
      if (isShown.current) {
        setBusy(false);
        showToast(profileMessages.accountNotDeleted);
      }
      return;
    }
    // The account is gone whatever the device manages to forget, and the
    // start page must not sign it in again even when the clearing fails.
    const report = (error: unknown) => captureError(error, { operation: 'forgetDeletedWorker' });
    await clearWorkerData().catch(report);
    await writeEntry(SessionKeys.userLogin, 'false').catch(report);
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation, setBusy, word]);

  return { isOpen, word, setWord, isConfirmEnabled: isDeletionWord(word), toggle, close, confirm };
}
