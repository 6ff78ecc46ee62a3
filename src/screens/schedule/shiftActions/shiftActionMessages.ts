// The few fixed messages of the shift actions. The backend's own text, when an
// answer carries one, is shown instead.
export const shiftActionMessages = {
  locationNeeded: 'You have to enable location to be able to check-in or check-out',
  checkInFailed: 'We could not check you in. Please try again.',
  breakStartFailed: 'We could not start your break. Please try again.',
  breakEndFailed: 'We could not end your break. Please try again.',
  checkOutFailed: 'We could not check you out. Your answers are kept, please try again.',
  checkOutUnknown: 'We could not tell whether you were checked out. Your answers are kept, please try again.',
  answersFailed: 'You are checked out, but your answers could not be saved. Please try again.',
} as const;
