/** The versions the start compares with what the previous run stored. */

/** Current version of the first-launch guide; a stored flag of an older version shows the guide again. */
export const guideVersion = 1;
/** Version of the built-in user agreement and privacy policy. */
export const protocolVersion = 1;
