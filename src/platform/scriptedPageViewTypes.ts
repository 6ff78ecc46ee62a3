/**
 * A page that this app writes itself, filling the space it is given. Unlike
 * `WebView` (backend HTML, no scripts) its scripts run, so it must never be
 * handed HTML from a backend: values go into it only as encoded data.
 */
export type ScriptedPageViewProps = {
  html: string;
  /** What a screen reader announces for the page. */
  accessibilityLabel: string;
  /**
   * Origins ("https://host[:port]") beside the page itself that it may load
   * documents and frames from, such as a service whose script it runs. Every
   * other load is refused; a tapped web link opens outside the app.
   */
  allowedOrigins?: readonly string[];
};
