/**
 * The back press of a scene: a phone's back key, and the browser's Back in the web
 * build, both through `BackPress`. `onBack` is asked only while the scene it is drawn
 * in has the focus, so a scene beneath another never answers for the one on top; it
 * answers whether it used the press (true: nothing else is asked, the scene stays).
 * Drawn outside a navigator, it is asked while mounted. `active` false adds nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { addBackPressListener } from '../platform/BackPress';

export function useBackPress(onBack: () => boolean, active = true): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addBackPressListener(() => (navigation ? navigation.isFocused() : true) && handler.current());
    return () => subscription.remove();
  }, [navigation, active]);
}
