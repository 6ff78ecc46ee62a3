/** The analytics service's client once it is up; calls made while it loads are its caller's to hold. */
export type AnalyticsVendor = {
  identify(userId: string | undefined, traits: Record<string, unknown>): void;
  track(event: string, properties: Record<string, unknown> | undefined): void;
  /** Forgets the user id and traits the client keeps on the device (a cookie and storage on the web). */
  reset(): void;
};

/** `host` is the build's analytics host: the settings document and the events both go there. */
export type AnalyticsVendorOptions = { writeKey: string; host: string };

export type AnalyticsVendorLoader = (options: AnalyticsVendorOptions) => Promise<AnalyticsVendor>;
