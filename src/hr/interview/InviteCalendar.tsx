/** The month calendar of the invitation form: arrows in the recruiter colour (none back past today's month), every day drawn by `InviteDayCell`. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { InviteDayCell } from './InviteDayCell';
import { monthWeeks } from './inviteRules';

export interface InviteCalendarProps {
  year: number;
  /**
   * Counted from 1, as it is printed unchanged in the heading: 3 shows as "3月". The parent owns
   * year and month.
   */
  month: number;
  today: string;
  currentMarkedDay: string;
  markedTime: string;
  /**
   * Decided by the parent. The calendar only disables and dims the left arrow accordingly; the
   * right arrow has no limit.
   */
  canGoBack: boolean;
  /**
   * Reports a step, not a month. The parent must carry over the year, so that a step of 1 from
   * December 2024 arrives here as year 2025, month 1.
   */
  onMonthChange(step: 1 | -1): void;
  onDayPress(dateString: string): void;
}

/**
 * Sunday comes first, so the columns of `monthWeeks` must start on Sunday too, or the dates would
 * stand under the wrong names.
 */
const WEEK = ['日', '一', '二', '三', '四', '五', '六'];

export function InviteCalendar(props: InviteCalendarProps): React.ReactElement {
  // Each week is a row of date strings, with empty entries for columns that belong to no day of
  // the month.
  const weeks = monthWeeks(props.year, props.month);
  // The dates have the form "2024-03-05": characters from position 8 on give "05", shown as day 5.
  // The added "T00:00:00" has no zone and is therefore read as local midnight; the bare date would
  // be read as UTC and could fall on another local day.
  return (
    <View testID="InviteCalendar">
      <View style={styles.head}>
        <TouchableOpacity testID="InviteCalendar-prev" disabled={!props.canGoBack} style={styles.arrow} onPress={() => props.onMonthChange(-1)}>
          <FixedText style={[styles.arrowText, !props.canGoBack && styles.off]}>‹</FixedText>
        </TouchableOpacity>
        <FixedText style={styles.month}>{`${props.year}年${props.month}月`}</FixedText>
        <TouchableOpacity testID="InviteCalendar-next" style={styles.arrow} onPress={() => props.onMonthChange(1)}>
          <FixedText style={styles.arrowText}>›</FixedText>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEK.map((name) => (
          <FixedText key={name} style={styles.weekDay}>
            {name}
          </FixedText>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((date, column) =>
            date ? (
              <InviteDayCell
                key={date}
                dateString={date}
                day={Number(date.slice(8))}
                time={props.markedTime}
                timestamp={new Date(`${date}T00:00:00`).getTime()}
                currentMarkedDay={props.currentMarkedDay}
                today={props.today}
                callback={() => props.onDayPress(date)}
              />
            ) : (
              <View key={`blank-${column}`} style={styles.blank} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `blank` takes the same flex share as a weekday name, so the first date of a month stays under
 * its own weekday.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: designSize(16) },
  arrow: { paddingHorizontal: designSize(24) },
  arrowText: { fontSize: fontSize(48), color: AppColors.hr_theme },
  off: { opacity: 0.3 },
  month: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  week: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', paddingVertical: designSize(10), fontSize: fontSize(24), color: AppColors.hr_999 },
  blank: { flex: 1 },
});

export default InviteCalendar;
