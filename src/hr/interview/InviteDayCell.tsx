/** One day of the invitation calendar: past days grey and inert, today "今" on a filled circle, the marked day with its time. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';

export interface InviteDayCellProps {
  dateString: string;
  day: number;
  /** The marked time, shown under the marked day. */
  time: string;
  timestamp?: number;
  currentMarkedDay: string;
  /** Today, as `YYMMDD()` gives it. */
  today: string;
  callback(): void;
}

export function InviteDayCell({ dateString, day, time, currentMarkedDay, today, callback }: InviteDayCellProps): React.ReactElement {
  const past = dateString < today;
  const isToday = dateString === today;
  const marked = dateString === currentMarkedDay;
  const filled = isToday || marked;
  return (
    <TouchableOpacity testID={`InviteDay-${dateString}`} disabled={past} style={styles.cell} onPress={callback}>
      <View style={[styles.circle, filled && styles.filled]}>
        <FixedText style={[styles.number, past && styles.past, filled && styles.white]}>{isToday ? '今' : String(day)}</FixedText>
      </View>
      <FixedText style={styles.time}>{marked ? time : ''}</FixedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: designSize(6) },
  circle: { width: designSize(60), height: designSize(60), borderRadius: designSize(30), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  filled: { backgroundColor: AppColors.hr_theme },
  number: { fontSize: fontSize(28), color: '#333333' },
  past: { color: '#999999' },
  white: { color: AppColors.white },
  time: { height: designSize(30), fontSize: fontSize(20), fontWeight: 'bold', color: AppColors.hr_theme },
});

export default InviteDayCell;
