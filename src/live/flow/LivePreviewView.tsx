/**
 * One page of the live flow for a show that has not started, or has ended with
 * its replay still being made: the show's card with its reservation, the time
 * left once reserved, the share poster and the way home.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { formateDateTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { LotteryQRDialog } from '../lottery/LotteryQRDialog';
import type { LiveRoomNavigation } from '../room/LiveRoomContainer';
import { LivePreviewStore, type PreviewOperations, type PreviewRecord } from './LivePreviewStore';
import { LiveReservationSuccessPopup } from './LiveReservationSuccessPopup';
import { LiveSharePosterDialog } from './LiveSharePosterDialog';

/**
 * What the flow hands to one page. The store is built from these props once per mount, while the
 * card's texts read data on every render.
 */
export interface LivePreviewViewProps {
  /**
   * Height of the whole page, given by the caller; the width is the screen's.
   */
  height: number;
  data: PreviewRecord;
  appNav: LiveRoomNavigation;
  /**
   * Handed to the login jump as the name of the page the viewer came from.
   */
  viewPage: string;
  /**
   * Told of a successful reservation after the sheet has been asked to show; it receives the
   * record from the store.
   */
  apptHandler?: (record: PreviewRecord) => void;
  /**
   * Goes to both the store and the reservation sheet, so one stub serves the whole page. If it is
   * left out, the sheet makes its own ApiService.
   */
  api?: PreviewOperations;
}

/**
 * Builds the web address of a show's details. The id is turned into text and escaped: 3105 gives
 * "?id=3105", and null or undefined gives an empty "?id=" rather than the word "undefined".
 */
const introduceURL = (id: unknown) => `${Endpoints.h5_meeting_live_introduce}?id=${encodeURIComponent(String(id ?? ''))}`;
/**
 * Same handling of the id, but for the page of a show that has ended.
 */
const endURL = (id: unknown) => `${Endpoints.h5_meeting_live_end}?id=${encodeURIComponent(String(id ?? ''))}`;

/**
 * memo skips renders when the parent passes the same props, and observer still renders again when
 * store values read below change, such as the time left. A record changed in place is the same
 * prop to memo, so such a change alone does not redraw the page.
 */
