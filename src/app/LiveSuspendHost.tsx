/**
 * Draws the floating live window over every scene while a live flow is left for
 * another scene (the record `liveSuspendShow` keeps); its cross and the flow's
 * return clear the record.
 */
import React, { useMemo, useSyncExternalStore } from 'react';
import { LiveFloatingWindow } from '../live/LiveFloatingWindow';
import { LiveSuspend } from '../navigation/LiveSuspend';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';

type Navigate = (route: string, params?: object) => void;

const appNavigation = {
  navigate: (route: string, params?: object) => (NavigationUtils.getTopLevelNavigator() as { navigate?: Navigate } | null)?.navigate?.(route, params),
};

const subscribe = (changed: () => void) => {
  const stop = LiveSuspend.subscribe(changed);
  return () => void stop();
};
const current = () => LiveSuspend.current;

export function LiveSuspendHost(): React.ReactElement | null {
  const record = useSyncExternalStore(subscribe, current, current);
  const data = useMemo(() => (record ? { params: record.params, data: record.data } : null), [record]);
  if (!data) return null;
  return <LiveFloatingWindow data={data} appNavigation={appNavigation} onClose={() => UrlJumpUtils.liveSuspendClose()} />;
}
