/** The guides draw no bar: on a phone the system's back (the back key, the edge swipe) leaves them. */
export function PlanGuideBack(_props: { onPress: () => void; testID?: string }): null {
  return null;
}
