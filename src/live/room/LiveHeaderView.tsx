/**
 * The band at the top of a live room: the room's title with the viewer count and
 * the organiser alternating under it every 5 s (on air only), the show's
 * categories stepping by, the host's top message, and the way out. It also runs
 * the one-minute watch timer of the watch task (`startWatchTimer`, once per header).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { getNumUnitWan } from '../../widget/FormatUtils';
import { NATIVE_DRIVER } from '../../widget/nativeDriver';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { LotteryBadge } from '../lottery/LotteryBadge';
import type { LotteryDetail } from '../lottery/LotteryDetail';
import { LiveHeaderAds } from './LiveHeaderAds';
import type { LiveDetail, LiveHeaderAd, TopMessage } from './LiveRoomStore';

/**
 * One interval of this length drives both the title's rows and the categories, so they step
 * together.
 */
export const TICKER_MS = 5000;
/**
 * Both the end of the count and the total in the label, so the two cannot drift apart.
 */
export const WATCH_SECONDS = 60;
/**
 * The clipping box, each row's height and line height, and the slide distance all use this value.
 * Changing it in one place alone would leave the box showing slices of two rows.
 */
const ROW_HEIGHT = designSize(46);
/**
 * Plays the same part for the category column as `ROW_HEIGHT` does for the title's rows.
 */
const CATEGORY_HEIGHT = designSize(42);

/** The header's record: the room's counts and message over the show's own fields. */
export interface LiveHeaderData extends LiveDetail {
  /**
   * A missing count is drawn as 0 viewers.
   */
  lookTotal?: number;
  top_message?: TopMessage;
  category_name?: string[];
  organization?: string;
  /**
   * The badge appears only once the record carries a `lottery_time`; a missing `countdown` goes to
   * it as 0.
   */
  lottery?: LotteryDetail;
  /** The header's ads. */
  ad_location?: readonly LiveHeaderAd[];
}

/** The header's items that report a tap: closing, the show's introduction, the lottery badge and its end. */
export type LiveHeaderItem = 'back' | 'intro' | 'lottery' | 'lotteryStop';

export interface LiveHeaderViewProps {
  data: { status?: number | string };
  live_data: LiveHeaderData;
  /** The room's navigation: the ads open on its stack. */
  appNav?: { push?: (route: string, params?: object) => void; navigate?: (route: string, params?: object) => void };
  /** "back" the close button; "lottery" a tap on the badge, "lotteryStop" the end of its countdown. */
  onItemClick(kind: LiveHeaderItem): void;
}

/**
 * `row` is 0 for the viewer count and 1 for the organiser, and `category` is an index into
 * `category_name`. The two watch fields serve the label only; the count itself is kept in
 * `watched`.
 */
interface State {
  row: number;
  category: number;
  watchTime: number;
  watchView: boolean;
}

/**
 * Two independent intervals live here: the ticker, which runs from mount to unmount, and the watch
 * timer, which runs only after a parent asks for it through the ref. Both end in `setState`, so
 * both must be cleared when the header goes.
 */
export class LiveHeaderView extends React.Component<LiveHeaderViewProps, State> {
  state: State = { row: 0, category: 0, watchTime: 0, watchView: false };
  /**
   * Made once per instance and kept outside state: a slide moves the view without a render for
   * each frame, and a render in the middle of a slide does not restart it.
   */
  private readonly rowOffset = new Animated.Value(0);
  private readonly categoryOffset = new Animated.Value(0);
  private ticker?: ReturnType<typeof setInterval>;
  private watchTimer?: ReturnType<typeof setInterval>;
  /**
   * Stays true after the minute has ended, when `watchTimer` is already undefined. That is why the
   * guard tests this flag and not the timer.
   */
  private watchStarted = false;
  /**
   * Kept in a field because `setState` may apply late; counting from state could read an old value
   * and lose a second.
   */
  private watched = 0;

  /**
   * Starts whatever the show's status is. Each tick reads the props afresh, so a show that goes on
   * air later begins to alternate without a new interval.
   */
  componentDidMount(): void {
    this.ticker = setInterval(() => this.tick(), TICKER_MS);
  }

  /**
   * Leaving before the minute is up drops the count, and the callback is then never called.
   */
  componentWillUnmount(): void {
    if (this.ticker) clearInterval(this.ticker);
    if (this.watchTimer) clearInterval(this.watchTimer);
  }

  /** Counts 60 s in the room, then calls `callback` once; a later call starts nothing. */
  startWatchTimer(callback: () => void): void {
    // A repeated call is dropped together with its callback; only the first caller's callback is
    // kept.
    if (this.watchStarted) return;
    this.watchStarted = true;
    this.watchTimer = setInterval(() => {
      this.watched += 1;
      const watchTime = this.watched;
      // After 59 ticks the label reads 59/60s. The 60th tick comes here instead: it stops the
      // interval, hides the label and reports, so 60/60s is not drawn.
      if (watchTime >= WATCH_SECONDS) {
        // Stopped before the callback runs, so an error thrown there cannot lead to a second
        // report a second later.
        if (this.watchTimer) clearInterval(this.watchTimer);
        this.watchTimer = undefined;
        this.setState({ watchTime, watchView: false });
        callback();
        return;
      }
      // The first tick brings the label up, so it starts at 1/60s and nothing shows during the
      // first second.
      this.setState({ watchTime, watchView: true });
    }, 1000);
  }

