/** The leave guard of an editor: unchanged it closes at once; changed, the back arrow and the Android back key ask first. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

export function useLeaveGuard(changed: () => boolean, ask: () => void, close: () => void): () => void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!changed()) return false;
        ask();
        return true;
      });
      return () => subscription.remove();
    }, [changed, ask]),
  );
  return useCallback(() => {
    if (changed()) ask();
    else close();
  }, [changed, ask, close]);
}