export const LivePreviewView = React.memo(
  observer(function LivePreviewView(props: LivePreviewViewProps): React.ReactElement {
    const { data, appNav, height } = props;
    // The three sheets are opened by calling show() on their refs instead of through state here.
    // The optional calls do nothing while a sheet is not mounted.
    const poster = useRef<LiveSharePosterDialog>(null);
    const popup = useRef<LiveReservationSuccessPopup>(null);
    // Opened from the reservation sheet's group offer, through its onGroup callback.
    const qrSheet = useRef<LotteryQRDialog>(null);
    // The initializer function makes one store per mount; a plain expression would construct a new
    // one on every render. The callbacks keep the first render's props, but read the refs only
    // when called, by which time the sheets are mounted.
    const [store] = useState(
      () =>
        new LivePreviewStore(
          data,
          {
            // Used once the show turns out to be on air. The jump ends in appNav.replace, so the
            // room takes the preview's place instead of lying on top of it.
            openRoom: (record) => UrlJumpUtils.jumpLiveFlowSence(appNav, { single_page: true, data: record }, null, true),
            // Reached when the reservation reply has code 1004; the record stays as it was and no
            // success sheet is opened.
            toLogin: () => NavigationUtils.backToLogin(appNav, props.viewPage),
            // Runs on an accepted reservation only. A refused one, such as code 3002, ends in a
            // toast with the reply's message.
            reserved: (record) => {
              popup.current?.show();
              props.apptHandler?.(record);
            },
            showPoster: () => poster.current?.show(),
          },
          props.api,
        ),
    );

    // open() starts the store's work, including the countdown for a reserved show, and close() is
    // its counterpart on unmount. The store never changes during a mount, so the pair runs once;
    // calling open() during render instead would repeat it with every tick.
    useEffect(() => {
      store.open();
      return () => store.close();
    }, [store]);

    // push is optional on the navigation object, so navigate stands in under the same name when it
    // is absent.
    const push = { push: appNav.push ?? appNav.navigate };
    // The details page, reached from the link beside the start time and, once reserved, from the
    // main button.
    const introduce = () => NavigationUtils.pushToWebScene(push, introduceURL(data.id), '');
    // Only navigate is handed over here, so the end page opens through it even where push exists;
    // the test for an ended show relies on that.
    const endPage = () => NavigationUtils.pushToWebScene({ navigate: appNav.navigate }, endURL(data.id), '');
    // Splits the card in two: before the start it has the position count, start time, share and
    // reserve; otherwise the replay notice and a single button to the end page.
    const notStarted = store.notStarted;
    // Read from the store so that a successful reservation redraws the card at once: the badge and
    // countdown appear, the number of reservations goes, and the main button changes from
    // reserving to opening the details. Only the number 1 counts as reserved.
    const reserved = store.isSubscribe === 1;
    // The pattern leaves out the year and the seconds. A missing start time is passed on as an
    // empty string.
    const start = formateDateTime(data.live_start_time ?? '', 'MM月DD日 HH:mm');
    // Days, hours, minutes and seconds as separate figures: 93784000 ms before the start they are
    // 1, 2, 3 and 4, and a second later the last becomes 3.
    const left = store.left;
    // The home button shows before the start, and after the end only while there is no replay
    // address. Status 2 with a playback_url hides it; status 2 without one shows it. Number() also
    // accepts the status as text.
    const showsHome = notStarted || (Number(data.status) === 2 && !data.playback_url);

    // The sheets at the end are rendered in every state, not just when needed, so their refs are
    // ready for the store's callbacks. It also means that the reservation sheet sends its two
    // requests when the page mounts, well before anyone reserves.
    return (
      <View style={[styles.page, { height }]} testID="LivePreviewView">
        {data.background_url ? <Image source={{ uri: data.background_url }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={styles.card}>
          {data.cover ? <Image source={{ uri: data.cover }} style={styles.cover} /> : <View style={styles.cover} />}
          {reserved ? (
            <View style={[styles.badge, { backgroundColor: notStarted ? '#333333' : AppColors.theme }]}>
              <FixedText style={styles.badgeText}>已预约</FixedText>
            </View>
          ) : null}
          <View style={styles.cardBody}>
            <FixedText style={styles.title} numberOfLines={1}>
              {data.title ?? ''}
            </FixedText>
            <FixedText style={styles.line}>{`举办单位：${data.organization ?? ''}`}</FixedText>
            {notStarted ? (
              <FixedText style={styles.line}>
                共有 <FixedText style={styles.highlight}>{String(data.position_count ?? 0)}</FixedText> 个职位等待着你
              </FixedText>
            ) : null}
            <View style={styles.time}>
              {!notStarted ? (
                <FixedText style={styles.line}>直播回放生成中，请查看其他直播…</FixedText>
              ) : reserved ? (
                <>
                  <View style={styles.countRow} testID="LivePreviewView-countdown">
                    <FixedText style={styles.line}>距开始还有：</FixedText>
                    {[
                      [left.d, '天'],
                      [left.h, '时'],
                      [left.m, '分'],
                      [left.s, '秒'],
                    ].map(([value, unit]) => (
                      <React.Fragment key={unit}>
                        <View style={styles.box}>
                          <FixedText style={styles.boxText}>{String(value)}</FixedText>
                        </View>
                        <FixedText style={styles.line}>{unit}</FixedText>
                      </React.Fragment>
                    ))}
                  </View>
                  <FixedText style={styles.line}>{`开播时间：${start}`}</FixedText>
                </>
              ) : (
                <View style={styles.startRow}>
                  <FixedText style={styles.line}>{`开播时间：${start}`}</FixedText>
                  <Pressable testID="LivePreviewView-details" style={styles.details} onPress={introduce}>
                    <FixedText style={styles.detailsText}>点击查看详情</FixedText>
                    <Ionicons name="chevron-forward" size={designSize(24)} color={AppColors.theme} />
                  </Pressable>
                </View>
              )}
            </View>
            <View style={styles.dash} />
            {notStarted ? (
              <>
                <View style={styles.buttons}>
                  <Pressable accessibilityRole="button" testID="LivePreviewView-share" style={styles.outline} onPress={() => void store.share()}>
                    <FixedText style={styles.outlineText}>分享海报</FixedText>
                  </Pressable>
                  <Pressable accessibilityRole="button" testID="LivePreviewView-main" onPress={() => (reserved ? introduce() : void store.reserve())}>
                    <ThemeGradient style={styles.gradient}>
                      <FixedText style={styles.gradientText}>{reserved ? '查看详情' : '预约直播'}</FixedText>
                    </ThemeGradient>
                  </Pressable>
                </View>
                {!reserved ? <FixedText style={styles.remind}>{`${data.remind_total ?? 0}人预约`}</FixedText> : null}
              </>
            ) : (
              <Pressable accessibilityRole="button" testID="LivePreviewView-end" onPress={endPage}>
                <ThemeGradient style={[styles.gradient, styles.wide]}>
                  <FixedText style={styles.gradientText}>查看详情</FixedText>
                </ThemeGradient>
              </Pressable>
            )}
          </View>
        </View>
        {showsHome ? (
          <Pressable accessibilityLabel="首页" testID="LivePreviewView-home" style={[styles.home, { top: navMarginStatusBar(global.StatusBarHeight) + designSize(20) }]} onPress={() => appNav.navigate('NewRootScene')}>
            <Ionicons name="home-outline" size={designSize(40)} color={AppColors.white} />
          </Pressable>
        ) : null}
        {store.loading ? <LoadingHud size="large" testID="LivePreviewView-loading" /> : null}
        <LiveSharePosterDialog ref={poster} data={data} mini_qr={store.miniQr} />
        <LiveReservationSuccessPopup ref={popup} appNav={appNav} id={data.id} api={props.api} onGroup={() => qrSheet.current?.show(undefined, { show_type: 4, noDelay: true })} />
        <LotteryQRDialog ref={qrSheet} />
      </View>
    );
  }),
);

/**
 * Shared by the card, its 16:9 cover and the wide button. That button is 48 design units narrower,
 * which equals the body's padding of 24 on both sides.
 */
const CARD_WIDTH = designSize(544);

/**
 * Evaluated once when the module loads, so CARD_WIDTH has to be declared above. The home button's
 * top is missing here because it depends on the status bar height, which is read at render. Corner
 * radii of half the height make the buttons pills (36 of 72) and the home button a circle (32 of
 * 64).
 */
const styles = StyleSheet.create({
  page: { width: ScreenWidth, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: { width: CARD_WIDTH, borderRadius: designSize(20), backgroundColor: AppColors.white, overflow: 'hidden' },
  cover: { width: CARD_WIDTH, height: (CARD_WIDTH * 9) / 16, backgroundColor: AppColors.whitesmoke },
  badge: { position: 'absolute', left: 0, top: 0, paddingHorizontal: designSize(16), paddingVertical: designSize(6), borderBottomRightRadius: designSize(16) },
  badgeText: { fontSize: designSize(22), color: AppColors.white },
  cardBody: { padding: designSize(24) },
  title: { fontSize: designSize(32), fontWeight: '700', color: AppColors.text_color },
  line: { marginTop: designSize(8), fontSize: designSize(24), color: AppColors.text_color_two },
  highlight: { color: AppColors.theme, fontWeight: '700' },
  time: { marginTop: designSize(12) },
  countRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: { marginTop: designSize(8), marginHorizontal: designSize(6), minWidth: designSize(40), paddingHorizontal: designSize(6), height: designSize(40), borderRadius: designSize(6), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: designSize(24), color: AppColors.white, fontWeight: '700' },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(8) },
  detailsText: { fontSize: designSize(24), color: AppColors.theme },
  dash: { marginVertical: designSize(20), borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: AppColors.gray },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  outline: { width: designSize(220), height: designSize(72), borderRadius: designSize(36), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: designSize(28), color: AppColors.theme },
  gradient: { width: designSize(240), height: designSize(72), borderRadius: designSize(36), alignItems: 'center', justifyContent: 'center' },
  wide: { width: CARD_WIDTH - designSize(48) },
  gradientText: { fontSize: designSize(28), color: AppColors.white, fontWeight: '700' },
  remind: { marginTop: designSize(12), textAlign: 'right', fontSize: designSize(22), color: AppColors.text_color_three },
  home: { position: 'absolute', left: designSize(24), width: designSize(64), height: designSize(64), borderRadius: designSize(32), backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
});
