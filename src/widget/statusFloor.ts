/** The least height of the free area at the top of the screen: the phone's own status bar decides it. */
export function statusFloor(): number {
  return 0;
}
