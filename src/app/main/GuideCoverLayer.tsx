/**
 * One cover of a main container's first-use guide: a full-screen dimmed layer that
 * takes every tap, a screen-wide box at an offset from the bottom (its picture at
 * the box's bottom) or from the top (its picture at the box's top), and the step
 * with the hint to tap on.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';

export const GUIDE_TAP_HINT = '点击任意处继续';
/** The layer is taller than the screen and anchored at the bottom: no strip of the page shows above it. */
const OVERHANG = designHighSize(200);

export interface GuideCoverLayerProps {
  testID: string;
  /** The test id of the picture's box (which cover is on screen). */
  coverTestID?: string;
  picture: string;
  bottom?: number;
  top?: number;
  height: number;
  /** The picture's own height; the box's when absent. */
  pictureHeight?: number;
  step: number;
  count: number;
  onPress(): void;
}

export function GuideCoverLayer({ testID, coverTestID, picture, bottom, top, height, pictureHeight, step, count, onPress }: GuideCoverLayerProps) {
  const fromTop = top !== undefined;
  const place = fromTop ? { top: top + OVERHANG, height } : { bottom: bottom ?? 0, height };
  return (
    <Pressable testID={testID} style={styles.cover} onPress={onPress}>
      <View testID={coverTestID} style={[styles.box, place, fromTop ? styles.atTop : styles.atBottom]}>
        <KitPicture name={picture} width={ScreenWidth} height={pictureHeight ?? height} />
      </View>
      <FixedText style={styles.hint}>{`${step + 1}/${count}  ${GUIDE_TAP_HINT}`}</FixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ScreenHeight + OVERHANG,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  box: { position: 'absolute', left: 0, width: ScreenWidth, overflow: 'hidden' },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
  hint: { position: 'absolute', top: ScreenHeight / 2, alignSelf: 'center', color: '#fff', fontSize: fontSize(28), padding: designSize(20) },
});
