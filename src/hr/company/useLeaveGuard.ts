/** The leave guard of an editor: unchanged it closes at once; changed, the back arrow and the Android back key ask first. */
import { useCallback } from 'react';
import { useBackPress } from '../../navigation/useBackPress';

export function useLeaveGuard(changed: () => boolean, ask: () => void, close: () => void): () => void {
  useBackPress(() => {
    if (!changed()) return false;
    ask();
    return true;
  });
  return useCallback(() => {
    if (changed()) ask();
    else close();
  }, [changed, ask, close]);
}
