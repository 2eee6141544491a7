/** The key the start reads before anything else (kept apart from the other keys, which come with the app module). */
export const sysCacheString = Object.freeze({
  /** {isProtocol, isGuide, jumpIndex, guideVersion, protocolVersion} */
  guideFlag: 'guideFlag',
});
