/**
 * The advertisement slot of an article, backed by the outside ad network: on
 * Android the app's native view `AdvertisementNewsView` (command `destroy` when
 * the article closes), on iOS the native express view that `loadAd(placement id,
 * height)` fills. Where neither is bound (tests, the web build) the slot draws
 * nothing and keeps the calls it got.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform, requireNativeComponent, UIManager, type StyleProp, type ViewStyle, findNodeHandle } from 'react-native';
import type { PlatformCall } from './runtime';
import { inMemoryRuntime } from './runtime';

export interface AdvertisementNewsViewProps {
  /** The ad network's placement id of the article slot. */
  placementId: string;
  /** Height of the express view, in points. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AdvertisementNewsViewHandle {
  loadAd(): void;
  destroy(): void;
}

/** Calls the slot got where no native view is bound. */
export const memoryAdvertisementCalls: PlatformCall[] = [];

const NATIVE_NAME = Platform.OS === 'ios' ? 'AdvertisementExpressView' : 'AdvertisementNewsView';

function nativeView(): React.ComponentType<Record<string, unknown>> | null {
  if (inMemoryRuntime()) return null;
  const config = UIManager.getViewManagerConfig?.(NATIVE_NAME) as { Commands?: Record<string, number> } | undefined;
  return config ? requireNativeComponent<Record<string, unknown>>(NATIVE_NAME) : null;
}

const NativeAd = nativeView();

export const AdvertisementNewsView = React.forwardRef<AdvertisementNewsViewHandle, AdvertisementNewsViewProps>(function AdvertisementNewsView(
  { placementId, height, style, testID },
  ref,
) {
  const view = useRef<React.ComponentRef<NonNullable<typeof NativeAd>>>(null);
  useImperativeHandle(ref, () => ({
    loadAd: () => command('loadAd', [placementId, height]),
    destroy: () => command('destroy', []),
  }));
  const command = (name: string, args: unknown[]) => {
    if (!NativeAd) {
      memoryAdvertisementCalls.push({ method: name, args });
      return;
    }
    const node = findNodeHandle(view.current as never);
    const commands = (UIManager.getViewManagerConfig?.(NATIVE_NAME) as { Commands?: Record<string, number> } | undefined)?.Commands;
    if (node !== null && commands?.[name] !== undefined) UIManager.dispatchViewManagerCommand(node, commands[name], args);
  };
  return NativeAd ? <NativeAd ref={view} testID={testID} style={[{ height }, style]} placementId={placementId} /> : null;
});

export default AdvertisementNewsView;
