import { createAppStore } from './createAppStore';

// The one store of the run: created at load, never replaced or reset.
export const store = createAppStore();
