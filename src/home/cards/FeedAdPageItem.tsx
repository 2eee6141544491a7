/**
 * One home-page ad of the feed's carousel: header, picture with its badges,
 * chips and the close cross. A tap works out where it leads (stored in the ad's
 * `jump_url`), logs the click and hands the ad to the host; the carousel asks
 * the page to log an exposure when it comes into view. The first page logs its
 * own exposure once it is first seen: on the screen, its scene focused (a feed
 * draws rows ahead of its window, and under a scene pushed over it).
 */
import './cardPictures';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { TrackUtils } from '../../platform/TrackUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitW } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { whenOnScreen } from '../../widget/onScreen';
import { designSize } from '../../widget/SizeUtils';
import { AdLabel, CloseCross } from './FeedAdParts';
import { adHeader, adJumpUrl, adKindText, adLogFields, isVideoAd, type AdLogType, type AdPressKind, type AdRecord } from './feedAdTargets';

/**
 * The resolved value is never read, and a rejection is swallowed in `adv_logs`.
 */
export type AdLogSender = (fields: Record<string, string>) => Promise<unknown>;

export interface FeedAdPageItemProps {
  data: AdRecord;
  index: number;
  onLayout?(event: LayoutChangeEvent, index: number): void;
  /**
   * Called after `jump_url` has been written into `ad`, so the host can read the target from the
   * record it receives.
   */
  onPressItem?(kind: AdPressKind, ad: AdRecord, index: number): void;
  onClose?(ad: AdRecord, index: number): void;
  navigation?: unknown;
  appNavigation?: unknown;
  /** Sends one ad log; the server's ad log by default. */
  sendLog?: AdLogSender;
}

export const AD_PICTURE_WIDTH = designSize(622);
/**
 * Keeps the proportion 686 to 386 at whatever width `designSize` gives: a width of 343 would make
 * a height of 193.
 */
export const AD_PICTURE_HEIGHT = (AD_PICTURE_WIDTH * 386) / 686;

/**
 * Used when no `sendLog` is passed; a service object is created for each log.
 */
const serverLog: AdLogSender = (fields) => new ApiService().api_adv_logs(fields);

/** How often a first page not seen yet looks again whether it is. */
export const FIRST_SEEN_CHECK_MS = 1000;

/**
 * Exposure has two roads that meet in `adv_logs`: page 0 polls from mount until it is seen, while
 * the parent calls the method through a ref for pages that turn into view. Taps go through
 * `press`, which fills in the target before the host hears of them.
 */
export class FeedAdPageItem extends React.PureComponent<FeedAdPageItemProps> {
  /**
   * Fills `this.context` with the navigation of the surrounding scene, which the focus check
   * needs; outside a navigator it is undefined.
   */
  static contextType = NavigationContext;
  /**
   * Guards only the page's own first exposure. `adv_logs` neither reads nor sets it, so an
   * exposure requested from outside is sent whatever its value.
   */
  private exposed = false;
  private readonly frame = React.createRef<View>();
  /**
   * The pending retry, or null while none is waiting.
   */
  private seenTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Clearing the timer cannot stop an on-screen check that is already under way; this flag makes
   * its late answer count for nothing.
   */
  private unmounted = false;