  private tick(): void {
    // The show's own record decides: before its detail has come the rows stay still.
    const onAir = Number(this.props.live_data?.status) === 1;
    // The status is turned into a number first, so 1 and '1' both count as on air, while a missing
    // one becomes NaN and does not. Going off air leaves the current row standing; it does not
    // slide back to the first.
    if (onAir) {
      const row = (this.state.row + 1) % 2;
      this.setState({ row });
      // The target is worked out from the row and is not added to the last offset: row 1 goes to
      // minus one `ROW_HEIGHT`, row 0 back to zero. A slide that was cut short therefore leaves no
      // lasting error.
      Animated.timing(this.rowOffset, { toValue: -row * ROW_HEIGHT, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
    }
    const categories = this.props.live_data?.category_name ?? [];
    // With a single category there is nothing to step to. This part does not depend on the status,
    // so categories also move while the show is off air.
    if (categories.length >= 2) {
      // Three categories go 0, 1, 2, 0, and the step back to 0 slides over the whole column in the
      // same 300 ms. The remainder also brings the index back into range when the list gets
      // shorter: from index 4 in a list of two, 5 % 2 gives 1.
      const category = (this.state.category + 1) % categories.length;
      this.setState({ category });
      Animated.timing(this.categoryOffset, { toValue: -category * CATEGORY_HEIGHT, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
    }
  }

  render(): React.ReactNode {
    // The record may be absent at run time although its type requires it, and every part below
    // copes with an empty one.
    const live = this.props.live_data ?? {};
    // Anything but an array is treated as no categories, because the column below is built with
    // `map`.
    const categories = Array.isArray(live.category_name) ? live.category_name : [];
    const top = live.top_message;
    return (
      <View style={styles.header} testID="live-header">
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" testID="live-header-intro" onPress={() => this.props.onItemClick('intro')} style={styles.capsule}>
            <View style={styles.liveDot}>
              <KitPicture name="icon_main_live_audio_black" size={designSize(30)} color="#fff" />
            </View>
            <View style={styles.titleBox}>
              <FixedText style={styles.title} numberOfLines={1}>
                {live.page_title}
              </FixedText>
              <View style={styles.rowBox}>
                <Animated.View style={{ transform: [{ translateY: this.rowOffset }] }}>
                  <FixedText style={styles.row} testID="live-look-total">{`${getNumUnitWan(live.lookTotal ?? 0)}人观看`}</FixedText>
                  <FixedText style={styles.row} numberOfLines={1}>
                    {live.organization || live.title || ''}
                  </FixedText>
                </Animated.View>
              </View>
            </View>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="live-close" hitSlop={10} onPress={() => this.props.onItemClick('back')} style={styles.close}>
            <Ionicons name="close" size={designSize(40)} color="#fff" />
          </Pressable>
        </View>
        {categories.length ? (
          <View style={styles.categoryBox}>
            <Animated.View style={{ transform: [{ translateY: this.categoryOffset }] }}>
              {categories.map((name, index) => (
                <FixedText key={`${name}-${index}`} style={styles.category} numberOfLines={1}>
                  {name}
                </FixedText>
              ))}
            </Animated.View>
          </View>
        ) : null}
        {this.state.watchView ? <FixedText style={styles.watch}>{`观看任务 ${this.state.watchTime}/${WATCH_SECONDS}s`}</FixedText> : null}
        {top ? (
          <View style={styles.topMessage} testID="live-top-message">
            <FixedText style={styles.topName}>{top.name}</FixedText>
            <FixedText style={styles.topText}>{top.text}</FixedText>
          </View>
        ) : null}
        <LiveHeaderAds ads={Array.isArray(live.ad_location) ? live.ad_location : []} appNav={this.props.appNav} />
        {live.lottery?.lottery_time ? (
          <View style={styles.badge}>
            <LotteryBadge
              countdown={live.lottery.countdown ?? 0}
              endDate={live.lottery.lottery_time}
              showDay
              onPress={() => this.props.onItemClick('lottery')}
              onStop={() => this.props.onItemClick('lotteryStop')}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `rowBox` and `categoryBox` are one entry high and hide the overflow, which is what makes a
 * sliding column look like a single changing line. `categoryBox` has horizontal padding only,
 * since vertical padding would shift the entries against the clip. The capsule's maximum width and
 * the shrinking `titleBox` make a long title cut off rather than push the close button out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: designSize(24), paddingTop: designSize(12) },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    padding: designSize(6),
    paddingRight: designSize(24),
    borderRadius: designSize(40),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  liveDot: {
    width: designSize(64),
    height: designSize(64),
    borderRadius: designSize(32),
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { marginLeft: designSize(12), flexShrink: 1 },
  title: { fontSize: designSize(26), color: '#fff', fontWeight: '600' },
  rowBox: { height: ROW_HEIGHT, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, fontSize: designSize(22), color: 'rgba(255,255,255,0.85)' },
  close: {
    width: designSize(60),
    height: designSize(60),
    borderRadius: designSize(30),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryBox: {
    alignSelf: 'flex-start',
    marginTop: designSize(12),
    height: CATEGORY_HEIGHT,
    overflow: 'hidden',
    paddingHorizontal: designSize(16),
    borderRadius: designSize(21),
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  category: { height: CATEGORY_HEIGHT, lineHeight: CATEGORY_HEIGHT, fontSize: designSize(22), color: '#fff' },
  badge: { alignSelf: 'flex-end', marginTop: designSize(16) },
  watch: { marginTop: designSize(8), fontSize: designSize(22), color: '#FFD666' },
  topMessage: {
    marginTop: designSize(16),
    padding: designSize(16),
    borderRadius: designSize(12),
    backgroundColor: 'rgba(255,122,69,0.9)',
  },
  topName: { fontSize: designSize(22), color: '#FFF1B8', fontWeight: '600' },
  topText: { marginTop: designSize(4), fontSize: designSize(26), color: '#fff' },
});
