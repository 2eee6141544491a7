/**
 * The block the home feeds show where their positions run short: under "您找的岗位有点少哦…"
 * one kind of recommended event (job fairs, on-site talks or live shows) and the
 * job encyclopedia. Every opening goes through the host's `onJumpUrl`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getTargetTime, getYY_MM_dd_time_hs } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CalendarConsentDialog, type CalendarConsentHandle } from './CalendarConsentDialog';
import { CampusTalkRow } from './CampusTalkRow';
import { fairCover, fairTarget, type JobFairRecord } from './JobFairListStore';
import { JobFairRow } from './JobFairRow';
import { type LiveShowRecord, showLabels, showStatus } from './liveShows';
import { type EncyclopediaEntry, encyclopediaURL, MeetingRecommendStore, showTarget } from './MeetingRecommendStore';
import type { CampusTalkRecord } from './meetingActions';

/**
 * Exported so that the wording has one place; the block draws it as its first line even while
 * nothing has loaded or when every list stays empty.
 */
export const FEW_POSITIONS_TEXT = '您找的岗位有点少哦，建议先看看下面招聘信息';
/**
 * Cap for each list separately, not for the block as a whole: at most 3 events and 3 encyclopedia
 * entries are drawn, however many the server sends. The store keeps the full lists.
 */
const SHOWN = 3;

/**
 * Everything here is optional, so the block can be mounted bare. It then loads nothing, because a
 * missing `reqStatus` counts as 0, and its taps that open pages do nothing without `onJumpUrl`.
 */
export interface MeetingRecommendBlockProps {
  navigation?: unknown;
  /**
   * Read only at the first load: 2 loads events and encyclopedia, another non-zero number the
   * encyclopedia alone, 0 nothing. A later change of this prop does not load again; the host has
   * to remount the block for that.
   */
  reqStatus?: number;
  onJumpUrl?(target: string, title: string, params?: Record<string, unknown>): void;
  /** The host's calendar explanation; the block shows its own when none is given. */
  showDialog?(retry: () => void): void;
}

/** The fair's dates: the part of each time before its first blank, joined by "至". */
export function fairDates(fair: JobFairRecord): string {
  // A value that is not a string gives an empty part instead of throwing. A string without a blank
  // is kept whole, so a time written with "T" between date and clock would not be shortened.
  const day = (time: unknown) => (typeof time === 'string' ? time.split(' ')[0] : '');
  // With a start of "2022-10-18 09:00" and an end of "2022-10-20 17:00" this gives
  // "2022-10-18至2022-10-20". The joining word stays even when one or both dates are missing.
  return `${day(fair.network_start_time)}至${day(fair.network_end_time)}`;
}

/**
 * Shared by the fairs, talks and shows. The encyclopedia card builds its own header from the same
 * styles, because it has a subtitle and a button in place of the "更多" link.
 */
