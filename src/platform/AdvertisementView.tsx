/**
 * The advertisement slots of the app, backed by the outside ad network: on Android
 * a native view per slot (command `destroy` when its scene closes), on iOS the
 * native express view that `loadAd(placement id, height)` fills. Where neither is
 * bound (tests, the web build) a slot draws nothing and keeps the calls it got.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform, requireNativeComponent, UIManager, type StyleProp, type ViewStyle, findNodeHandle } from 'react-native';
import type { PlatformCall } from './runtime';
import { inMemoryRuntime } from './runtime';

export interface AdvertisementViewProps {
  /** The ad network's placement id of the slot. */
  placementId: string;
  /** Height of the slot, in points. */
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AdvertisementViewHandle {
  /** Fills the express view; without arguments, with the slot's own placement id and height. */
  loadAd(placementId?: string, height?: number): void;
  destroy(): void;
}

/** A call a slot got where no native view is bound: `args` start with the slot's view name. */
export const memoryAdvertisementCalls: PlatformCall[] = [];

/** The iOS express view every slot uses. */
const IOS_VIEW = 'AdvertisementExpressView';

function commandsOf(name: string): Record<string, number> | undefined {
  return (UIManager.getViewManagerConfig?.(name) as { Commands?: Record<string, number> } | undefined)?.Commands;
}

/** The slot component whose Android native view is `androidName`. */
export function advertisementView(androidName: string) {
  const nativeName = Platform.OS === 'ios' ? IOS_VIEW : androidName;
  const bound = !inMemoryRuntime() && !!UIManager.getViewManagerConfig?.(nativeName);
  const NativeAd = bound ? requireNativeComponent<Record<string, unknown>>(nativeName) : null;

  const Slot = React.forwardRef<AdvertisementViewHandle, AdvertisementViewProps>(function AdvertisementSlot({ placementId, height, style, testID }, ref) {
    const view = useRef<React.ComponentRef<NonNullable<typeof NativeAd>>>(null);
    const command = (name: string, args: unknown[]) => {
      if (!NativeAd) {
        memoryAdvertisementCalls.push({ method: name, args: [androidName, ...args] });
        return;
      }
      const node = findNodeHandle(view.current);
      const commands = commandsOf(nativeName);
      if (node !== null && commands?.[name] !== undefined) UIManager.dispatchViewManagerCommand(node, commands[name], args);
    };
    useImperativeHandle(ref, () => ({
      loadAd: (id = placementId, side = height) => command('loadAd', [id, side]),
      destroy: () => command('destroy', []),
    }));
    return NativeAd ? <NativeAd ref={view} testID={testID} style={[{ height }, style]} placementId={placementId} /> : null;
  });
  Slot.displayName = androidName;
  return Slot;
}
