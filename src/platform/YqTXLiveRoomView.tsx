/**
 * The view of the native live room `YqTXLiveRoom`. On a phone that has it, the
 * native view takes the props unchanged and its events reach the props of the
 * same name with their native payload alone. Elsewhere (tests, the web build) the
 * in-memory view draws the show's cover with an on-air mark, takes the events
 * that `memoryLiveRoom.raise` hands it, draws the comment input where the
 * phone's room opens its keyboard (the user types and sends, or closes it) and
 * lists the comments sent in the room, as the phone's room does.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the stand-in's own mark; the kit's texts lie above this floor
import { Image, requireNativeComponent, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LiveCommentList } from './LiveCommentList';
import { LiveKeyboardHost } from './LiveKeyboardHost';
import { hasNativeLiveRoom, liveRoomEventNames, memoryLiveRoom, type LiveRoomNativeProps } from './YqTXLiveRoom';

export interface YqTXLiveRoomViewProps extends LiveRoomNativeProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface YqTXLiveRoomViewHandle {
  /** Updates the native view's props directly. */
  setNativeProps(props: Record<string, unknown>): void;
}

type NativeViewProps = Record<string, unknown> & { style?: StyleProp<ViewStyle> };

const NativeLiveRoom = hasNativeLiveRoom ? requireNativeComponent<NativeViewProps>('YqTXLiveRoom') : null;

/** The props with every event unwrapped to its native payload. */
function unwrapEvents(props: YqTXLiveRoomViewProps): NativeViewProps {
  const out: NativeViewProps = { ...props };
  for (const name of liveRoomEventNames) {
    const handler = props[name] as ((payload?: unknown) => void) | undefined;
    if (handler) out[name] = (event?: { nativeEvent?: unknown }) => handler(event?.nativeEvent);
  }
  return out;
}

const NativeRoomView = React.forwardRef<YqTXLiveRoomViewHandle, YqTXLiveRoomViewProps>(function NativeRoomView(props, ref) {
  const view = useRef<React.ComponentRef<NonNullable<typeof NativeLiveRoom>>>(null);
  useImperativeHandle(ref, () => ({ setNativeProps: (next) => view.current?.setNativeProps?.(next) }));
  const Native = NativeLiveRoom!;
  return <Native ref={view} {...unwrapEvents(props)} />;
});

const MemoryRoomView = React.forwardRef<YqTXLiveRoomViewHandle, YqTXLiveRoomViewProps>(function MemoryRoomView(props, ref) {
  const [extra, setExtra] = useState<Record<string, unknown>>({});
  const latest = useRef<LiveRoomNativeProps>(props);
  latest.current = { ...props, ...extra } as LiveRoomNativeProps;

  useEffect(() => {
    const mounted = memoryLiveRoom.mount(() => latest.current);
    return () => mounted.remove();
  }, []);

  useImperativeHandle(ref, () => ({
    setNativeProps: (next) => {
      memoryLiveRoom.calls.push({ method: 'setNativeProps', args: [next] });
      setExtra((before) => ({ ...before, ...next }));
    },
  }));

  const cover = typeof props.data?.cover === 'string' && props.data.cover ? props.data.cover : undefined;
  return (
    <View
      style={[styles.room, props.style]}
      testID={props.testID ?? 'live-room-native'}
      onTouchStart={(event) => latest.current.onTouch?.(event.nativeEvent)}
    >
      {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.mark}>
        <View style={styles.dot} />
        <Text allowFontScaling={false} style={styles.markText}>直播中</Text>
      </View>
      <LiveCommentList liveId={props.liveId} />
      <LiveKeyboardHost />
    </View>
  );
});

/** The live room view: the native one where bound, else the in-memory one. */
export const YqTXLiveRoomView = NativeLiveRoom ? NativeRoomView : MemoryRoomView;

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4D4F', marginRight: 6 },
  markText: { color: '#fff', fontSize: 14, fontWeight: '600' },
});
