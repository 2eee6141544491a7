/** The recruiter preview's company video over the page; its back stops it and closes the overlay. */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayer, type VideoPlayerHandle } from '../video';
import { ScreenHeight } from '../widget/ScreenTools';
import { fixIphoneXPaddingTop } from '../widget/SizeUtils';

/** `backdrop`: the colour behind the player (nearly black unless given). */
export function CompanyVideoOverlay({
  video,
  onClose,
  backdrop,
}: {
  video: { video_url: unknown; video_cover: unknown; video_title: unknown };
  onClose: () => void;
  backdrop?: string;
}): React.ReactElement {
  // Stopping is a call on the player's handle and not a prop, hence the ref.
  const player = useRef<VideoPlayerHandle>(null);
  // The cover is pinned to the bottom and is shorter than the screen by the top padding, so that
  // strip stays uncovered. The player gets the same height and fills the cover exactly.
  const height = ScreenHeight - fixIphoneXPaddingTop;
  const title = String(video.video_title ?? '');
  return (
    <View style={[styles.cover, { height }, backdrop ? { backgroundColor: backdrop } : null]}>
      <VideoPlayer
        ref={player}
        videoURL={String(video.video_url ?? '')}
        videoTitle={title}
        videoCover={String(video.video_cover ?? '')}
        videoDetail={{ description: title }}
        videoHeight={height}
        localPlayTime={0}
        onlyPlayVideo
        startPlay
        enableSwitchScreen={false}
        onTapBackButton={() => {
          // Stop comes before `onClose`: closing may unmount the player and clear the ref, and
          // `?.` would then silently skip the stop.
          player.current?.stop();
          onClose();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#0A0A0A' },
});
