// A recruiter operation table of the request layer.
export const hrOperations = {};
