/** What a `ShiftActionButton` does when tapped. */
export type ShiftActionName = 'Check In' | 'Check Out' | 'Take Break' | 'End Break' | 'View Shift';
