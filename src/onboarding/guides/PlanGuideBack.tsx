/** The plan guide draws no bar: on a phone the system's back (the back key, the edge swipe) leaves it. */
export function PlanGuideBack(_props: { onPress: () => void }): null {
  return null;
}
