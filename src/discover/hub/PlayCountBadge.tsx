/** The play count over a cover: a translucent dark badge with the play mark. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import './hubPictures';

/**
 * A null or undefined `count` is shown as 0, while any other value, an empty string included, goes
 * to `getNumUnitWan` as it came. `radius` is in design units and is scaled here, so callers pass
 * the unscaled number.
 */
export function PlayCountBadge({ count, radius }: { count: unknown; radius: number }): React.ReactElement {
  return (
    <View style={[styles.badge, { borderRadius: designSize(radius) }]}>
      <KitPicture name="icon_byb_video_play_num" size={designSize(16)} />
      <FixedText style={styles.text}>{getNumUnitWan(count ?? 0)}</FixedText>
    </View>
  );
}

/**
 * The absolute position takes the badge out of the layout flow and pins it to its parent's top
 * left corner, so it belongs inside the cover's own container.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: designSize(16),
    top: designSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(10),
    paddingVertical: designSize(4),
    backgroundColor: 'rgba(51,51,51,0.70)',
  },
  text: { marginLeft: designSize(6), color: '#FFFFFF', fontSize: fontSize(20) },
});
