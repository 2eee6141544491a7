/**
 * The picture of a store-driven player: the video component that follows the
 * store (source, playing or paused, rate and sound) and reports its events to it,
 * the touch layer, the floating hearts and the cover. The career and the course
 * players draw their own layers over it.
 */
import { useVideoPlayer, type VideoPlayer as MediaPlayer } from 'expo-video';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PraiseHeartView } from './PraiseHeartView';
import type { VideoPlayerStore } from './VideoPlayerStore';
import { playVideo } from '../../widget/media/playVideo';

/** Sets properties of the expo-video player (it takes seeking, rate and sound as properties). */
function setOnPlayer(player: object, values: Record<string, unknown>): void {
  Object.assign(player, values);
}

/** The video component of `store`: created once, driven by the store until the view goes. */
export function useStoreVideo(store: VideoPlayerStore): MediaPlayer {
  const player = useVideoPlayer(null, (created) => {
    created.timeUpdateEventInterval = 1;
    created.loop = false;
  });
  useEffect(() => {
    store.attachMedia({ seekTo: (seconds) => setOnPlayer(player, { currentTime: seconds }) });
    const apply = () => {
      if (store.shouldPlay) playVideo(player);
      else player.pause();
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') store.onLoad(player.duration);
        else if (status === 'error') store.onPlaybackError();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => store.onProgress(currentTime, player.duration)),
      player.addListener('playToEnd', () => store.onEnd()),
    ];
    const disposers = [
      reaction(
        () => [store.videoUrl, store.useCaching] as const,
        ([uri, useCaching]) => {
          player.replace(uri ? { uri, useCaching } : null);
          apply();
        },
        { fireImmediately: true },
      ),
      reaction(() => store.shouldPlay, apply),
      reaction(
        () => [store.rate, store.volume, store.muted] as const,
        ([rate, volume, muted]) => {
          setOnPlayer(player, { playbackRate: rate, volume, muted });
        },
      ),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      disposers.forEach((dispose) => dispose());
      store.attachMedia(null);
      player.pause();
    };
  }, [player, store]);
  return player;
}

/** The touch layer: every touch on the picture goes to the store. */
export const TouchLayer = ({ store }: { store: VideoPlayerStore }) => (
  <View
    style={StyleSheet.absoluteFill}
    testID="video-touch-layer"
    onStartShouldSetResponder={() => true}
    onMoveShouldSetResponder={() => true}
    onResponderTerminationRequest={() => false}
    onResponderGrant={(event: GestureResponderEvent) => store.touchStart(event.nativeEvent.pageX, event.nativeEvent.pageY)}
    onResponderMove={(event: GestureResponderEvent) => store.touchMove(event.nativeEvent.pageX, event.nativeEvent.pageY)}
    onResponderRelease={(event: GestureResponderEvent) => store.touchEnd(event.nativeEvent.pageX, event.nativeEvent.pageY)}
  />
);

export const Hearts = observer(function Hearts({ store }: { store: VideoPlayerStore }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {store.heartList.map((heart) => (
        <PraiseHeartView key={heart.key} x={heart.x} y={heart.y} onEnd={() => store.removeHeart(heart.key)} />
      ))}
    </View>
  );
});

export const Cover = observer(function Cover({ store, cover }: { store: VideoPlayerStore; cover: string }) {
  if (!store.isShowVideoCover || !cover) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-cover">
      <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="contain" />
    </View>
  );
});
