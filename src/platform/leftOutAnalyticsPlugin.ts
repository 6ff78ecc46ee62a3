// Stands in, in the browser build, for each plug-in of the analytics client
// that this app never starts (see metro.config.js). Never loaded: if it were,
// the client's start fails rather than run without the piece it asked for.
export {};

throw new Error('This analytics plug-in is left out of the build');
