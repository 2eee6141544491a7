/** One two-way-choice job fair: its cover, title, online period and status pill. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { fairStatus, type JobFairRecord } from './JobFairListStore';

/**
 * Keyed by the exact texts `fairStatus` returns. Every text it can return needs an entry here:
 * without one the lookup gives undefined and reading `look.box` throws during render.
 */
const PILL_LOOK: Record<string, { box: object; text: object }> = {
  未开始: { box: { borderWidth: 1, borderColor: AppColors.theme }, text: { color: AppColors.theme } },
  进行中: { box: { backgroundColor: '#FFD84D' }, text: { color: AppColors.text_color } },
  已结束: { box: { backgroundColor: '#C8C8C8' }, text: { color: AppColors.white } },
  报名中: { box: { backgroundColor: AppColors.theme }, text: { color: AppColors.white } },
};

/**
 * Takes the raw `user_period`. `fairStatus` converts it with `Number`, so 1 and "1" both give the
 * yellow pill with the playing icon, while undefined becomes NaN and falls to 未开始.
 */
export function FairStatusPill({ period }: { period: unknown }): React.ReactElement {
  const status = fairStatus(period);
  const look = PILL_LOOK[status.text];
  return (
    <View style={[styles.pill, look.box]}>
      {status.live ? <KitPicture name="icon_live_playing" size={designSize(22)} /> : null}
      <FixedText style={[styles.pillText, look.text]}>{status.text}</FixedText>
    </View>
  );
}

/**
 * Cover and period come in as finished strings, so the row does no choosing or formatting of its
 * own; just the status is worked out here.
 */
export interface JobFairRowProps {
  /**
   * Supplies the title and the status, and is handed back unchanged to `onPress`.
   */
  fair: JobFairRecord;
  /**
   * An empty string draws no picture, and the box keeps its size and background colour.
   */
  cover: string;
  period: string;
  onPress(fair: JobFairRecord): void;
  /** The wide card of the fair list, or the compact row of the recommendation block. */
  wide?: boolean;
  testID?: string;
}

/**
 * The wide styles come after the base ones and override them field by field. The picture needs
 * explicit sizes that repeat those of its box, 690 by 300 when wide and 250 by 139 when compact,
 * so a change to `cover` or `wideCover` must be made here too.
 */
export function JobFairRow({ fair, cover, period, onPress, wide, testID }: JobFairRowProps): React.ReactElement {
  return (
    <Pressable testID={testID} style={[styles.row, wide && styles.wideRow]} onPress={() => onPress(fair)}>
      <View style={[styles.cover, wide && styles.wideCover]}>
        {cover ? <KitPicture name={cover} width={wide ? designSize(690) : designSize(250)} height={wide ? designSize(300) : designSize(139)} resizeMode="cover" /> : null}
      </View>
      <View style={[styles.body, wide && styles.wideBody]}>
        <FixedText style={styles.title} numberOfLines={2}>
          {fair.title ?? ''}
        </FixedText>
        <View style={styles.bottom}>
          <FixedText style={styles.period} numberOfLines={1}>
            {period}
          </FixedText>
          <FairStatusPill period={fair.user_period} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The wide card sets its padding to 0 so the cover reaches the edges, and its `overflow: 'hidden'`
 * rounds the cover's top corners, which is why `wideCover` resets its own radius. `wideBody` then
 * restores the 24 of padding around the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, padding: designSize(24) },
  wideRow: { flexDirection: 'column', marginHorizontal: designSize(30), marginTop: designSize(24), borderRadius: designSize(16), padding: 0, overflow: 'hidden' },
  cover: { width: designSize(250), height: designSize(139), borderRadius: designSize(8), overflow: 'hidden', backgroundColor: AppColors.background },
  wideCover: { width: designSize(690), height: designSize(300), borderRadius: 0 },
  body: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  wideBody: { marginLeft: 0, padding: designSize(24) },
  title: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(12) },
  period: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_three },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(14), height: designSize(40), borderRadius: designSize(20) },
  pillText: { fontSize: fontSize(22), marginLeft: designSize(4) },
});
