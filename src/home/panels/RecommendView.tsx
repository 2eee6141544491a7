/** The header panel of the home tab 推荐: banners, the quick functions, the live shows and the guarantee strip. */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getTargetTime, getYY_MM_dd_time } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { BANNER_WIDTH, linkOfBanner, PanelBannerStrip } from './PanelBannerStrip';
import type { PanelHandle, PanelProps, Navigate } from './panelTypes';
import { liveButton, RecommendPanelStore, type LiveShow, type RecommendPanelOperations } from './RecommendPanelStore';

/**
 * Renders the recommend panel from an observed RecommendPanelStore, which it creates, starts on
 * mount and closes on unmount. The parent drives reloads through the ref, and banner and
 * quick-function taps go back to it as link records. Live cards and the guarantee strip open web
 * pages through navigation, while the "more" header uses the separate navi to switch to the
 * explore tab. Store changes redraw the sections, and those without data are left out.
 */
export interface RecommendViewProps extends PanelProps {
  navi?: { navigate: Navigate } | null;
  api?: RecommendPanelOperations;
}

/**
 * The position selects the icon, so the first text goes with icon_zp_bz_1 and the fourth with
 * icon_zp_bz_4; reordering the texts moves them to other icons. Each text is also the React key
 * and must be unique.
 */
const GUARANTEES = ['资质审核', '岗位核实', '信息加密', '服务监控'];

/** Turns the explore hub to `page`: the tab first, its page event 300 ms later. */
export function openExplorePage(navi: { navigate: Navigate } | null | undefined, page: number): void {
  // The same object goes to the navigation and to the event, so both carry the same page.
  const params = { page, opt: 'top' };
  navi?.navigate('BYBScene', params);
  // The event is emitted even when navi is missing, and the timer is not tied to the panel, so it
  // still fires after the panel has unmounted.
  setTimeout(() => AppEventChannel.emit(AppEventNames.BYBListener, params), 300);
}

/**
 * The observer wraps the ref-forwarding component, so store fields read during render are tracked
 * while the parent's ref still reaches the handle below.
 */
