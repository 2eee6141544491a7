/** react-native-web has no native driver: the browser runs every animation in JS. */
export const NATIVE_DRIVER = false;
