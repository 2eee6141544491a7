/**
 * The phones' pull of a list page: the platform's refresh control, set up from
 * `RefreshControlConfig`; `offset` moves its indicator down (under a bar that floats over the list).
 */
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { RefreshControlConfig } from '../AppConstants';

export function listRefreshControl(refreshing: boolean, onRefresh: () => void, offset: number = RefreshControlConfig.progressViewOffset): React.ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={RefreshControlConfig.tintColor}
      title={RefreshControlConfig.title}
      titleColor={RefreshControlConfig.titleColor}
      size={RefreshControlConfig.size}
      progressViewOffset={offset}
      colors={RefreshControlConfig.colors}
      progressBackgroundColor={RefreshControlConfig.progressBackgroundColor}
    />
  );
}