function CardHeader({ title, onMore }: { title: string; onMore(): void }) {
  return (
    <View style={styles.header}>
      <FixedText style={styles.headerText}>{title}</FixedText>
      <TouchableOpacity style={styles.more} onPress={onMore}>
        <FixedText style={styles.moreText}>更多</FixedText>
        <KitPicture name="icon_arrow_grey" size={designSize(24)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Keyed by the value of `showStatus`. Statuses without an entry here get the not-started badge in
 * `ShowCard`, so a new status needs an entry here and also a look at the reminder row's condition,
 * which tests 1 and 2 on its own.
 */
const BADGE: Record<number, { text: string; dot: string }> = {
  1: { text: '进行中', dot: '#2BD37C' },
  2: { text: '看回放', dot: '#FFC53D' },
};

/** The reminder button: greens once reserved, yellow into orange before. */
const RESERVED_COLORS = ['#4BDFA3', '#1FB57A'] as const;
/**
 * `as const` keeps this a fixed pair of literals instead of a `string[]`. The gradient in
 * `ShowCard` runs horizontally, from the first colour at the left edge to the second at the right.
 */
const REMIND_COLORS = ['#FFC53D', '#FF8A2E'] as const;

/**
 * Draws one show as a card of its own, unlike fairs and talks, which share one card. That is why
 * the header hangs on `first`: with three shows only the top card carries the title and the "更多"
 * link. The card holds no state; both taps are handed back to the block.
 */
function ShowCard({ show, first, onOpen, onRemind, onMore }: { show: LiveShowRecord; first: boolean; onOpen(): void; onRemind(): void; onMore(): void }) {
  // The badge, the reminder row and the button's icon all follow this one value, so they cannot
  // disagree within a card.
  const status = showStatus(show);
  // The fallback covers 0 as well as any status missing from `BADGE`, such as 3: grey dot, "未开始".
  // The same statuses also get the reminder row below.
  const badge = BADGE[status] ?? { text: '未开始', dot: '#BBBBBB' };
  // Turns a missing, 0 or false flag into false. A reserved show keeps a working button, but
  // tapping it opens the show, since `MeetingRecommendStore.remind` answers true for it.
  const reserved = !!show.is_subscribe;
  // The cover, title and category lie in one pressable that opens the show. The labels and the
  // reminder row stand outside it, so a tap on "开播提醒" does not also open the page. Array checks
  // guard `category`, which may be absent or empty; label keys include the index because two
  // labels can have the same text.
  return (
    <View style={styles.card}>
      {first ? <CardHeader title="为您推荐【Halden直播间】" onMore={onMore} /> : null}
      <Pressable style={styles.show} onPress={onOpen}>
        <View style={styles.showCover}>
          <KitPicture name={show.cover || 'icon_live_cover_one'} width={designSize(277)} height={designSize(155)} resizeMode="cover" />
          <View style={styles.showBadge}>
            {status === 1 ? <KitPicture name="icon_live_playing" size={designSize(18)} color="#2BD37C" /> : <View style={[styles.dot, { backgroundColor: badge.dot }]} />}
            <FixedText style={styles.showBadgeText}>{badge.text}</FixedText>
          </View>
        </View>
        <View style={styles.showBody}>
          <FixedText style={styles.title} numberOfLines={2}>
            {show.title ?? ''}
          </FixedText>
          <FixedText style={styles.category} numberOfLines={1}>
            {Array.isArray(show.category) && show.category.length > 0 ? show.category[0] : ''}
          </FixedText>
        </View>
      </Pressable>
      <View style={styles.labels}>
        {showLabels(show).map((label, index) => (
          <FixedText key={`${label.text}-${index}`} style={[styles.label, label.tone === 'company' && styles.company, label.tone === 'position' && styles.position]}>
            {label.text}
          </FixedText>
        ))}
        <View style={styles.flex} />
        <KitPicture name="icon_live_heat" size={designSize(24)} />
        <FixedText style={styles.heat}>{getNumUnitWan(show.look_total ?? 0)}</FixedText>
      </View>
      {status !== 1 && status !== 2 ? (
        <View style={styles.remindRow}>
          <FixedText style={styles.remindTime}>{`${getYY_MM_dd_time_hs(getTargetTime(show.live_start_time ?? ''))} 开始`}</FixedText>
          <TouchableOpacity onPress={onRemind}>
            <LinearGradient colors={reserved ? RESERVED_COLORS : REMIND_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.remind}>
              <KitPicture name={reserved && status === 0 ? 'icon_live_timer_reserved' : 'icon_live_timer'} size={designSize(22)} />
              <FixedText style={styles.remindText}>{reserved ? '预约成功' : '开播提醒'}</FixedText>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Missing fields become empty text while the fixed signs around them stay: "本科" with 60 reads
 * "本科(60%)", and an entry with neither reads "(%)". Because `??` is used and not `||`, a
 * percentage or job count of 0 is still shown as 0.
 */
function EncyclopediaRow({ entry, onPress }: { entry: EncyclopediaEntry; onPress(): void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress}>
      <View style={styles.entryTop}>
        <FixedText style={styles.entryName} numberOfLines={1}>
          {entry.job_name ?? ''}
        </FixedText>
        {entry.is_corner ? <FixedText style={styles.corner}>意向</FixedText> : null}
        <View style={styles.flex} />
        <FixedText style={styles.salary}>{`￥${entry.salary ?? ''}`}</FixedText>
      </View>
      <View style={styles.entryColumns}>
        <FixedText style={styles.column}>{`${entry.edu_name ?? ''}(${entry.edu_percent ?? ''}%)`}</FixedText>
        <FixedText style={styles.column}>{`${entry.exp_name ?? ''}(${entry.exp_percent ?? ''}%)`}</FixedText>
        <FixedText style={styles.column}>{`${entry.job_num ?? ''}招聘量`}</FixedText>
      </View>
    </Pressable>
  );
}

/**
 * Wrapped in `observer`, so reading the store's lists and `loading` during render is enough to
 * redraw when an answer arrives. Data flows from the store into the rows, and taps go either to
 * the store (reminder, calendar, collect) or through `jump` to the host.
 */
export const MeetingRecommendBlock = observer(function MeetingRecommendBlock({ navigation, reqStatus, onJumpUrl, showDialog }: MeetingRecommendBlockProps) {
  // The initializer function runs only for the first render, so one store lives as long as the
  // mounted block. Building it directly in the body would lose the loaded lists on every redraw.
  const [store] = useState(
    () =>
      new MeetingRecommendStore({
        api: new ApiService(),
        // Identity and login are passed as functions, so the store asks for them at the moment of
        // loading or tapping. A user who signs in while the block is on screen is recognised at
        // the next tap.
        identity: () => NavigationUtils.getIdentity(),
        isLogin: () => NavigationUtils.isLogin(),
        // Unlike the two lookups above, `navigation` is captured from the first render; a
        // different object passed later is not picked up.
        backToLogin: () => NavigationUtils.backToLogin(navigation),
      }),
  );
  // Stays null when the host supplies `showDialog`, because the block's own dialog is then not
  // mounted. `askConsent` relies on the same condition.
  const consent = useRef<CalendarConsentHandle>(null);
  // A missing or non-numeric value ends as 0: `Number('abc')` is NaN, and `|| 0` turns that into
  // "load nothing".
  const status = Number(reqStatus ?? 0) || 0;
  useEffect(() => {
    void store.load(status);
    // Answers can still arrive after unmounting. Disposing makes the store drop the lists they
    // carry; the requests themselves are not cancelled.
    return () => store.dispose();
    // Loads once, when the block is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Single exit for every page the block opens. Without a host handler the tap is silently
  // ignored.
  const jump = (target: string, params?: Record<string, unknown>) => onJumpUrl?.(target, '', params);
  // `retry` is handed on to whichever dialog is used, so the calendar write can be resumed from
  // there. The test must match the one that mounts `CalendarConsentDialog` at the end of the
  // render, or the explanation would have nowhere to appear.
  const askConsent = (retry: () => void) => (showDialog ? showDialog(retry) : consent.current?.show(retry));
  // `index` is the position among the shows drawn here, 0 to 2. It matters only for shows that
  // open in the live flow, where `showTarget` puts it into the params; for H5 pages
  // `target.params` is undefined.
  const openShow = (show: LiveShowRecord, index: number) => {
    const target = showTarget(show, index);
    jump(target.target, target.params);
  };
  const remind = (show: LiveShowRecord, index: number) => {
    // The store decides what the tap means. False says it was dealt with there (login, busy or
    // request sent); true says there is nothing to reserve, so the show opens as if its cover had
    // been tapped.
    void store.remind(show).then((open) => open && openShow(show, index));
  };
  // The three event lists are null until events arrive, hence the fallback. Since `takeEvents`
  // fills one list and empties the others, at most one of `fairs`, `talks` and `lives` has rows in
  // a given render.
  const fairs = (store.choice_data ?? []).slice(0, SHOWN);
  const talks = (store.site_data ?? []).slice(0, SHOWN);
  const lives = (store.live_data ?? []).slice(0, SHOWN);
  // Needs no fallback, because `es_data` starts as an empty array and is only ever replaced by
  // another array.
  const entries = store.es_data.slice(0, SHOWN);

  // Sections with no rows disappear together with their header. Row keys join id and index, so two
  // records with the same id do not clash. The "更多" links of fairs and talks lead to the same
  // scene and differ only in `page`, 2 for fairs and 1 for talks. The encyclopedia card is
  // independent of the events and can stand alone.
  return (
    <View style={styles.block} testID="MeetingRecommendBlock">
      <FixedText style={styles.line}>{FEW_POSITIONS_TEXT}</FixedText>
      {fairs.length > 0 ? (
        <View style={styles.card} testID="MeetingRecommend-fairs">
          <CardHeader title="为您推荐【双选会】" onMore={() => jump('TeachInScene', { page: 2 })} />
          {fairs.map((fair, index) => (
            <JobFairRow key={`${String(fair.id)}-${index}`} fair={fair} cover={fairCover(fair)} period={fairDates(fair)} onPress={() => jump(fairTarget(fair))} />
          ))}
        </View>
      ) : null}
      {talks.length > 0 ? (
        <View style={styles.card} testID="MeetingRecommend-talks">
          <CardHeader title="为您推荐【线下宣讲会】" onMore={() => jump('TeachInScene', { page: 1 })} />
          {talks.map((talk: CampusTalkRecord, index) => (
            <CampusTalkRow
              key={`${String(talk.id)}-${index}`}
              talk={talk}
              titleLines={1}
              onPress={() => jump(`${Endpoints.h5_onlineJobFairDetail}?id=${encodeURIComponent(String(talk.id))}`)}
              onCalendar={(row) => store.addToCalendar(row, askConsent)}
              onCollect={(row) => void store.toggleCollect(row)}
            />
          ))}
        </View>
      ) : null}
      {lives.map((show, index) => (
        <ShowCard
          key={`${String(show.id)}-${index}`}
          show={show}
          first={index === 0}
          onOpen={() => openShow(show, index)}
          onRemind={() => remind(show, index)}
          onMore={() => jump('url://vlplan/liveList')}
        />
      ))}
      {entries.length > 0 ? (
        <View style={styles.card} testID="MeetingRecommend-baike">
          <View style={styles.header}>
            <View style={styles.flex}>
              <FixedText style={styles.headerText}>职位百科</FixedText>
              <FixedText style={styles.subtitle}>您了解您要找的工作吗？一键解锁市场招聘需求～</FixedText>
            </View>
            <TouchableOpacity style={styles.lookUp} onPress={() => jump(Endpoints.h5_JobEncyclopedia)}>
              <FixedText style={styles.lookUpText}>一键查询</FixedText>
            </TouchableOpacity>
          </View>
          {entries.map((entry, index) => (
            <EncyclopediaRow key={`${String(entry.id)}-${index}`} entry={entry} onPress={() => jump(encyclopediaURL(entry))} />
          ))}
        </View>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
      {showDialog ? null : <CalendarConsentDialog ref={consent} />}
    </View>
  );
});

/**
 * Built once when the module loads, so the scaled sizes are not recomputed on redraw. `showCover`
 * repeats the 277 by 155 of the picture in `ShowCard`; change both together, since the cover clips
 * what exceeds it. `showBadge` is positioned absolutely and lies over that picture's top left
 * corner.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#F7F8FB', paddingVertical: designSize(24), minHeight: designSize(80) },
  flex: { flex: 1 },
  line: { textAlign: 'center', fontSize: fontSize(24), color: AppColors.text_color_two, marginBottom: designSize(8) },
  card: { marginHorizontal: designSize(24), marginTop: designSize(20), borderRadius: designSize(16), backgroundColor: AppColors.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24), paddingTop: designSize(24), paddingBottom: designSize(8) },
  headerText: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  subtitle: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  show: { flexDirection: 'row', padding: designSize(24) },
  showCover: { width: designSize(277), height: designSize(155), borderRadius: designSize(10), overflow: 'hidden', backgroundColor: AppColors.background },
  showBadge: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(10), height: designSize(36), borderBottomRightRadius: designSize(10), backgroundColor: 'rgba(0,0,0,0.5)' },
  dot: { width: designSize(10), height: designSize(10), borderRadius: designSize(5) },
  showBadgeText: { marginLeft: designSize(6), fontSize: fontSize(20), color: AppColors.white },
  showBody: { flex: 1, marginLeft: designSize(20) },
  title: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  category: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  labels: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: designSize(24), paddingBottom: designSize(16) },
  label: { marginRight: designSize(10), paddingHorizontal: designSize(10), paddingVertical: designSize(2), borderRadius: designSize(6), fontSize: fontSize(20), color: AppColors.text_color_two, backgroundColor: '#F2F3F5' },
  company: { color: '#FF7A2F', backgroundColor: '#FFF1E8' },
  position: { color: '#1FB57A', backgroundColor: '#E6F8F0' },
  heat: { marginLeft: designSize(4), fontSize: fontSize(22), color: '#FF6A3D' },
  remindRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(24), paddingBottom: designSize(24) },
  remindTime: { fontSize: fontSize(24), color: AppColors.text_color_two },
  remind: { flexDirection: 'row', alignItems: 'center', height: designSize(52), paddingHorizontal: designSize(20), borderRadius: designSize(26) },
  remindText: { marginLeft: designSize(6), fontSize: fontSize(24), color: AppColors.white },
  lookUp: { height: designSize(56), paddingHorizontal: designSize(24), borderRadius: designSize(28), backgroundColor: AppColors.theme, justifyContent: 'center' },
  lookUpText: { fontSize: fontSize(24), color: AppColors.white },
  entry: { paddingHorizontal: designSize(24), paddingVertical: designSize(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  entryTop: { flexDirection: 'row', alignItems: 'center' },
  entryName: { maxWidth: designSize(400), fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  corner: { marginLeft: designSize(8), paddingHorizontal: designSize(8), borderRadius: designSize(6), fontSize: fontSize(18), color: AppColors.white, backgroundColor: '#FF9A2E' },
  salary: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.theme },
  entryColumns: { flexDirection: 'row', marginTop: designSize(12) },
  column: { flex: 1, fontSize: fontSize(22), color: AppColors.text_color_two },
});
