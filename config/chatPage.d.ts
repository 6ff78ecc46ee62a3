/** The chat inbox page's one script; the worker's values reach it through the page's JSON block. */
export const chatPageScript: string;

/** The script's CSP hash source, as "'sha256-…'". */
export const chatPageScriptHash: string;
