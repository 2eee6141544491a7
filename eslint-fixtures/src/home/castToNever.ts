/**
 * The cast lets a string id through where open takes a number.
 */
export const opened = (open: (id: number) => void, id: string) => open(id as never);
