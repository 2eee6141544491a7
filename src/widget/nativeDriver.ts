/**
 * Whether opacity and transform animations run on the native driver. They do on
 * the phone, so a busy JS thread cannot stall a fade or a slide.
 */
export const NATIVE_DRIVER = true;
