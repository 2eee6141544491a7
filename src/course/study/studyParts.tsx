/** Small pieces the study pages share: a course cover with its empty box, and the page's loading indicator. */
import React from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LoadingHud } from '../../widget/LoadingHud';

/** The cover at `uri`, or a grey box of the same size when there is none (so the style suits both). */
export function CourseCover({ uri, style }: { uri: unknown; style: StyleProp<ImageStyle & ViewStyle> }): React.ReactElement {
  return typeof uri === 'string' && uri !== '' ? (
    <Image source={{ uri }} style={style} resizeMode="cover" />
  ) : (
    <View style={[style, styles.empty]} />
  );
}

/** The page's loading indicator, centred over it, letting taps through. */
export function StudyLoadingHud({ shown }: { shown: boolean }): React.ReactElement | null {
  return shown ? (
    <View pointerEvents="none" style={styles.hud}>
      <LoadingHud />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#F0F0F0' },
  hud: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
