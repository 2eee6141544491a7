/**
 * Stands for a feature's inner module, which account/intoFeature imports past the routes.
 */
export const inside = 1;
