/**
 * A read-only row of five stars at a score from 0 to 5, in whole and half stars,
 * drawn with the app's star pictures.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPicture } from '../pictures/KitPicture';

export interface StarRatingProps {
  /** A number or numeric text; anything else shows five empty stars. */
  rating: unknown;
  starSize: number;
  maxStars?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The picture of each star: full, half or empty, the half rounded to the nearest half. */
export function starPictures(rating: unknown, maxStars = 5): string[] {
  const value = Number(rating);
  const halves = Number.isFinite(value) ? Math.max(0, Math.min(maxStars * 2, Math.round(value * 2))) : 0;
  return Array.from({ length: maxStars }, (_, i) => {
    const left = halves - i * 2;
    return left >= 2 ? 'icon_start_full' : left === 1 ? 'icon_start_half' : 'icon_start_empty';
  });
}

export function StarRating({ rating, starSize, maxStars = 5, gap = 2, style, testID }: StarRatingProps): React.ReactElement {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} testID={testID} accessibilityLabel={`${Number(rating) || 0}星`}>
      {starPictures(rating, maxStars).map((name, i) => (
        <View key={i} style={{ marginRight: i < maxStars - 1 ? gap : 0 }} testID={testID ? `${testID}-${name}` : undefined}>
          <KitPicture name={name} size={starSize} />
        </View>
      ))}
    </View>
  );
}
