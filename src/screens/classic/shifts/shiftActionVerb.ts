/** The verbs a classic page sends for a shift: from the action rule, and from the break button. */
export type ShiftActionVerb = 'check-in' | 'check-out' | 'confirm' | 'break-start' | 'break-end';
