// A helper for tests.
export const fakeServer = {};
