// Suites that talk to a real sandbox or draw whole forms wait on sockets,
// timers and many renders; on a loaded machine (the whole suite in parallel, a
// build beside it) a test that takes half a second alone can take several.
// Importing this module gives the test file a limit that holds there, while a
// test that hangs still fails.
export const suiteTimeoutMs = 30_000;

jest.setTimeout(suiteTimeoutMs);
