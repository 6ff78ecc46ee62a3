import { fixedMessages } from '../core/messages/fixedMessages';

// Names the shared pieces and plain waits give screen readers where the copy
// texts have no key.
export const kitMessages = fixedMessages({
  help: { en: 'Help', es: 'Ayuda' },
  loading: { en: 'Loading', es: 'Cargando' },
  saving: { en: 'Saving', es: 'Guardando' },
  /** A wait that may be a load or a save. */
  wait: { en: 'Please wait', es: 'Espera un momento' },
});
