/** The company video scene's video: a plain address in expo-video, its events handed to the scene's store. */
import { useVideoPlayer, VideoView } from 'expo-video';
import { reaction } from 'mobx';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { DiscoverExploreDetailStore } from './DiscoverExploreDetailStore';
import { playVideo } from '../../widget/media/playVideo';

export function CompanyVideoView({ uri, store }: { uri: string; store: DiscoverExploreDetailStore }): React.ReactElement {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = 0.5;
    // Playback goes on in the background and while the app is inactive.
    created.staysActiveInBackground = true;
  });
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => store.onLoad(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // Some files tell their length only once they play.
        if (store.duration <= 0 && Number.isFinite(player.duration) && player.duration > 0) store.onLoad(player.duration);
        store.onProgress(currentTime);
      }),
      player.addListener('playToEnd', () => store.onEnd()),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') store.onError();
      }),
    ];
    store.attachVideo({ seek: (seconds) => (player.currentTime = seconds) });
    const settings = reaction(
      () => [store.isPaused, store.playRate, store.volume, store.isMuted] as const,
      ([paused, rate, volume, muted]) => {
        player.playbackRate = rate;
        player.volume = volume;
        player.muted = muted;
        if (paused) player.pause();
        else playVideo(player);
      },
      { fireImmediately: true },
    );
    return () => {
      settings();
      store.attachVideo(null);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player, store]);
  return <VideoView testID="DiscoverExploreDetailScene-video" player={player} style={styles.fill} contentFit="contain" nativeControls={false} />;
}

// A browser's video keeps its own size under left/right/top/bottom: it is sized by width and height.
const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });

export default CompanyVideoView;
