import { fixedMessages } from '../../../core/messages/fixedMessages';

// Names the shift cards give screen readers where the copy texts have no key.
export const cardMessages = fixedMessages({
  shiftProgress: { en: 'Shift progress', es: 'Avance del turno' },
});
