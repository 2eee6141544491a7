/**
 * The job seeker's photo on the resume: a frame whose background is the picture of
 * the sex, the avatar over it (the placeholder when there is none) and the sex mark.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import './resumePictures';

/** The avatar address, or '' when the record has none ("暂无" counts as none). */
export function photoAddress(picture: unknown): string {
  return typeof picture === 'string' && picture !== '' && picture !== '暂无' ? picture : '';
}

/**
 * `bareWhenNone`: the "暂无" of a record without photo draws nothing over the frame, so the
 * picture of the sex shows alone (the resume's top card); otherwise it takes the placeholder.
 */
export function ResumePhoto({ picture, sex, size = 110, testID, bareWhenNone = false }: { picture: unknown; sex: unknown; size?: number; testID?: string; bareWhenNone?: boolean }): React.ReactElement {
  const male = Number(sex) === 1;
  const address = photoAddress(picture);
  const bare = bareWhenNone && picture === '暂无';
  const side = designSize(size);
  return (
    <View testID={testID} style={[styles.frame, { width: side, height: side, borderRadius: side / 2 }]}>
      <KitPicture name={male ? 'icon_man' : 'icon_woman'} size={side} style={StyleSheet.absoluteFill} />
      {address ? (
        // Decoded at the frame's size, not the picture's own.
        <Image testID={testID ? `${testID}-picture` : undefined} source={{ uri: address, width: side, height: side }} style={{ width: side, height: side, borderRadius: side / 2 }} resizeMode="cover" />
      ) : bare ? null : (
        <KitPicture name="icon_resume_noheadimg" size={side * 0.55} />
      )}
      <View style={styles.mark}>
        <KitPicture name={male ? 'icon_m' : 'icon_w'} size={designSize(30)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', right: 0, bottom: 0 },
});
