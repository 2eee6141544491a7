/** The header panel of the home tab 校招: the campus recruitment events in cards of three and a banner strip. */
import React, { forwardRef, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { schoolRecruitDetailUrl } from '../schoolRecruitDetail';
import { linkOfBanner, PanelBannerStrip, type PanelBanner } from './PanelBannerStrip';
import type { PanelHandle, PanelProps } from './panelTypes';
import { loadBanners, usePanelLoad } from './usePanelLoad';

/**
 * Shows campus recruitment meetings as horizontally scrolling cards of three, with a banner strip
 * below. One load callback, handed to usePanelLoad, asks for both and writes each result to its
 * own state, so either part can appear without the other. The helpers above the component turn a
 * raw meeting into pages, a date range and a state label. Meeting taps open web pages from here,
 * while banner taps go to the parent through onPressItem.
 */
export type SchoolRecruitmentOperations = Pick<ApiService, 'get_meeting_choice' | 'requestBannerCycleImages'>;

/**
 * Apart from the id every field may be missing: the cover falls back to null, the dates to empty
 * text and the state to "not started". The create_time is not displayed but passed on to build the
 * detail address.
 */
export interface Meeting {
  id: number | string;
  title?: string;
  m_cover_oss?: string;
  network_start_time?: string;
  network_end_time?: string;
  user_period?: number;
  create_time?: string;
}

/** The meetings in pages of three, in reply order. */
export function pagesOfThree<T>(list: readonly T[]): T[][] {
  // Seven items give pages of 3, 3 and 1. An empty list gives no page at all, not one empty page,
  // and the view relies on that to hide the whole block.
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += 3) pages.push(list.slice(i, i + 3));
  return pages;
}

/**
 * Entry 0 must stay, since periodOf falls back to it. Each look must also have an entry in
 * LABEL_LOOKS and LABEL_TEXTS.
 */
const PERIODS: Record<number, { text: string; look: 'border' | 'fill' | 'ended' | 'yellow' }> = {
  0: { text: '未开始', look: 'border' },
  1: { text: '进行中', look: 'fill' },
  2: { text: '已结束', look: 'ended' },
  3: { text: '报名中', look: 'yellow' },
};

/** The state label of a meeting; an unknown state reads as not started. */
export function periodOf(userPeriod: unknown): { text: string; look: 'border' | 'fill' | 'ended' | 'yellow' } {
  // Number accepts "2" as well as 2. An undefined state becomes NaN and a 7 finds no entry, so
  // both read as entry 0.
  return PERIODS[Number(userPeriod)] ?? PERIODS[0];
}

/**
 * Keeps what stands before the first space: "2026-03-01 09:00:00" gives "2026-03-01". Text without
 * a space is returned whole, and missing text gives an empty string.
 */
const datePart = (text?: string) => (text ? text.split(' ')[0] : '');

/** "2026-03-01至2026-03-31"; a missing end or start leaves its side out. */
export function dateRange(meeting: Meeting): string {
  const start = datePart(meeting.network_start_time);
  const end = datePart(meeting.network_end_time);
  // The separator is dropped only when both dates are missing; with just an end date the result is
  // "至2026-03-31".
  if (!start && !end) return '';
  return `${start}至${end}`;
}

