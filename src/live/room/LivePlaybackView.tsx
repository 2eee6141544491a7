/**
 * A show's replay: the video letterboxed on black, the group's messages laid
 * over it, floating hearts for likes, and a control bar with play, position,
 * slider and length above the room's bottom bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Slider } from '@react-native-assets/slider';
import { useVideoPlayer, VideoView } from 'expo-video';
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { changeTimeFormat } from '../../data/DateUtils';
import { GroupMessageView } from '../../platform/GroupMessageView';
import { HeartLayout, type HeartLayoutHandle } from '../../platform/HeartLayout';
import { FixedText } from '../../widget/FixedText';
import { designSize } from '../../widget/SizeUtils';
import { LivePlaybackStore } from './LivePlaybackStore';
import { playVideo } from '../../widget/media/playVideo';

export interface LivePlaybackViewProps {
  url?: string;
  data?: { group_id?: string; [field: string]: unknown };
  onTouch?: (event?: unknown) => void;
  groupId?: string;
  viewPage?: string;
  /** Where the control bar sits above the bottom edge (the room's bottom bar lies below it). */
  bottomInset?: number;
}

/**
 * What a parent can do through the ref. Its play button goes through the same store as the control
 * bar's, so both toggle one state.
 */
export interface LivePlaybackViewHandle {
  onTapPlayButton(callback?: (position: number) => void): void;
  onLikeClick(): void;
}

/**
 * Also lifts the messages: they start at `bottomInset` plus this height, which keeps them clear of
 * the bar.
 */
export const BAR_HEIGHT = designSize(72);

/**
 * `observer` makes the view draw again when a store value read in the render changes, so the time,
 * slider and button follow the player without any React state of their own.
 */
export const LivePlaybackView = observer(
  forwardRef<LivePlaybackViewHandle, LivePlaybackViewProps>(function LivePlaybackView({ url, data, onTouch, bottomInset = designSize(110) }, ref) {
    // The initialiser runs once per mounted view, so the store, and with it the paused state,
    // outlives a change of `url`.
    const [store] = useState(() => new LivePlaybackStore());
    const hearts = useRef<HeartLayoutHandle>(null);
    /** The current address has loaded once. */
    const loaded = useRef(false);
    // Created without a source; the effect on `url` below loads the address, so a new address
    // reuses this player. The one-second updates feed `onProgress`, and with it the position and
    // the stall check. Looping is off so that the end is reported and the replay stands still
    // there.
    const player = useVideoPlayer(null, (created) => {
      created.timeUpdateEventInterval = 1;
      created.loop = false;
    });

    useImperativeHandle(ref, () => ({
      onTapPlayButton: (callback) => store.onTapPlayButton(callback),
      onLikeClick: () => hearts.current?.launch(),
    }));

    // Joins player and store in both directions: the store's commands go out through the attached
    // media, and the player's events come back as store calls.
    useEffect(() => {
      store.attachMedia({
        play: () => playVideo(player),
        pause: () => player.pause(),
        // `Object.assign` performs a normal assignment, so it reaches the player's own
        // `currentTime` setter, which does the seek.
        seekTo: (seconds) => Object.assign(player, { currentTime: seconds }),
      });
      const subscriptions = [
        player.addListener('statusChange', ({ status }) => {
          // The player names a stall after loading with the same status as the first load.
          if (status === 'loading') {
            // The flag tells the two cases apart: only a load before the address was first ready
            // raises the store's loading state.
            if (loaded.current) store.onBuffer();
            else store.onLoadStart();
          } else if (status === 'readyToPlay') {
            loaded.current = true;
            // The length is read here because it is not known before the source is ready. This
            // also runs after each later stall and then just stores the length again.
            store.onLoad(player.duration);
          } else if (status === 'error') store.onError();
        }),
        player.addListener('timeUpdate', ({ currentTime }) => store.onProgress(currentTime)),
        player.addListener('playToEnd', () => store.onEnd()),
      ];
      return () => {
        // The listeners go first, so events caused by the clean-up do not reach the store. With
        // the media detached, a late call to the store changes its state but commands no player.
        subscriptions.forEach((subscription) => subscription.remove());
        store.attachMedia(null);
        player.pause();
      };
    }, [player, store]);

    // Declared after the effect that adds the listeners, and effects run in order, so the events
    // of the first load already find them in place.
    useEffect(() => {
      // Cleared before the source changes; otherwise the new address's first loading would be
      // taken for a stall of the old one.
      loaded.current = false;
      player.replace(url ? { uri: url } : null);
      // A viewer who has paused stays paused when the address changes. Pausing does not run this
      // effect again, since `isPaused` is not among its dependencies, so a pause never reloads the
      // video.
      if (url && !store.isPaused) playVideo(player);
    }, [player, store, url]);

    // Until the length is known the slider's maximum is 1, which keeps its range from being empty,
    // and the store ignores a slide made then. Seeking waits for the thumb's release, so one drag
    // gives one seek and not a stream of them.
    return (
      <View style={styles.box} testID="live-playback">
        <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls={false} />
        <GroupMessageView groupId={data?.group_id} onTouch={onTouch} style={[styles.messages, { bottom: bottomInset + BAR_HEIGHT }]} />
        <HeartLayout ref={hearts} style={styles.hearts} />
        <View style={[styles.bar, { bottom: bottomInset }]}>
          <Pressable accessibilityRole="button" accessibilityLabel={store.isPaused ? '播放' : '暂停'} testID="live-playback-toggle" onPress={() => store.onTapPlayButton()} hitSlop={8}>
            <Ionicons name={store.isPaused ? 'play' : 'pause'} size={designSize(40)} color="#fff" />
          </Pressable>
          <FixedText style={styles.time} testID="live-playback-position">
            {changeTimeFormat(store.currentTime)}
          </FixedText>
          <View style={styles.slider}>
            <Slider
              testID="live-playback-slider"
              value={store.currentTime}
              minimumValue={0}
              maximumValue={Math.max(store.duration, 1)}
              minimumTrackTintColor="#FF7A45"
              maximumTrackTintColor="rgba(255,255,255,0.4)"
              thumbTintColor="#fff"
              trackHeight={designSize(6)}
              thumbSize={designSize(24)}
              onSlidingComplete={(value: number) => store.onSlide(value)}
            />
          </View>
          <FixedText style={styles.time} testID="live-playback-duration">
            {changeTimeFormat(store.duration)}
          </FixedText>
        </View>
      </View>
    );
  }),
);

/**
 * The time boxes have a fixed width, so the slider between them keeps its length as the digits
 * change.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
  messages: { position: 'absolute', left: 0, right: 0, height: 200 },
  hearts: { position: 'absolute', right: 0, top: 0, bottom: designSize(100), width: designSize(200) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(24),
  },
  time: { width: designSize(90), textAlign: 'center', fontSize: designSize(22), color: '#fff' },
  slider: { flex: 1, marginHorizontal: designSize(8) },
});
