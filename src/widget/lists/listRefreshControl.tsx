/** The phones' pull of a list page: the platform's refresh control, set up from `RefreshControlConfig`. */
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { RefreshControlConfig } from '../AppConstants';

export function listRefreshControl(refreshing: boolean, onRefresh: () => void): React.ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={RefreshControlConfig.tintColor}
      title={RefreshControlConfig.title}
      titleColor={RefreshControlConfig.titleColor}
      size={RefreshControlConfig.size}
      progressViewOffset={RefreshControlConfig.progressViewOffset}
      colors={RefreshControlConfig.colors}
      progressBackgroundColor={RefreshControlConfig.progressBackgroundColor}
    />
  );
}
