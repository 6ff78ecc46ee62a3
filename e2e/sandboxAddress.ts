import { readBuildSettings } from '../config/buildSettings';

// The web build calls the sandbox at the address baked into it; the journeys
// and the server they start must agree with that address.
const settings = readBuildSettings(process.env);
export const sandboxUrl = new URL(settings.mainApiHost).origin;
export const sandboxPort = Number(new URL(sandboxUrl).port || 80);