export const RecommendView = observer(
  forwardRef<PanelHandle, RecommendViewProps>(function RecommendView({ navigation, navi, onPressItem, api }, ref) {
    // The store lives as long as api keeps its identity. A caller that builds a new api object on
    // every render would get a new store, and new requests, each time.
    const store = useMemo(() => new RecommendPanelStore(api ?? (new ApiService() as RecommendPanelOperations)), [api]);
    // The handle is rebuilt along with the store, so the parent does not go on refreshing one that
    // has been closed. A refresh repeats the full start; refreshUser skips the banners.
    useImperativeHandle(ref, () => ({ refresh: () => store.start(), refreshUser: () => store.refreshUser() }), [store]);
    // When api changes, the cleanup closes the old store before the new one starts, which stops
    // its timers and ignores its late replies.
    useEffect(() => {
      store.start();
      return () => store.close();
    }, [store]);

    // Also used by the state button whenever it does not book, so the card and the button then
    // lead to the same page.
    const livePreview = (show: LiveShow) => {
      if (!navigation) return;
      // A show that has not started opens its introduction page; any other status, including an
      // undefined one, opens the live page.
      const page = Number(show.status) === 0 ? Endpoints.h5_meeting_live_introduce : Endpoints.h5_meeting_live;
      // The id may be a number or a string, so it is turned into text and encoded before it enters
      // the query: 7 gives "?id=7". The last argument is a callback that loads the live list
      // again.
      NavigationUtils.pushToWebScene(navigation.navigate, `${page}?id=${encodeURIComponent(String(show.id))}`, '', '', () => void store.reqMeetingLive());
    };
    // Without navigation the expression stops at the first operand, and a tap on the strip does
    // nothing.
    const jumpBz = () => navigation && NavigationUtils.pushToWebScene(navigation.navigate, Endpoints.h5_qualification, 'Velmora保障');

    // While a fresh list waits to be shown, a blank takes the strip's place. Its height is the
    // strip's two default margins of 20 plus the picture height, so a BANNER_WIDTH of 343 gives
    // 140 plus the margins, and the sections below do not jump. This must follow any change to the
    // strip's margins or ratio. An empty list goes to the strip itself, which then draws an empty
    // view.
    return (
      <View testID="RecommendView">
        {store.showBanner || store.ad_data.length === 0 ? (
          <PanelBannerStrip testID="RecommendView-banner" banners={store.ad_data} ratio={280 / 686} onPress={(banner) => onPressItem(linkOfBanner(banner), 1)} />
        ) : (
          <View style={{ height: designSize(40) + (BANNER_WIDTH * 280) / 686 }} />
        )}
        {store.isShowSmallFunctionView ? (
          <View style={styles.grid}>
            {store.smallFuncArr.map((entry, index) => (
              <Pressable
                key={`quick_${index}`}
                testID={`RecommendQuick-${index}`}
                onPress={() => onPressItem({ ...entry, url: entry.link_url, backup: entry.entry_name }, 2)}
                style={styles.cell}
              >
                <KitPicture name={entry.entry_icon ?? null} size={designSize(75)} />
                <FixedText numberOfLines={1} style={styles.cellText}>
                  {entry.entry_name}
                </FixedText>
              </Pressable>
            ))}
          </View>
        ) : null}
        {store.meetingLive.length > 0 ? (
          <LinearGradient colors={['#FFFFFF', '#F6F7F8']} style={styles.live}>
            <Pressable
              testID="RecommendLive-more"
              onPress={() => {
                TrackUtils.clikBtn('clk_home_live_more', {});
                // Opens page 1 of the explore hub; here the navi prop is used rather than
                // navigation.
                openExplorePage(navi, 1);
              }}
              style={styles.liveHead}
            >
              <KitPicture name="icon_home_live_title" size={designSize(36)} />
              <FixedText style={styles.liveTitle}>Halden直播间</FixedText>
              <FixedText style={styles.liveMore}>更多精彩</FixedText>
              <KitPicture name="icon_main_arrow_green" size={designSize(24)} />
            </Pressable>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.liveRow}>
              {store.meetingLive.map((show, index) => {
                // Computed once per card and render, so the text, colours, icon, interest line and
                // tap action come from the same state of the show.
                const button = liveButton(show);
                // The state button is a Pressable inside the card's Pressable. The inner one takes
                // the touch, so booking a show does not open its page as well. The key uses the
                // show's id, which must therefore be unique in the list, while the button's testID
                // uses the position. A missing start time leaves the badge text empty, and a
                // missing category reads "无".
                return (
                  <Pressable key={`live_${show.id}`} testID={`RecommendLive-${show.id}`} onPress={() => livePreview(show)} style={styles.liveCard}>
                    <View>
                      <KitPicture name={show.cover ?? null} width={designSize(300)} height={designSize(168)} resizeMode="cover" style={styles.liveCover} />
                      <View style={styles.badge}>
                        <FixedText style={styles.badgeText}>{show.live_start_time ? getYY_MM_dd_time(getTargetTime(show.live_start_time)) : ''}</FixedText>
                      </View>
                    </View>
                    <View style={styles.liveBody}>
                      <FixedText numberOfLines={2} style={styles.liveName}>
                        {show.title}
                      </FixedText>
                      <FixedText numberOfLines={1} style={styles.liveCategory}>
                        {show.category?.[0] ?? '无'}
                      </FixedText>
                      <View style={styles.liveBottom}>
                        <FixedText style={styles.interest}>{button.interest}</FixedText>
                        <Pressable
                          testID={`RecommendLive-button-${index}`}
                          onPress={() => (button.books ? void store.reqMeetingLiveRemind(show.id) : livePreview(show))}
                          style={[styles.stateButton, BUTTON_LOOKS[button.look]]}
                        >
                          {button.icon ? <KitPicture name={button.icon === 'bell' ? 'icon_home_live_bell' : 'icon_home_live_on'} size={designSize(22)} /> : null}
                          <FixedText style={[styles.stateText, BUTTON_TEXTS[button.look]]}>{button.text}</FixedText>
                        </Pressable>
                      </View>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          </LinearGradient>
        ) : null}
        <Pressable testID="RecommendView-guarantee" onPress={jumpBz}>
          <LinearGradient colors={['#FBFCFD', '#F3F5F7']} style={styles.guarantee}>
            <View style={styles.gold}>
              <FixedText style={styles.goldText}>Velmora保障</FixedText>
            </View>
            {GUARANTEES.map((text, index) => (
              <View key={text} style={styles.guaranteeItem}>
                <KitPicture name={`icon_zp_bz_${index + 1}`} size={designSize(24)} color="#ABADB6" />
                <FixedText style={styles.guaranteeText}>{text}</FixedText>
              </View>
            ))}
          </LinearGradient>
        </Pressable>
      </View>
    );
  }),
);

/**
 * Keyed by the look value that liveButton returns, so a new look needs an entry here and in
 * BUTTON_TEXTS.
 */
const BUTTON_LOOKS = StyleSheet.create({
  live: { backgroundColor: '#FFD404' },
  theme: { backgroundColor: AppColors.theme },
  booked: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
});

/**
 * Kept apart from the button looks because text colour is not inherited from a View in React
 * Native and has to be set on the text itself.
 */
const BUTTON_TEXTS = StyleSheet.create({
  live: { color: AppColors.text_color },
  theme: { color: '#FFFFFF' },
  booked: { color: AppColors.text_color },
});

/**
 * The live card has a fixed height of 390, of which the cover takes 168 and leaves 222 for the
 * body. There liveBottom uses an automatic top margin to stick to the lower edge, so the buttons
 * line up whether a title takes one line or two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(33), paddingBottom: designSize(8) },
  cell: { width: designSize(138), alignItems: 'center', marginBottom: designSize(20) },
  cellText: { marginTop: designSize(10), fontSize: designSize(24), color: AppColors.text_color, textAlign: 'center' },
  live: { paddingVertical: designSize(24) },
  liveHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), marginBottom: designSize(20) },
  liveTitle: { flex: 1, marginLeft: designSize(10), fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color },
  liveMore: { fontSize: designSize(24), color: AppColors.theme },
  liveRow: { paddingHorizontal: designSize(32) },
  liveCard: { width: designSize(300), height: designSize(390), marginRight: designSize(20), backgroundColor: '#FFFFFF', borderRadius: designSize(16), overflow: 'hidden', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' },
  liveCover: { backgroundColor: '#EEF3F1' },
  badge: { position: 'absolute', top: designSize(10), right: designSize(10), backgroundColor: 'rgba(0, 0, 0, 0.55)', borderRadius: designSize(8), paddingHorizontal: designSize(10), paddingVertical: designSize(4) },
  badgeText: { fontSize: designSize(20), color: '#FFFFFF' },
  liveBody: { flex: 1, padding: designSize(16) },
  liveName: { fontSize: designSize(26), fontWeight: 'bold', color: AppColors.text_color },
  liveCategory: { marginTop: designSize(6), fontSize: designSize(22), color: AppColors.text_color_three },
  liveBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  interest: { flex: 1, fontSize: designSize(20), color: AppColors.text_color_three },
  stateButton: { flexDirection: 'row', alignItems: 'center', height: designSize(44), paddingHorizontal: designSize(14), borderRadius: designSize(22) },
  stateText: { fontSize: designSize(22), marginLeft: designSize(4) },
  guarantee: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(32), marginVertical: designSize(20), padding: designSize(16), borderRadius: designSize(12) },
  gold: { backgroundColor: '#F6E3B4', borderRadius: designSize(8), paddingHorizontal: designSize(12), paddingVertical: designSize(6), marginRight: designSize(12) },
  goldText: { fontSize: designSize(22), color: '#8A5A12', fontWeight: 'bold' },
  guaranteeItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  guaranteeText: { marginLeft: designSize(4), fontSize: designSize(20), color: '#ABADB6' },
});

export default RecommendView;
