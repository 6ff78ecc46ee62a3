export type ErrorContexts = Record<string, Record<string, unknown>>;

export type ErrorMonitorEvent = {
  kind: 'error' | 'message';
  message: string;
  name?: string;
  stack?: string;
  extra?: Record<string, unknown>;
  contexts: ErrorContexts;
  at: number;
};

/** What the hosted monitor's client is given to start: where to send, under which key, as which build. */
export type ErrorMonitorVendorOptions = {
  apiKey: string;
  endpoint: string;
  environment: string;
  revision: string;
};

/** The hosted monitor's client once it is up. */
export type ErrorMonitorDelivery = {
  send(event: ErrorMonitorEvent): void;
};

export type ErrorMonitorVendorLoader = (options: ErrorMonitorVendorOptions) => Promise<ErrorMonitorDelivery>;
