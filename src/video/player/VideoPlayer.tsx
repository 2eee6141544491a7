/**
 * The app's video player in its plain mode: the video at `videoURL` with its cover
 * until it plays, the title over a back button, autoplay when `startPlay` is set.
 * `stop()` ends the playback.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView } from 'expo-video';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface VideoPlayerProps {
  videoURL: string;
  videoTitle?: string;
  videoCover?: string;
  videoDetail?: { description?: string };
  videoHeight?: number;
  style?: StyleProp<ViewStyle>;
  localPlayTime?: number;
  onlyPlayVideo?: boolean;
  startPlay?: boolean;
  enableSwitchScreen?: boolean;
  onTapBackButton?: () => void;
}

export interface VideoPlayerHandle {
  stop(): void;
}

export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const { videoURL, startPlay, localPlayTime } = props;
  const player = useVideoPlayer(videoURL, (created) => {
    if (localPlayTime) created.currentTime = localPlayTime;
    if (startPlay) created.play();
  });
  const [playing, setPlaying] = React.useState(!!startPlay);
  useImperativeHandle(ref, () => ({ stop: () => player.pause() }), [player]);
  useEffect(() => () => player.pause(), [player]);
  return (
    <View style={[styles.box, props.videoHeight ? { height: props.videoHeight } : null, props.style]} testID="video-player">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls fullscreenOptions={{ enable: !!props.enableSwitchScreen }} />
      {!playing && props.videoCover ? <Image source={{ uri: props.videoCover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {!playing ? (
        <TouchableOpacity
          style={styles.play}
          onPress={() => {
            player.play();
            setPlaying(true);
          }}
          accessibilityLabel="播放"
        >
          <Ionicons name="play-circle" size={designSize(120)} color="rgba(255,255,255,0.9)" />
        </TouchableOpacity>
      ) : null}
      <View style={styles.top}>
        <TouchableOpacity onPress={props.onTapBackButton} accessibilityLabel="返回" testID="video-player-back">
          <Ionicons name="chevron-back" size={designSize(48)} color="#ffffff" />
        </TouchableOpacity>
        <FixedText style={styles.title} numberOfLines={1}>
          {props.videoTitle ?? ''}
        </FixedText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', justifyContent: 'center' },
  play: { position: 'absolute', alignSelf: 'center' },
  top: { position: 'absolute', top: designSize(20), left: designSize(20), right: designSize(20), flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(30), color: '#ffffff' },
});
