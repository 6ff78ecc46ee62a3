/**
 * A page that this app writes itself, filling the space it is given. Unlike
 * `WebView` (backend HTML, no scripts) its scripts run, so it must never be
 * handed HTML from a backend: values go into it only as encoded data.
 */
export type ScriptedPageViewProps = {
  html: string;
  /** What a screen reader announces for the page. */
  accessibilityLabel: string;
};
