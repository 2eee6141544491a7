/** The analytics page begin while a scene is mounted, and its end when it unmounts. */
import { useEffect } from 'react';
import { Analytics } from '../../platform/Analytics';

export function usePageReport(pageName: string): void {
  useEffect(() => {
    Analytics.onPageBegin(pageName);
    return () => Analytics.onPageEnd(pageName);
  }, [pageName]);
}
