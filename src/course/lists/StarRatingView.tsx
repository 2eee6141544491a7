/** A rating from 0 to 5 as five stars filled in proportion (a star of 12 units, a gap of 4). */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { registerKitPictureEntries, type KitPictureEntry } from '../../widget/pictures/kitPictures';
import { KitPicture } from '../../widget/pictures/KitPicture';

const star = (color: string): KitPictureEntry => ({ kind: 'glyph', ion: 'star', color });
registerKitPictureEntries({ icon_class_start1: star('#FF9500'), icon_class_start3: star('#E5E5E5') });

export const STAR_STRIP = { width: 80, height: 12, star: 12, step: 16 };

/** The rating drawn: 5 when absent or not a number, held within 0 and 5. */
export function ratingOf(starNum: unknown): number {
  const value = typeof starNum === 'string' && starNum.trim() !== '' ? Number(starNum) : typeof starNum === 'number' ? starNum : NaN;
  if (!Number.isFinite(value)) return 5;
  return Math.min(5, Math.max(0, value));
}

/** The width of the full-star strip: 16 per whole star and 12 × the fraction. */
export function starFillWidth(starNum: unknown): number {
  const value = ratingOf(starNum);
  const whole = Math.trunc(value);
  return STAR_STRIP.step * whole + STAR_STRIP.star * (value - whole);
}

function Stars({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.cell}>
          <KitPicture name={name} size={STAR_STRIP.star} />
        </View>
      ))}
    </View>
  );
}

export function StarRatingView({ starNum }: { starNum?: unknown }): React.ReactElement {
  return (
    <View style={styles.strip} testID="StarRatingView">
      <Stars name="icon_class_start3" />
      <View style={[styles.full, { width: starFillWidth(starNum) }]}>
        <Stars name="icon_class_start1" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: STAR_STRIP.width, height: STAR_STRIP.height },
  row: { flexDirection: 'row', width: STAR_STRIP.width, height: STAR_STRIP.height },
  cell: { width: STAR_STRIP.step, height: STAR_STRIP.height },
  full: { position: 'absolute', left: 0, top: 0, height: STAR_STRIP.height, overflow: 'hidden' },
});

export default StarRatingView;
