/*
 * Types the page writer for TypeScript callers; without `isDevelopment` the policy does not allow
 * eval.
 */
import type { BuildSettings } from './buildSettings';

export type WebPageOptions = { isDevelopment?: boolean };

export function contentSecurityPolicy(settings: BuildSettings, options?: WebPageOptions): string;
export function webPage(settings: BuildSettings, options?: WebPageOptions): string;
export function writeWebPage(settings: BuildSettings, file: string, options?: WebPageOptions): void;
