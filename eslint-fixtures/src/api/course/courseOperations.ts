// A course operation table of the request layer.
export const courseOperations = {};
