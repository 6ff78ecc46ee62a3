import { fixedMessages } from '../../../core/messages/fixedMessages';

// The confirmation page's texts that the copy texts do not carry.
export const confirmationMessages = fixedMessages({
  timeOffRemoved: { en: 'Your time off has been removed.', es: 'Tu tiempo libre se ha quitado.' },
});
