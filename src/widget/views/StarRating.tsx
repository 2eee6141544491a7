/**
 * A row of five stars at a score from 0 to 5, in whole and half stars, drawn with
 * the app's star pictures. With `onChange` each star takes a tap: the tapped star's
 * number becomes the rating.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitPicture } from '../pictures/KitPicture';

export interface StarRatingProps {
  /** A number or numeric text; anything else shows five empty stars. */
  rating: unknown;
  starSize: number;
  maxStars?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes the stars tappable; called with the tapped star's number (1 to `maxStars`). */
  onChange?: (rating: number) => void;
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

export function StarRating({ rating, starSize, maxStars = 5, gap = 2, style, testID, onChange }: StarRatingProps): React.ReactElement {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} testID={testID} accessibilityLabel={`${Number(rating) || 0}星`}>
      {starPictures(rating, maxStars).map((name, i) => (
        onChange ? (
          <Pressable key={i} style={{ marginRight: i < maxStars - 1 ? gap : 0 }} onPress={() => onChange(i + 1)} testID={testID ? `${testID}-star-${i + 1}` : undefined} accessibilityRole="button">
            <KitPicture name={name} size={starSize} />
          </Pressable>
        ) : (
          <View key={i} style={{ marginRight: i < maxStars - 1 ? gap : 0 }} testID={testID ? `${testID}-${name}` : undefined}>
            <KitPicture name={name} size={starSize} />
          </View>
        )
      ))}
    </View>
  );
}
