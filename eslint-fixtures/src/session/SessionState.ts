/**
 * Gives platform/readsSession a session module to import from its own layer.
 */
export const sessionState = {};
