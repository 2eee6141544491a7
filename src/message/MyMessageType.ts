/** The `type` of the older message list request. */
export const MyMessageType = Object.freeze({ System: 1, Commany: 2 } as const);
export type MyMessageKind = (typeof MyMessageType)[keyof typeof MyMessageType];
