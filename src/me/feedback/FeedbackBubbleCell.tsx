/** The avatar of a thread row: the service desk's own picture on the left, the user's picture over its background on the right. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';

/**
 * The avatar of a thread row is a touchable cell of fixed size with one of two pictures. On the
 * left it is the service desk's icon, and the avatar props are not used. On the right a background
 * picture is drawn first and the user's picture is laid over it.
 */
export interface FeedbackBubbleCellProps {
  isLeft: boolean;
  avatarSource?: string;
  TopInfoAction?: () => void;
  avatarSourcebg?: string;
  /**
   * When true the corners stay square; when left out the radius is half the size, which gives a
   * circle.
   */
  imageIfNotRound?: boolean;
}

const SIZE = designSize(70);

export function FeedbackBubbleCell({ isLeft, avatarSource, TopInfoAction, avatarSourcebg, imageIfNotRound }: FeedbackBubbleCellProps): React.ReactElement {
  // Used for the cell, the inner view and the overlaid image alike, so the layers cover each other
  // exactly. The image is laid over only for an http or https address; with any other value the
  // background picture shows.
  const shape = { width: SIZE, height: SIZE, borderRadius: imageIfNotRound ? 0 : SIZE / 2 };
  return (
    <TouchableOpacity activeOpacity={1} onPress={TopInfoAction} style={[styles.cell, shape]}>
      {isLeft ? (
        <KitPicture name="icon_service_desk" size={SIZE} />
      ) : (
        <View style={shape}>
          <KitPicture name={avatarSourcebg ?? 'icon_man'} size={SIZE} />
          {avatarSource && /^https?:\/\//.test(avatarSource) ? <Image source={{ uri: avatarSource }} style={[StyleSheet.absoluteFill, shape]} /> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
});

export default FeedbackBubbleCell;
