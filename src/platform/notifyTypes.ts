export type AlertButton = {
  text: string;
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap outside the alert (or Escape in the browser) closes it without running any button. */
  isDismissible?: boolean;
};
