import { fixedMessages } from '../../core/messages/fixedMessages';

// The signature field's own texts, which the copy texts do not carry.
export const signatureMessages = fixedMessages({
  padDescription: { en: 'Sign inside the box', es: 'Firma dentro del recuadro' },
  clear: { en: 'Clear', es: 'Borrar' },
  confirm: { en: 'Confirm', es: 'Confirmar' },
  notSaved: { en: 'Your signature could not be saved', es: 'No se pudo guardar tu firma' },
  notSavedDetail: {
    en: 'Please tap Confirm again. If it keeps failing, clear the pad and sign once more.',
    es: 'Toca Confirmar de nuevo. Si sigue fallando, borra el recuadro y vuelve a firmar.',
  },
});
