/**
 * One on-site campus talk: the school logo, the title, school and address, the
 * start time, the calendar button ("添加到日历" / "已添加") and the collect icon.
 * The talk list and the recommendation block draw it.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { CampusTalkRecord } from './meetingActions';

/**
 * Each callback receives the talk itself, so a list can pass the same three functions to every
 * row.
 */
export interface CampusTalkRowProps {
  /**
   * The row keeps no copy of it. The list store replaces a changed row with a new object, and the
   * new flags arrive through this prop.
   */
  talk: CampusTalkRecord;
  /**
   * Called for a tap on the row outside its two buttons.
   */
  onPress(talk: CampusTalkRecord): void;
  /**
   * Called whether or not the talk is already added, since the button stays enabled; the store
   * then writes and marks the talk again.
   */
  onCalendar(talk: CampusTalkRecord): void;
  /**
   * Gets the talk with its current collect flag, from which the store works out the direction of
   * the toggle.
   */
  onCollect(talk: CampusTalkRecord): void;
  /** Lines of the title: two in the talk list, one in the recommendation block. */
  titleLines?: number;
  /**
   * Also the stem for the buttons' ids: "CampusTalk-row-0" gives "CampusTalk-row-0-calendar" and
   * "CampusTalk-row-0-collect". Without it the buttons have no id either.
   */
  testID?: string;
}

/**
 * The two buttons sit inside the outer `Pressable`. React Native gives a touch to the innermost
 * responder, so tapping a button does not also open the talk. Missing texts fall back to an empty
 * string, and without a logo the round placeholder keeps its space, so titles stay aligned.
 */
export function CampusTalkRow({ talk, onPress, onCalendar, onCollect, titleLines = 2, testID }: CampusTalkRowProps): React.ReactElement {
  // A missing or null flag counts as not added. The value drives the button's background, text
  // colour and wording, which keeps the three in step.
  const added = !!talk.user_has_date;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPress(talk)}>
      <View style={styles.logo}>
        {talk.school_logo_oss ? <KitPicture name={talk.school_logo_oss} size={designSize(90)} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <FixedText style={styles.title} numberOfLines={titleLines}>
          {talk.title ?? ''}
        </FixedText>
        <FixedText style={styles.line} numberOfLines={1}>
          {[talk.school_name ?? '', talk.address ?? ''].join(' | ')}
        </FixedText>
        <View style={styles.bottom}>
          <FixedText style={styles.time} numberOfLines={1}>
            {talk.site_start_time ?? ''}
          </FixedText>
          <TouchableOpacity testID={testID && `${testID}-calendar`} style={[styles.calendar, added && styles.calendarAdded]} onPress={() => onCalendar(talk)}>
            <FixedText style={[styles.calendarText, added && styles.calendarAddedText]}>{added ? '已添加' : '添加到日历'}</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID={testID && `${testID}-collect`} style={styles.collect} onPress={() => onCollect(talk)}>
            <KitPicture name={talk.user_has_collect ? 'icon_collect_on' : 'icon_collect_off'} size={designSize(40)} />
          </TouchableOpacity>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The logo's radius of 45 is half its side of 90, and `overflow: 'hidden'` clips the picture to
 * that circle. `time` takes the free width, which pushes both buttons to the right edge and cuts a
 * long time instead of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingVertical: designSize(28) },
  logo: { width: designSize(90), height: designSize(90), borderRadius: designSize(45), overflow: 'hidden', backgroundColor: AppColors.background },
  body: { flex: 1, marginLeft: designSize(20) },
  title: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color, lineHeight: fontSize(42) },
  line: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_two },
  bottom: { marginTop: designSize(14), flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: fontSize(24), color: AppColors.text_color_three },
  calendar: { height: designSize(48), paddingHorizontal: designSize(18), borderRadius: designSize(24), backgroundColor: '#E3F7F1', justifyContent: 'center' },
  calendarAdded: { backgroundColor: '#F0F0F0' },
  calendarText: { fontSize: fontSize(22), color: AppColors.theme },
  calendarAddedText: { color: AppColors.text_color_three },
  collect: { marginLeft: designSize(16), padding: designSize(4) },
});