  componentDidMount(): void {
    // The index is looked at only on mount, so a mounted page that later becomes index 0 does not
    // start polling.
    if (this.props.index === 0 && !this.exposed) this.exposeWhenSeen();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.seenTimer) clearTimeout(this.seenTimer);
    this.seenTimer = null;
  }

  /**
   * One round of the poll: check the focus, then the position on the screen, and either log or
   * schedule the next round. The rounds go on until the page is seen or unmounted, and each one
   * reads the focus and the frame afresh.
   */
  private exposeWhenSeen(): void {
    this.seenTimer = null;
    const navigation = this.context as React.ContextType<typeof NavigationContext> | undefined;
    // Without a navigation context there is no scene to be covered, so the page counts as focused.
    const focused = navigation?.isFocused() ?? true;
    const look = (seen: boolean) => {
      if (this.unmounted || this.exposed) return;
      if (seen) {
        // Set before the log is sent, so a further answer returns early and cannot log the same
        // exposure twice.
        this.exposed = true;
        this.adv_logs('exposure');
      } else {
        this.seenTimer = setTimeout(() => this.exposeWhenSeen(), FIRST_SEEN_CHECK_MS);
      }
    };
    // A page in an unfocused scene skips the position check and goes straight to the retry,
    // because it may have a valid place on the screen while another scene covers it.
    if (!focused) look(false);
    else whenOnScreen(this.frame.current, look);
  }

  /** Logs an exposure or a click of this ad; replies and failures are ignored. */
  adv_logs(type: AdLogType): void {
    const fields = adLogFields(this.props.data, this.props.index, type);
    // No fields means there is nothing to log for this ad and type, so the sender is not called.
    if (!fields) return;
    const send = this.props.sendLog ?? serverLog;
    // Two kinds of failure are caught: the `catch` on the promise takes a rejection, and the `try`
    // takes a sender that throws before it returns a promise.
    try {
      void Promise.resolve(send(fields)).catch(() => undefined);
    } catch {
      // An ad log never stands in the way of the card.
    }
  }

  private press(kind: AdPressKind): void {
    const { data, index, onPressItem } = this.props;
    // Written into the record from the props, not a copy, so whoever holds that record sees the
    // change. It is worked out anew on every tap because it depends on the kind of tap and the
    // current role, and it must come before `onPressItem`.
    data.jump_url = adJumpUrl(data, kind, global.role);
    // Only a tap on the picture is logged and tracked as a click; the "more" button just passes
    // its target to the host.
    if (kind === 'item') {
      this.adv_logs('click');
      TrackUtils.clikBtn('clk_home_com_explore', { e_ad_type: adKindText(data) });
    }
    onPressItem?.(kind, data, index);
  }

  render(): React.ReactNode {
    const { data, index, onClose, onLayout } = this.props;
    const header = adHeader(data);
    const video = isVideoAd(data);
    // Empty labels are dropped and a value that is not an array counts as none; with no chips
    // left, the whole row is omitted.
    const chips = Array.isArray(data.ad_foot_label) ? data.ad_foot_label.filter((chip) => !!chip) : [];
    return (
      <View ref={this.frame} testID={`FeedAdPageItem-${index}`} style={styles.page} onLayout={(event) => onLayout?.(event, index)}>
        <View style={styles.header}>
          {Number(data.ad_type) === 1 && header.logo ? <Image source={{ uri: header.logo }} style={styles.logo} /> : null}
          <View style={styles.headerTexts}>
            <FixedText numberOfLines={1} style={styles.title}>
              {header.title}
            </FixedText>
            <FixedText numberOfLines={1} style={styles.subtitle}>
              {header.subtitle}
            </FixedText>
          </View>
          {video ? (
            <Pressable testID="FeedAdPageItem-more" onPress={() => this.press('more')} style={styles.more}>
              <FixedText style={styles.moreText}>了解更多</FixedText>
            </Pressable>
          ) : null}
          <CloseCross testID="FeedAdPageItem-close" onPress={() => onClose?.(data, index)} />
        </View>
        <Pressable testID="FeedAdPageItem-picture" onPress={() => this.press('item')} style={styles.picture}>
          {data.cover ? <Image source={{ uri: data.cover }} style={styles.cover} resizeMode="cover" /> : null}
          {video ? (
            <>
              <View style={styles.playCount}>
                <KitPicture name="icon_byb_video_play_num" size={designSize(22)} color="#FFFFFF" />
                <FixedText style={styles.playCountText}>{getNumUnitW(data.video_view_total)}</FixedText>
              </View>
              <View style={styles.playCentre} pointerEvents="none">
                <KitPicture name="icon_byb_video_play_start" size={designSize(104)} color="rgba(255,255,255,0.92)" />
              </View>
            </>
          ) : null}
          <AdLabel />
        </Pressable>
        {chips.length > 0 ? (
          <View style={styles.chips}>
            {chips.map((chip, i) => (
              <View key={`${chip}-${i}`} style={styles.chip}>
                <FixedText numberOfLines={1} style={styles.chipText}>
                  {chip}
                </FixedText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `cover` repeats the size of `picture`, whose hidden overflow gives the image its rounded
 * corners. The play mark's layer spans the picture but takes no touches, so a tap there still
 * reaches the picture.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', borderRadius: designSize(16), paddingHorizontal: designSize(32), paddingTop: designSize(24), paddingBottom: designSize(24) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(16) },
  logo: { width: designSize(72), height: designSize(72), borderRadius: designSize(4), marginRight: designSize(16) },
  headerTexts: { flex: 1 },
  title: { fontSize: designSize(30), fontWeight: 'bold', color: AppColors.text_color },
  subtitle: { marginTop: designSize(6), fontSize: designSize(24), color: AppColors.text_color_three },
  more: { marginLeft: designSize(16), paddingHorizontal: designSize(16), height: designSize(48), borderRadius: designSize(24), borderWidth: 1, borderColor: AppColors.theme, justifyContent: 'center' },
  moreText: { fontSize: designSize(24), color: AppColors.theme },
  picture: { width: AD_PICTURE_WIDTH, height: AD_PICTURE_HEIGHT, borderRadius: designSize(16), overflow: 'hidden', backgroundColor: '#EEF1F5' },
  cover: { width: AD_PICTURE_WIDTH, height: AD_PICTURE_HEIGHT },
  playCount: { position: 'absolute', top: designSize(16), left: designSize(16), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(12), height: designSize(40), borderRadius: designSize(20), backgroundColor: 'rgba(51,51,51,0.70)' },
  playCountText: { marginLeft: designSize(6), fontSize: designSize(22), color: '#FFFFFF' },
  playCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', marginTop: designSize(16), overflow: 'hidden' },
  chip: { marginRight: designSize(12), paddingHorizontal: designSize(12), height: designSize(40), borderRadius: designSize(6), justifyContent: 'center', backgroundColor: '#F8F8F8' },
  chipText: { fontSize: designSize(22), color: AppColors.text_color_two },
});

export default FeedAdPageItem;