export const SchoolRecruitmentView = forwardRef<PanelHandle, PanelProps & { api?: SchoolRecruitmentOperations }>(function SchoolRecruitmentView({ navigation, onPressItem, api }, ref) {
  // Holds the meetings already cut into pages, so the outer array has one element per card.
  const [metting_data, setMeetings] = useState<Meeting[][]>([]);
  const [ad_data, setAdData] = useState<PanelBanner[]>([]);
  // The callback keeps its identity until api changes. Both requests start together and neither
  // waits for the other.
  const reqAllData = useCallback(
    (alive: () => boolean) => {
      // One service instance is used for the meetings and the banners of the same load.
      const service = api ?? new ApiService();
      service
        .get_meeting_choice({ page: 1, page_size: 6, order: 1, choose_activitys: 12 })
        .then((reply) => {
          // The list sits one level deeper than usual, in the data field of the reply's data, and
          // either level may be missing.
          const list = (reply?.data as { data?: Meeting[] } | undefined)?.data;
          // The alive check runs when the reply arrives, not when the request is sent, so a late
          // answer is ignored. An error code or a malformed list keeps the current cards, as does
          // a rejected request, whereas a successful empty list clears them and hides the block.
          // Six meetings make two cards.
          if (alive() && reply?.code === 0 && Array.isArray(list)) setMeetings(pagesOfThree(list));
        })
        .catch(() => undefined);
      void loadBanners(service, 'app_home_school_recruitment', alive, setAdData);
    },
    [api],
  );
  usePanelLoad(ref, reqAllData);

  // Shared by the header and the meeting rows; without navigation it does nothing.
  const open = (url: string) => navigation && NavigationUtils.pushToWebScene(navigation.navigate, url, '');
  // The tap is tracked first, whether or not a page can be opened.
  const onPressMetting = () => {
    TrackUtils.clikBtn('clk_home_campus_all', {});
    open(`${Endpoints.h5_schoolRecruit}?type=sxh`);
  };

  return (
    <View testID="SchoolRecruitmentView" style={styles.panel}>
      {metting_data.length > 0 ? (
        <View>
          <Pressable testID="SchoolRecruitment-all" onPress={onPressMetting} style={styles.head}>
            <FixedText style={styles.headTitle}>校园招聘</FixedText>
            <FixedText style={styles.all}>全部</FixedText>
            <KitPicture name="icon_home_sr_more" size={designSize(24)} />
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {metting_data.map((page, pageIndex) => (
              <View key={`page_${pageIndex}`} testID={`SchoolRecruitment-card-${pageIndex}`} style={styles.card}>
                {page.map((meeting, index) => {
                  // The label's text and its look come from the same lookup, so they cannot
                  // disagree.
                  const period = periodOf(meeting.user_period);
                  // The index counts within the card, so the first row of each card has no divider
                  // and the later rows draw one above themselves. The key is the meeting's id,
                  // which must be unique within its card.
                  return (
                    <Pressable
                      key={`meeting_${meeting.id}`}
                      testID={`SchoolRecruitment-meeting-${meeting.id}`}
                      onPress={() => open(schoolRecruitDetailUrl(meeting.id, meeting.create_time))}
                      style={[styles.meeting, index > 0 && styles.line]}
                    >
                      <KitPicture name={meeting.m_cover_oss ?? null} width={designSize(178)} height={designSize(111)} resizeMode="cover" style={styles.cover} />
                      <View style={styles.meetingTexts}>
                        <FixedText numberOfLines={1} style={styles.meetingTitle}>
                          {meeting.title}
                        </FixedText>
                        <FixedText style={styles.date}>{dateRange(meeting)}</FixedText>
                        <View style={[styles.label, LABEL_LOOKS[period.look]]}>
                          <FixedText style={[styles.labelText, LABEL_TEXTS[period.look]]}>{period.text}</FixedText>
                        </View>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <PanelBannerStrip
        testID="SchoolRecruitment-banner"
        banners={ad_data}
        ratio={140 / 686}
        onPress={(banner) => {
          // Built once and used twice, so the tracked record is the one the parent receives.
          const record = linkOfBanner(banner);
          TrackUtils.clikBanner('校招腰部banner', record);
          onPressItem(record, 1);
        }}
      />
    </View>
  );
});

/**
 * Box styles by look: the outlined looks have a border and no fill, the filled ones a background
 * and no border.
 */
const LABEL_LOOKS = StyleSheet.create({
  border: { borderWidth: 1, borderColor: AppColors.theme },
  fill: { backgroundColor: AppColors.theme },
  ended: { borderWidth: 1, borderColor: '#DDDDDD' },
  yellow: { backgroundColor: '#FED305' },
});

/**
 * Text colours for the same looks; the two sheets need matching keys.
 */
const LABEL_TEXTS = StyleSheet.create({
  border: { color: AppColors.theme },
  fill: { color: '#FFFFFF' },
  ended: { color: AppColors.text_color_three },
  yellow: { color: AppColors.text_color },
});

/**
 * The card is 640 wide, so on a screen 750 design px wide the left padding, the card and its
 * margin take 692, and 58 px of the next card show that the row scrolls. The label's radius of 21
 * is half its height of 42, which makes the ends round.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: designSize(10) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), paddingTop: designSize(24), paddingBottom: designSize(16) },
  headTitle: { flex: 1, fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color },
  all: { fontSize: designSize(24), color: AppColors.text_color_three },
  row: { paddingHorizontal: designSize(32) },
  card: { width: designSize(640), marginRight: designSize(20), backgroundColor: '#FFFFFF', borderRadius: designSize(12), paddingHorizontal: designSize(20) },
  meeting: { flexDirection: 'row', paddingVertical: designSize(20) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  cover: { borderRadius: designSize(8), backgroundColor: '#EEF3F1' },
  meetingTexts: { flex: 1, marginLeft: designSize(20), justifyContent: 'space-between' },
  meetingTitle: { fontSize: designSize(28), fontWeight: 'bold', color: AppColors.text_color },
  date: { fontSize: designSize(22), color: AppColors.text_color_three },
  label: { width: designSize(126), height: designSize(42), borderRadius: designSize(21), alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: designSize(22) },
});

export default SchoolRecruitmentView;
