/**
 * The bar at the foot of a live room. On air: the offer button, the comment box,
 * the community, prize and share buttons and the like button with its count; for
 * a replay: the offer as a wide pill, then community, prize, share and like. Any
 * other status draws no bar. Each press reports its kind to `clickHandler`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import type { LiveDetail, LiveServices } from './LiveRoomStore';

/**
 * The value passed to `clickHandler`. The buttons' test ids are built from the same words, as in
 * `live-bar-prize`.
 */
export type LiveBarKind = 'recommend' | 'keyboard' | 'interactive' | 'prize' | 'share' | 'like';

/**
 * How long the entry tag stays after mounting.
 */
export const ENTRY_TAG_MS = 3000;
/**
 * How long the prize tag stays after the latest `prizeTag` call.
 */
export const PRIZE_TAG_MS = 5000;

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The offers in the order that decides the recommend button, each with the app's picture for it. */
const OFFERS: readonly { field: keyof LiveServices; icon: string; name: string }[] = [
  { field: 'position_count', icon: 'icon_live_recommend_position', name: '职位' },
  { field: 'course_count', icon: 'icon_live_recommend_course', name: '课程' },
  { field: 'camp_count', icon: 'icon_live_recommend_qmrt', name: '职辅' },
  { field: 'product_count', icon: 'icon_live_recommend_camp', name: '训练营' },
];

/** The first offer with a count above 0: its icon, its name, and the name with the count when above 2. */
export function offerSummary(services: LiveServices | undefined): { icon?: string; name: string; fullName: string } {
  // The order of `OFFERS` decides, not the size of the counts: with 1 position and 9 courses the
  // result is "职位". The loop ends at the first hit.
  for (const offer of OFFERS) {
    // Counts may be missing, numeric strings or unreadable; everything that is not a number
    // becomes 0 and is passed over.
    const count = Number(services?.[offer.field]) || 0;
    if (count > 0) return { icon: offer.icon, name: offer.name, fullName: count > 2 ? `${offer.name}·${count}` : offer.name };
  }
  // No icon here: the on-air button then stays an empty circle, while the replay pill falls back
  // to "职位".
  return { name: '', fullName: '' };
}

export interface LiveBottomBarProps {
  /**
   * Compared after `Number()`, so 1 and "1" are the same status.
   */
  data: { status?: number | string };
  liveData?: LiveDetail;
  inputText: string;
  services?: LiveServices;
  /**
   * Text ready for display, such as "1.2万"; it is drawn unchanged as the tag of the like button,
   * and an empty string draws no tag.
   */
  likeTotal: string;
  clickHandler(kind: LiveBarKind): void;
}

/**
 * An empty string means the tag is hidden. The first belongs to the community button, the second
 * to the prize button.
 */
interface State {
  itemTag1: string;
  itemTag2: string;
}

