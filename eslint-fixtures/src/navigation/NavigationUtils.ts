/**
 * Gives the request layer's upward import in api/upwardImport a real target.
 */
export const NavigationUtils = {};
