/** A profile card: the avatar in a ring that tells membership, the name with "会员", and the job-hunting status. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { MedalRecord } from '../../data/personalInfoCache';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Every field is optional, so the card can be drawn before the profile has arrived: a missing name
 * or status becomes empty text, and a missing medal means no membership.
 */
export interface MeHeaderCardProps {
  TopInfoAction?: () => void;
  medal?: MedalRecord | null;
  sex?: string;
  avatarSource?: string;
  userName?: string;
  jobStatus?: string;
}

/**
 * Exported together with the green one, so other code can compare the ring's colour without
 * repeating the literal.
 */
export const GOLD_RING = 'rgba(190, 131, 11, 1)';
export const GREEN_RING = 'rgba(14, 173, 144, 1)';

export function MeHeaderCard({ TopInfoAction, medal, sex, avatarSource, userName, jobStatus }: MeHeaderCardProps): React.ReactElement {
  // Membership needs `is_vip` to be a non-empty string; its text is not read any further. A
  // missing medal, a null field or a number all give false. The ring follows this flag alone,
  // while the "会员" badge also needs `hidesPaidPart()` to be false, so a member can have a gold
  // ring and no badge.
  const member = !!medal && typeof medal.is_vip === 'string' && medal.is_vip !== '';
  // The whole card is one touch target. Inside the ring the picture chosen by sex is positioned
  // absolutely and drawn first, so it takes no room and the avatar of the same size lies over it.
  return (
    <TouchableOpacity testID="MeHeaderCard" style={styles.card} activeOpacity={0.8} onPress={TopInfoAction}>
      <View testID="MeHeaderCard-ring" style={[styles.ring, { borderColor: member ? GOLD_RING : GREEN_RING }]}>
        <KitPicture name={sex === '男' ? 'icon_man' : 'icon_woman'} size={designSize(140)} style={styles.ringPicture} />
        <KitPicture name={avatarSource ? avatarSource : 'icon_man'} size={designSize(140)} style={styles.avatar} />
      </View>
      <View style={styles.nameLine}>
        <FixedText style={styles.name}>{userName ?? ''}</FixedText>
        {member && !hidesPaidPart() ? (
          <View style={styles.vip}>
            <FixedText style={styles.vipText}>会员</FixedText>
          </View>
        ) : null}
      </View>
      <View style={styles.pill}>
        <FixedText style={styles.pillText}>{`求职状态:  ${jobStatus ?? ''}`}</FixedText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The ring's numbers belong together: 150 across less a border of 5 on both sides leaves 140, the
 * size of the two pictures. The radii 75 and 70 are half of 150 and 140, which makes circles.
 * Changing one size means changing the others and the sizes passed in the markup.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  ring: { width: designSize(150), height: designSize(150), borderRadius: designSize(75), borderWidth: designSize(5), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ringPicture: { position: 'absolute', borderRadius: designSize(70) },
  avatar: { borderRadius: designSize(70) },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(30) },
  name: { fontSize: fontSize(36), fontWeight: '700', color: '#ffffff' },
  vip: { marginLeft: designSize(10), width: designSize(68), height: designSize(30), borderRadius: designSize(20), borderWidth: designSize(2), borderColor: '#A8740A', backgroundColor: '#E8B33A', alignItems: 'center', justifyContent: 'center' },
  vipText: { fontSize: fontSize(18), color: '#ffffff' },
  pill: { marginTop: designSize(16), height: designSize(46), borderRadius: designSize(23), backgroundColor: 'rgba(0, 80, 60, 0.35)', paddingHorizontal: designSize(25), paddingTop: designSize(16), paddingBottom: designSize(10), justifyContent: 'center' },
  pillText: { fontSize: fontSize(22), color: '#ffffff' },
});
