/*
 * Fills the shared text input dialog with the wording for deleting an account. It keeps no state:
 * the typed word goes out through `onChangeWord` and comes back as `word`, and the deletion itself
 * is left to `onConfirm`.
 */
import { TextInputDialog } from '../../ui/TextInputDialog';
import { profileMessages } from './profileMessages';

export type AccountDeletionDialogProps = {
  isOpen: boolean;
  word: string;
  onChangeWord: (word: string) => void;
  /**
   * Decided by the owner; the dialog does not compare `word` with anything, and the red or gray
   * button follows this flag.
   */
  isConfirmEnabled: boolean;
  text: (key: string) => string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks the worker to type the confirming word before the account is deleted for good. */
export function AccountDeletionDialog({ isOpen, word, onChangeWord, isConfirmEnabled, text, onCancel, onConfirm }: AccountDeletionDialogProps) {
  return (
    <TextInputDialog
      isVisible={isOpen}
      title={text('app.delete.account.permanently')}
      message={text('app.delete.account.txt')}
      value={word}
      onChangeText={onChangeWord}
      inputLabel={profileMessages.deletionWord}
      cancelText={text('app.account.cancel.txt')}
      confirmText={text('app.delete.my.account')}
      isConfirmEnabled={isConfirmEnabled}
      confirmColor={isConfirmEnabled ? 'red' : 'gray'}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
