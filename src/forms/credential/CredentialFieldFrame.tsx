import { useEffect, useRef, useState, type ComponentType } from 'react';

import { showAlert } from '../../platform/notify';
import { useFormCopyTexts } from '../useFormCopyTexts';
import type { CredentialWidgetProps } from '../widgetTable';
import { credentialName, hasSavedCertificate, storedCertificate } from './certificateRecords';
import { saveFailureMessage } from './credentialMessages';
import { CredentialEditor } from './CredentialEditor';
import { CredentialEntry } from './CredentialEntry';
import type { CertificateFormProps, CredentialSubmission } from './credentialTypes';
import { saveCertificate } from './saveCertificate';

export type CredentialFieldFrameProps = CredentialWidgetProps & { SubForm: ComponentType<CertificateFormProps> };

/**
 * One credential requirement: its entry, and the editor that saves the
 * certificate by itself. Nothing goes to `onChange`. The worker hears "done"
 * only once the backend has taken the certificate.
 */
export function CredentialFieldFrame({ SubForm, Field, ...requirement }: CredentialFieldFrameProps) {
  const { renderItem, reloadCredentials, value } = requirement;
  const copy = useFormCopyTexts();
  const [stored, setStored] = useState(() => storedCertificate(value));
  const [isEditorOpen, setIsEditorOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const isSavingNow = useRef(false);
  const isShown = useRef(true);
  const title = credentialName(requirement);

  // A caller that reloads the requirements shows the value the backend now holds.
  const shownValue = useRef(value);
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    setStored(storedCertificate(value));
  }, [value]);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const save = async (submission: CredentialSubmission) => {
    if (isSavingNow.current) return;
    isSavingNow.current = true;
    setIsSaving(true);
    const outcome = await saveCertificate(submission, stored, requirement.id);
    isSavingNow.current = false;
    if (!isShown.current) return;
    setIsSaving(false);
    if (!outcome.ok) {
      showAlert(saveFailureMessage(outcome.failure));
      return;
    }
    // Until a caller reloads, the entry shows what was just saved rather than what it was drawn with.
    setStored(outcome.saved);
    setIsEditorOpen(false);
    showAlert(copy('app.credentials.done') ?? '');
    reloadCredentials?.();
  };

  const open = () => setIsEditorOpen(true);
  return (
    <>
      {renderItem !== undefined ? (
        renderItem({ title, value: stored ?? '', onOpen: open })
      ) : (
        <CredentialEntry title={title} openText={copy('app.open.text') ?? ''} hasCertificate={hasSavedCertificate(stored)} onOpen={open} />
      )}
      <CredentialEditor isOpen={isEditorOpen} title={title} isSaving={isSaving} copy={copy} onLeave={() => setIsEditorOpen(false)}>
        <SubForm requirement={requirement} stored={stored} Field={Field} onSave={(submission) => void save(submission)} />
      </CredentialEditor>
    </>
  );
}
