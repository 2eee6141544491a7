// A boundary that takes anything keeps its `any`, with its reason on the line before.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the native module's raw event, read by its converter
export type RawNativeEvent = any;
