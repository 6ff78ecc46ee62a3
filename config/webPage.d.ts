import type { BuildSettings } from './buildSettings';

export function contentSecurityPolicy(settings: BuildSettings): string;
export function webPage(settings: BuildSettings): string;
export function writeWebPage(settings: BuildSettings, file: string): void;
