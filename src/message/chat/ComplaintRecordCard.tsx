/** One earlier report: title and state, the filing time, and the recruiter with company and position. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * The list and the detail scene share this shape. Each field is optional, since an empty object is
 * a valid start value while the detail is loading, and the card has to draw that as well.
 */
export interface ComplaintRecord {
  id?: unknown;
  title?: string;
  create_time?: string;
  /**
   * Kept unknown because it may arrive as a number or as text; `complaintState` converts it.
   */
  status?: unknown;
  content?: string;
  tab?: string;
  /**
   * Picture addresses joined by commas; the detail scene splits and filters them.
   */
  images?: string;
  /**
   * May be null as well as absent, hence the optional chaining in `complaintCompanyLine`.
   */
  company_info?: { shortname?: string } | null;
  hr_info?: { picture?: string; hr_name?: string; position_name?: string } | null;
}

/**
 * Zero alone means waiting: 0 and "0" give "等待回复", while 1 and 2 give "已回复". A missing status
 * becomes NaN, which is not equal to 0, and so reads as answered.
 */
export function complaintState(status: unknown): string {
  return Number(status) === 0 ? '等待回复' : '已回复';
}

/** The company's short name and the position, always joined by "·" (a record without a company shows "·" and the position). */
export function complaintCompanyLine(record: ComplaintRecord): string {
  // Turns null, undefined and other non-strings into an empty text; the template below would
  // otherwise print the word "undefined".
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(record.company_info?.shortname)}·${part(record.hr_info?.position_name)}`;
}

/**
 * Draws one report from top to bottom. `children` go between the filing time and the divider: the
 * detail scene puts its description and pictures there, and the history list passes none. Missing
 * texts are drawn empty, so a partial record keeps the layout.
 */
export function ComplaintRecordCard({ record, children }: { record: ComplaintRecord; children?: React.ReactNode }): React.ReactElement {
  const picture = record.hr_info?.picture;
  const company = complaintCompanyLine(record);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <FixedText style={styles.title}>{record.title ?? ''}</FixedText>
        <FixedText style={styles.state}>{complaintState(record.status)}</FixedText>
      </View>
      <FixedText style={styles.time}>{`举报时间：${record.create_time ?? ''}`}</FixedText>
      {children}
      <View style={styles.divider} />
      <View style={styles.hr}>
        <View style={styles.avatar}>
          {/* The default avatar stays under the picture until it has loaded. */}
          <KitPicture name="icon_hr_me_avatar" size={designSize(60)} />
          {picture && /^https?:\/\//.test(picture) ? <Image source={{ uri: picture }} style={[StyleSheet.absoluteFill, styles.avatar]} /> : null}
        </View>
        <FixedText style={styles.name}>{record.hr_info?.hr_name ?? ''}</FixedText>
        <FixedText style={styles.company} numberOfLines={1}>
          {company}
        </FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: designSize(30), backgroundColor: AppColors.white },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  state: { fontSize: fontSize(26), color: AppColors.theme },
  time: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
  divider: { height: 0.8, backgroundColor: '#EEEEEE', marginVertical: designSize(20) },
  hr: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: designSize(60), height: designSize(60), borderRadius: designSize(30), overflow: 'hidden' },
  name: { marginLeft: designSize(16), fontSize: fontSize(26), color: AppColors.text_color },
  company: { flex: 1, marginLeft: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_three },
});
