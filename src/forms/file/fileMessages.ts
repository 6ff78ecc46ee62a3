import { fixedMessages } from '../../core/messages/fixedMessages';

// The file choice must stay usable before the copy texts are read.
export const fileMessages = fixedMessages({
  title: { en: 'Choose a file', es: 'Elige un archivo' },
  image: { en: 'Photo', es: 'Foto' },
  document: { en: 'Document', es: 'Documento' },
});
