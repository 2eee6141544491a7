/**
 * Target of both upward imports from data, one by value and one by type.
 */
export const AppColors = {};
