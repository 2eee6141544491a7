/**
 * The app's own native overlay that shows the messages of an IM group over a
 * replay (`GroupMessageView`, props `groupId`, `onTouch`, `style`). The overlay's
 * touches reach `onTouch` with their native event. Where the native view is not
 * bound (tests, the web build) the overlay draws nothing.
 */
import React from 'react';
import { requireNativeComponent, UIManager, type StyleProp, type ViewStyle } from 'react-native';
import { inMemoryRuntime } from './runtime';

export interface GroupMessageViewProps {
  groupId?: string;
  onTouch?: (event?: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

type NativeProps = { groupId?: string; onTouch?: (event: { nativeEvent?: unknown }) => void; style?: StyleProp<ViewStyle> };

function nativeView(): React.ComponentType<NativeProps> | null {
  if (inMemoryRuntime()) return null;
  return UIManager.getViewManagerConfig?.('GroupMessageView') ? requireNativeComponent<NativeProps>('GroupMessageView') : null;
}

const NativeGroupMessages = nativeView();

export function GroupMessageView({ groupId, onTouch, style }: GroupMessageViewProps): React.ReactElement | null {
  if (!NativeGroupMessages) return null;
  return <NativeGroupMessages groupId={groupId} style={style} onTouch={(event) => onTouch?.(event?.nativeEvent)} />;
}

export default GroupMessageView;
