import type { ShiftActionVerb } from './shiftActionVerb';

// The fixed titles of a failed shift action. The backend's own words, when a
// refusal carries some, go below as the message.
export const shiftActionFailureTitle: Record<ShiftActionVerb | 'answers', string> = {
  'check-in': 'We could not check you in. Please try again.',
  'check-out': 'We could not check you out. Your answers are kept, please try again.',
  confirm: 'We could not confirm your shift. Please try again.',
  'break-start': 'We could not start your break. Please try again.',
  'break-end': 'We could not end your break. Please try again.',
  answers: 'Your answers could not be sent, so you are not checked out yet. They are kept, please try again.',
};

/** Told when the early check-in text could not be kept for its page. */
export const earlyMessageNotKept = 'Your check-in is too early.';
