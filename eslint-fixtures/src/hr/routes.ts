/**
 * The slice of this feature that account/intoFeature may import.
 */
export const routes = {};
