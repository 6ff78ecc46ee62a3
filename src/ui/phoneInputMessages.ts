/*
 * Holds the English and Spanish text for a number its country cannot have.
 */
import { fixedMessages } from '../core/messages/fixedMessages';

export const phoneInputMessages = fixedMessages({
  impossible: { en: 'This number is not valid for the country chosen.', es: 'Este número no es válido para el país elegido.' },
});
