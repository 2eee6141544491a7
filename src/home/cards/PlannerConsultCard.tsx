/** The feed row that offers a conversation with the platform's career planners. */
import './cardPictures';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { plannerAvatars } from './promptCardRules';
import { promptStyles, type PromptCardProps } from './WorkCompleteAdView';

/**
 * Sizes the round box and the kit picture inside it alike; half of it is the corner radius, which
 * turns the square into a circle.
 */
const AVATAR = designSize(72);

/**
 * The whole row is one press target, the pill included, since the pill has no handler of its own.
 * The press reports the fixed kind 'item' with the record and index as they came in.
 */
export const PlannerConsultCard = React.memo(function PlannerConsultCard({ data, index, onPressItem }: PromptCardProps<{ list?: unknown[] }>) {
  // The shared teacher list is read while rendering, and `React.memo` looks at props alone, so a
  // change to `global.QmrtTeacherList` shows up at the next render that something else causes.
  // Missing `data` simply passes an undefined list. Each resulting string that starts with "http"
  // (so "https" too) is loaded as a remote image; any other is taken as a kit picture name.
  const avatars = plannerAvatars(global.QmrtTeacherList, data?.list);
  return (
    <Pressable testID="PlannerConsultCard" onPress={() => onPressItem?.('item', data, index)} style={styles.row}>
      <FixedText numberOfLines={1} style={styles.title}>
        资深职业规划师空降，为您答疑解惑
      </FixedText>
      <View style={styles.bottom}>
        <View style={styles.avatars}>
          {avatars.map((picture, i) =>
            picture.startsWith('http') ? (
              <Image key={i} testID="PlannerConsultCard-avatar" source={{ uri: picture }} style={[styles.avatar, i > 0 && styles.gap]} />
            ) : (
              <View key={i} testID="PlannerConsultCard-avatar" style={[styles.avatar, i > 0 && styles.gap]}>
                <KitPicture name={picture} size={AVATAR} />
              </View>
            ),
          )}
        </View>
        <View style={promptStyles.pill}>
          <FixedText style={promptStyles.pillText}>去看看</FixedText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `gap` is applied from the second avatar on, so the first stays flush with the title above.
 * `avatar` clips its content, which is what rounds the square kit picture.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: designSize(32), marginVertical: designSize(8), padding: designSize(24), borderRadius: designSize(16), backgroundColor: '#FFFFFF' },
  title: { fontSize: designSize(30), fontWeight: 'bold', color: AppColors.text_color },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(20) },
  avatars: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#F2F3F5' },
  gap: { marginLeft: designSize(16) },
});

export default PlannerConsultCard;
