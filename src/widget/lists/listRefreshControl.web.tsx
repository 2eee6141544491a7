/** The web build has no refresh control that pulls: the list's own pull (`Pullable`) stands in. */
import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export function listRefreshControl(_refreshing: boolean, _onRefresh: () => void, _offset?: number): React.ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
