/**
 * A page of backend HTML in a box of `width` by `height`, shrunk as a whole
 * where less width is free. It is shown only: nothing typed into it is read
 * back, and none of its scripts run.
 */
export type WebViewProps = {
  html: string;
  width: number;
  height: number;
  /** What a screen reader announces for the page. */
  accessibilityLabel?: string;
};
