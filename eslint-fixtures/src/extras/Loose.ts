// Wrong on purpose: a folder on no floor.
export const loose = 1;
