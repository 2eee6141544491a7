/**
 * The floating card of the position page that lists the experience entries
 * without skill tags, each with "去完善"; its close icon hides it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { ExperienceRemindStore } from './ExperienceRemindStore';

export const EXPERIENCE_REMIND_TITLE = '您的经历待完善，快让hr一眼看到你的亮点吧';

export const ExperienceRemindDialog = observer(function ExperienceRemindDialog({ store }: { store: ExperienceRemindStore }) {
  if (!store.show_view) return null;
  return (
    <View style={styles.card} testID="ExperienceRemindDialog">
      <View style={styles.head}>
        <FixedText style={styles.title}>{EXPERIENCE_REMIND_TITLE}</FixedText>
        <TouchableOpacity onPress={() => store.hide()} hitSlop={12} testID="ExperienceRemindDialog-close">
          <KitPicture name="icon_blacklist_delete" size={designSize(32)} />
        </TouchableOpacity>
      </View>
      {store.work_history.map((entry, row) => (
        <View key={`${entry.index}`} style={styles.row}>
          <FixedText style={styles.name} numberOfLines={1}>
            {String(entry.raw.positionname ?? '')}
          </FixedText>
          <TouchableOpacity style={styles.button} onPress={() => store.addWork(row)} testID={`ExperienceRemindDialog-add-${row}`}>
            <FixedText style={styles.buttonText}>去完善</FixedText>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: designSize(32),
    right: designSize(32),
    bottom: designSize(142),
    backgroundColor: AppColors.white,
    borderRadius: designSize(20),
    paddingHorizontal: designSize(28),
    paddingVertical: designSize(20),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color, lineHeight: designSize(40), marginRight: designSize(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: designSize(20) },
  name: { flex: 1, fontSize: fontSize(26), color: AppColors.text_color_two, marginRight: designSize(20) },
  button: { paddingHorizontal: designSize(24), height: designSize(52), borderRadius: designSize(26), backgroundColor: AppColors.theme, justifyContent: 'center' },
  buttonText: { fontSize: fontSize(24), color: AppColors.white },
});

export default ExperienceRemindDialog;
