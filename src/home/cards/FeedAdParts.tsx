/** Small parts the ad cards share: the "广告" label over a picture and the close cross. */
import './cardPictures';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';

/**
 * Placed absolutely in the top right corner of its parent, so it belongs inside the picture's own
 * frame. It takes no touches itself, which lets a tap on the label count as a tap on the picture.
 */
export function AdLabel(): React.ReactElement {
  return (
    <View style={styles.label} pointerEvents="none">
      <FixedText style={styles.labelText}>广告</FixedText>
    </View>
  );
}

/**
 * The cross is drawn very small, so `hitSlop` extends the touch area by 10 on each side.
 */
export function CloseCross({ onPress, testID }: { onPress(): void; testID?: string }): React.ReactElement {
  return (
    <Pressable testID={testID} hitSlop={10} onPress={onPress} style={styles.close}>
      <KitPicture name="icon_job_guide_close" size={designSize(14)} color="#B5B9C0" />
    </Pressable>
  );
}

/**
 * Only the label's bottom left corner is rounded; the other corners lie along the parent's edges.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, right: 0, paddingHorizontal: designSize(8), paddingVertical: designSize(2), borderBottomLeftRadius: designSize(8), backgroundColor: 'rgba(51, 51, 51, 0.15)' },
  labelText: { fontSize: designSize(18), color: '#FFFFFF' },
  close: { margin: designSize(16), alignSelf: 'flex-start' },
});
