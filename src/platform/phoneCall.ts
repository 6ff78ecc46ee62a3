import { openExternalUrl } from './linking';
import { showAlert } from './notify';

// A number from the backend may be anything; only digits with the usual
// separators, and a leading "+", make a call address.
const phoneShape = /^\+?[\d\s().-]+$/;

/** The "tel:" address of a well-formed phone number (7 to 15 digits), else undefined. */
export function telAddress(number: unknown): string | undefined {
  if (typeof number !== 'string' && typeof number !== 'number') return undefined;
  const text = String(number).trim();
  if (!phoneShape.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length < 7 || digits.length > 15) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

export type CallTexts = { question: string; call: string; cancel: string };

/**
 * Asks the worker before the phone dials, and dials only a well-formed
 * number. False when the number cannot be called (nothing is asked then).
 */
export function callAfterAsking(number: unknown, texts: CallTexts): boolean {
  const address = telAddress(number);
  if (address === undefined) return false;
  showAlert(texts.question, address.slice('tel:'.length), [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.call, onPress: () => void openExternalUrl(address) },
  ]);
  return true;
}