export class LiveBottomBar extends React.Component<LiveBottomBarProps, State> {
  /**
   * The entry tag is on from the first render; the prize tag waits for `prizeTag`.
   */
  state: State = { itemTag1: '进群有礼', itemTag2: '' };
  private entryTimer?: ReturnType<typeof setTimeout>;
  private prizeTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    // Runs from mounting whatever the status is. A bar that is mounted early and goes on air more
    // than 3 s later no longer shows the tag.
    this.entryTimer = setTimeout(() => this.setState({ itemTag1: '' }), ENTRY_TAG_MS);
  }

  /**
   * Both timers set state, so neither may outlive the component.
   */
  componentWillUnmount(): void {
    if (this.entryTimer) clearTimeout(this.entryTimer);
    if (this.prizeTimer) clearTimeout(this.prizeTimer);
  }

  /** Shows "兑奖" over the prize button for 5 s. */
  prizeTag(): void {
    // A repeated call restarts the full time. Called at 0 s and again at 4 s, the tag goes at 9 s;
    // without clearing, the first timer would remove it at 5 s.
    if (this.prizeTimer) clearTimeout(this.prizeTimer);
    this.setState({ itemTag2: '兑奖' });
    this.prizeTimer = setTimeout(() => this.setState({ itemTag2: '' }), PRIZE_TAG_MS);
  }

  /**
   * Builds one round icon button for both layouts. `tag` is the small text over its corner, and
   * nothing is drawn for an empty one; `label` is read by screen readers, since the icon itself
   * has no text.
   */
  private button(kind: LiveBarKind, icon: IconName, tag: string, label: string) {
    return (
      <Pressable key={kind} accessibilityRole="button" accessibilityLabel={label} testID={`live-bar-${kind}`} onPress={() => this.props.clickHandler(kind)} style={styles.button}>
        <View style={styles.square}>
          <Ionicons name={icon} size={designSize(40)} color="#fff" />
        </View>
        {tag ? (
          <View style={styles.tag}>
            <FixedText style={styles.tagText} numberOfLines={1}>
              {tag}
            </FixedText>
          </View>
        ) : null}
      </Pressable>
    );
  }

  render(): React.ReactNode {
    // A missing status becomes NaN, which equals neither 1 nor 2, so no bar is drawn.
    const status = Number(this.props.data?.status);
    const offer = offerSummary(this.props.services);
    const { itemTag1, itemTag2 } = this.state;
    const { likeTotal } = this.props;
    // On air the offer shares the row with the comment box, so it is a small circle with the short
    // name only. The comment box is a button too: it shows the prompt text and reports "keyboard",
    // while typing happens elsewhere.
    if (status === 1) {
      return (
        <View style={styles.bar} testID="live-bottom-bar">
          <Pressable accessibilityRole="button" testID="live-bar-recommend" onPress={() => this.props.clickHandler('recommend')} style={styles.offer}>
            {offer.icon ? <KitPicture name={offer.icon} size={designSize(34)} /> : null}
            {offer.name ? <FixedText style={styles.offerText}>{offer.name}</FixedText> : null}
          </Pressable>
          <Pressable accessibilityRole="button" testID="live-bar-keyboard" onPress={() => this.props.clickHandler('keyboard')} style={styles.input}>
            <FixedText style={styles.inputText} numberOfLines={1}>
              {this.props.inputText}
            </FixedText>
          </Pressable>
          {this.button('interactive', 'people', itemTag1, '主播互动')}
          {this.button('prize', 'gift', itemTag2, '奖品')}
          {this.button('share', 'share-social', '', '分享')}
          {this.button('like', 'heart', likeTotal, '点赞')}
        </View>
      );
    }
    // The replay passes empty tags for community and prize, so a `prizeTag` call changes the state
    // here without showing anything. The pill uses the full name, for example "课程·4", and reads
    // "职位" when no offer has a count.
    if (status === 2) {
      return (
        <View style={styles.bar} testID="live-bottom-bar">
          <Pressable accessibilityRole="button" testID="live-bar-recommend" onPress={() => this.props.clickHandler('recommend')} style={styles.pill}>
            {offer.icon ? <KitPicture name={offer.icon} size={designSize(34)} /> : null}
            <FixedText style={styles.pillText}>{offer.fullName || '职位'}</FixedText>
          </Pressable>
          {this.button('interactive', 'people', '', '主播互动')}
          {this.button('prize', 'gift', '', '奖品')}
          {this.button('share', 'share-social', '', '分享')}
          {this.button('like', 'heart', likeTotal, '点赞')}
        </View>
      );
    }
    // The component stays mounted without drawing anything, so its timers and tags carry on until
    // the status changes.
    return null;
  }
}

/**
 * The offer circle and the icon buttons have fixed sizes, and the comment box or the pill takes
 * the remaining width with `flex: 1`. The tag is positioned absolutely with negative offsets, so
 * it overhangs the button's upper left corner without moving its neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designSize(20),
    paddingVertical: designSize(16),
  },
  button: { width: designSize(72), height: designSize(72), alignItems: 'center', justifyContent: 'center' },
  square: {
    width: designSize(64),
    height: designSize(64),
    borderRadius: designSize(32),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    top: -designSize(10),
    left: -designSize(8),
    paddingHorizontal: designSize(8),
    borderRadius: designSize(14),
    backgroundColor: '#fff',
  },
  tagText: { fontSize: designSize(18), color: '#FF4D4F' },
  offer: {
    width: designSize(72),
    height: designSize(72),
    borderRadius: designSize(36),
    backgroundColor: '#FF7A45',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerText: { fontSize: designSize(18), color: '#fff' },
  input: {
    flex: 1,
    height: designSize(64),
    marginHorizontal: designSize(12),
    paddingHorizontal: designSize(20),
    borderRadius: designSize(32),
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
  },
  inputText: { fontSize: designSize(24), color: 'rgba(255,255,255,0.8)' },
  pill: {
    flex: 1,
    height: designSize(64),
    marginRight: designSize(16),
    paddingHorizontal: designSize(20),
    borderRadius: designSize(32),
    backgroundColor: '#FF7A45',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { marginLeft: designSize(8), fontSize: designSize(26), color: '#fff', fontWeight: '600' },
});
