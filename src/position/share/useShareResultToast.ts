/** While the scene is open, each WeChat share result that iOS reports shows as a toast. */
import { useEffect } from 'react';
import { Toast } from '../../platform/Toast';
import { addShareResultListener } from '../../platform/WechatShareResult';

export function useShareResultToast(duration: 'short' | 'long' = 'long'): void {
  useEffect(() => {
    const subscription = addShareResultListener((message) => (duration === 'long' ? Toast.showLong(message) : Toast.show(message)));
    return () => subscription.remove();
  }, [duration]);
}
