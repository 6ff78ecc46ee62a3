import { fixedMessages } from '../../core/messages/fixedMessages';

// The texts of the form editor that the copy texts may lack.
export const customFormEditorMessages = fixedMessages({
  save: { en: 'Save', es: 'Guardar' },
});
