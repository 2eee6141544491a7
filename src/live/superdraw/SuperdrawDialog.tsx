/**
 * The super draw's popup: the result face (the prize, won or not, and for a
 * winner the way on to the prize), the home face (how quota is unlocked, "我的抽奖"
 * and "邀请好友"), the user's draws and the user's quota records. The quota
 * arithmetic is the server's; the lists show what one reply holds.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * Shared by the styles, which are built once when the module loads, and by the back arrow, whose
 * icon takes its colour as a prop.
 */
export const ACCENT = '#3689FF';
/**
 * The starting value of state.type. The two list faces have no number of their own: they are the
 * home face with myDrawsView or unlockView set.
 */
export const HOME_FACE = 0;
/**
 * A request rather than a promise: renderContent still falls back to the home face unless the
 * result's attend flag is 1.
 */
export const RESULT_FACE = 1;
export const INVITE_TEXT = '每邀请一位好友预约直播，\n解锁一个超级大奖抽奖名额';
export const NO_QUOTA_TEXT = '您还没有抽奖名额\n赶快邀请好友，解锁抽奖名额';

/** The user's super-draw result. */
export interface SuperdrawResult {
  attend?: number | string;
  win?: number | string;
  /**
   * 1 words the winner's button as a request for the delivery address; another value, or none,
   * words it as a look at the prize information. Both buttons do the same thing.
   */
  prize_type?: number | string;
  name?: string;
  id?: number | string;
  draw_type?: number | string;
}

/**
 * Every field may be missing; a missing text is drawn as an empty cell, so the columns stay
 * aligned.
 */
export interface SuperdrawDrawRow {
  lottery_time?: string;
  name?: string;
  is_win_name?: string;
  is_win?: number | string;
}

export interface SuperdrawQuotaRow {
  create_time?: string;
  /**
   * 2 makes renderQuota add the mobile number under type_name; for other values the number stays
   * hidden even if the row has one.
   */
  type?: number | string;
  type_name?: string;
  mobile?: string;
}

/**
 * The data part of both list replies. total is the server's own number and is shown as it comes,
 * not counted from list.
 */
interface ListData<T> {
  total?: number | string;
  list?: T[];
}

/**
 * Narrowed to the one call the popup makes, so a test can pass an object with just that method.
 */
export type SuperdrawOperations = Pick<ApiService, 'reqGetQuery'>;

export interface SuperdrawDialogProps extends PopupBaseProps {
  data?: { id?: number | string; title?: string } | null;
  lottery?: SuperdrawResult | null;
  /**
   * Runs as the callback of dismiss, like pressHandler, so the parent acts once the popup is
   * closing down and not underneath it.
   */
  shareHandler?: () => void;
  pressHandler?: (result: { has_do: boolean }) => void;
  api?: SuperdrawOperations;
}

/**
 * type holds the face asked for, the two flags hold where the user is inside the home face. Both
 * flags can be true together, and then the quota records are shown.
 */
interface State extends PopupBaseState {
  type: number;
  myDrawsView: boolean;
  unlockView: boolean;
  draws_data: SuperdrawDrawRow[];
  unlock_data: SuperdrawQuotaRow[];
  /**
   * Shared by the draws and the quota faces. It is undefined until a reply brings it, and both
   * faces then print 0.
   */
  unlock_total?: number | string;
}

/**
 * Flags arrive as numbers or strings: 1 and '1' both pass, while 0, '0' and a missing field (NaN
 * after Number) do not.
 */
const on = (flag: unknown) => Number(flag) === 1;
/**
 * A missing or non-array list becomes an empty one, so the faces can call map and length freely.
 * The elements themselves are cast, not checked.
 */
const rows = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export class SuperdrawDialog extends PopupBase<SuperdrawDialogProps, State> {
  /**
   * Set on unmount and read after each request, because a pending request is not cancelled.
   */
  private gone = false;

  constructor(props: SuperdrawDialogProps) {
    super(props);
    this.state = { _isShow: false, type: HOME_FACE, myDrawsView: false, unlockView: false, draws_data: [], unlock_data: [] };
  }

  /**
   * Read at each request, so the api prop of that moment is used, and a new ApiService when there
   * is none.
   */
  private get api(): SuperdrawOperations {
    return this.props.api ?? new ApiService();
  }

  /**
   * Both list endpoints take the same query, built from the current data prop.
   */
  private get query() {
    return { live_id: this.props.data?.id };
  }

  /** 0 the home face (or the list face left open), 1 the result face when the user took part. */
  onShow(type: number): void {
    // Only type is handed over, so the flags and the loaded rows keep their values: a popup closed
    // on the draws opens on them again.
    this.show(undefined, { type });
  }

  componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  /**
   * The result has three meanings. undefined: the request failed or the popup is gone, so the
   * caller leaves the face alone. null: a reply came without data, which counts as an empty list.
   * An object: the data itself. For example { code: 0 } gives null, and a rejected request gives
   * undefined.
   */
  private async fetch<T>(endpoint: string): Promise<ListData<T> | undefined | null> {
    try {
      const reply = await this.api.reqGetQuery<ListData<T>>(endpoint, this.query);
      // The check sits after the await, since the popup may unmount while the request is under
      // way; a missing data becomes null to keep undefined for "do nothing".
      return this.gone ? undefined : (reply?.data ?? null);
    } catch {
      // Swallowed here because the callers start the request with void and attach no catch of
      // their own.
      return undefined;
    }
  }

  /**
   * The two requests start together and neither waits for the other. The face changes when the
   * draws arrive; the total may come before or after and just fills in its number.
   */
  private myDraws = () => {
    void this.fetch<SuperdrawDrawRow>(Endpoints.meeting_live_superdraw_mydraw).then((data) => {
      if (data === undefined) return;
      // unlockView must be cleared too, as renderHome tests it first. A reply without data still
      // opens the face, with no rows.
      this.setState({ myDrawsView: true, unlockView: false, draws_data: rows(data?.list) });
    });
    // The quota records are asked for here just for their total; the rows are dropped, and myQuota
    // asks again when the user opens that list.
    void this.fetch<SuperdrawQuotaRow>(Endpoints.meeting_live_superdraw_myrecord).then((data) => {
      // Both undefined and null are skipped, so a failed or empty reply keeps the total already on
      // show.
      if (data) this.setState({ unlock_total: data.total });
    });
  };

  /**
   * myDrawsView is left as it is, since the quota list is opened from the draws and lies over
   * them.
   */
  private myQuota = () => {
    void this.fetch<SuperdrawQuotaRow>(Endpoints.meeting_live_superdraw_myrecord).then((data) => {
      if (data === undefined) return;
      // Rows and total change in one step, so the line above the list belongs to the same reply.
      // Without data they become an empty list and 0.
      this.setState({ unlockView: true, unlock_data: rows(data?.list), unlock_total: data?.total ?? 0 });
    });
  };

  /**
   * One level per press: from the quota records to the draws, then from the draws to the home
   * face.
   */
  private back = () => {
    // The draws are not asked for again; the rows loaded before are drawn once more.
    if (this.state.unlockView) this.setState({ unlockView: false, myDrawsView: true });
    else this.setState({ myDrawsView: false });
  };

  /**
   * The handler is read from the props when the callback runs, not when the button is pressed.
   */
  private invite = () => this.dismiss(() => this.props.shareHandler?.());

  /**
   * Called only for a user whose attend flag is 1. A win flag other than 1 gives the losing
   * verdict and no button, so the close button is then the only way on.
   */
  private renderResult(lottery: SuperdrawResult): React.ReactNode {
    const won = on(lottery.win);
    return (
      <View style={styles.face} testID="SuperdrawDialog-result">
        <FixedText style={styles.prize}>{lottery.name ?? ''}</FixedText>
        <FixedText style={styles.verdict}>{won ? '恭喜中奖啦' : '很遗憾没抽中'}</FixedText>
        {won ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => this.dismiss(() => this.props.pressHandler?.({ has_do: true }))}>
            <FixedText style={styles.buttonText}>{Number(lottery.prize_type) === 1 ? '请填写/确认奖品收货地址' : '查看兑奖信息'}</FixedText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The rows have no id and the list is replaced as a whole, so the index serves as the key.
   */
  private renderDraws(): React.ReactNode {
    return (
      <View style={styles.list} testID="SuperdrawDialog-draws">
        <View style={styles.totalLine}>
          <FixedText style={styles.total}>{`已解锁${String(this.state.unlock_total ?? 0)}个名额`}</FixedText>
          <Pressable hitSlop={8} onPress={this.myQuota} testID="SuperdrawDialog-quota">
            <FixedText style={styles.link}>我的名额</FixedText>
          </Pressable>
        </View>
        <View style={styles.headRow}>
          {['开奖时间', '名称', '结果'].map((title) => (
            <FixedText key={title} style={[styles.cell, styles.headCell]}>{title}</FixedText>
          ))}
        </View>
        <ScrollView style={styles.scroll}>
          {this.state.draws_data.map((row, index) => (
            <View key={index} style={styles.row} testID={`SuperdrawDialog-draw-${index}`}>
              <FixedText style={styles.cell} numberOfLines={2}>{row.lottery_time ?? ''}</FixedText>
              <FixedText style={styles.cell} numberOfLines={2}>{row.name ?? ''}</FixedText>
              <View style={styles.cellBox}>
                {/* The cell holds two lines at most: a won draw's result keeps one beside "消耗名额-1". */}
                <FixedText style={styles.cell} numberOfLines={on(row.is_win) ? 1 : 2}>{row.is_win_name ?? ''}</FixedText>
                {on(row.is_win) ? <FixedText style={[styles.cell, styles.accent]} numberOfLines={1}>消耗名额-1</FixedText> : null}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderQuota(): React.ReactNode {
    const list = this.state.unlock_data;
    // Reached only after a reply, since a failed request never sets unlockView. The total line and
    // the table head are left out along with the rows.
    if (list.length === 0) {
      return (
        <View style={styles.face} testID="SuperdrawDialog-quotaEmpty">
          <FixedText style={styles.text}>{NO_QUOTA_TEXT}</FixedText>
        </View>
      );
    }
    // The wide cells take flex 2 beside the time's 1, in the head and in the rows alike, so the
    // columns line up at one third and two thirds.
    return (
      <View style={styles.list} testID="SuperdrawDialog-quotaList">
        <FixedText style={styles.total}>{`已解锁${String(this.state.unlock_total ?? 0)}个名额`}</FixedText>
        <View style={styles.headRow}>
          <FixedText style={[styles.cell, styles.headCell]}>时间</FixedText>
          <FixedText style={[styles.cell, styles.headCell, styles.wide]}>解锁名额</FixedText>
        </View>
        <ScrollView style={styles.scroll}>
          {list.map((row, index) => (
            <View key={index} style={styles.row} testID={`SuperdrawDialog-record-${index}`}>
              <FixedText style={styles.cell} numberOfLines={2}>{row.create_time ?? ''}</FixedText>
              <View style={[styles.cellBox, styles.wide]}>
                <FixedText style={styles.cell} numberOfLines={2}>{row.type_name ?? ''}</FixedText>
                {Number(row.type) === 2 ? <FixedText style={styles.cell}>{row.mobile ?? ''}</FixedText> : null}
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  private renderHome(): React.ReactNode {
    const { myDrawsView, unlockView } = this.state;
    // On a list the back arrow appears and "我的抽奖" goes away. "邀请好友" stays on all three faces and,
    // with flex 1, fills the row when it is alone.
    const listFace = myDrawsView || unlockView;
    // The body tests unlockView before myDrawsView: with the quota list open over the draws both
    // are true, and the other order would keep the draws on screen.
    return (
      <View style={styles.face}>
        <View style={styles.titleRow}>
          {listFace ? (
            <Pressable accessibilityLabel="返回" testID="SuperdrawDialog-back" hitSlop={8} style={styles.backArrow} onPress={this.back}>
              <Ionicons name="chevron-back" size={designSize(40)} color={ACCENT} />
            </Pressable>
          ) : null}
          <View style={styles.dot} />
          <FixedText style={styles.showTitle} numberOfLines={1}>{this.props.data?.title ?? ''}</FixedText>
          <View style={styles.dot} />
        </View>
        {unlockView ? this.renderQuota() : myDrawsView ? this.renderDraws() : <FixedText style={styles.text}>{INVITE_TEXT}</FixedText>}
        <View style={styles.buttons}>
          {listFace ? null : (
            <Pressable accessibilityRole="button" style={[styles.button, styles.half]} onPress={this.myDraws} testID="SuperdrawDialog-mine">
              <FixedText style={styles.buttonText}>我的抽奖</FixedText>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" style={[styles.button, styles.half]} onPress={this.invite} testID="SuperdrawDialog-invite">
            <FixedText style={styles.buttonText}>邀请好友</FixedText>
          </Pressable>
        </View>
      </View>
    );
  }

  renderContent(): React.ReactNode {
    // No result is treated as an empty one, so its attend flag reads as not set.
    const lottery = this.props.lottery ?? {};
    // With type 1 and attend 0 this is false and the home face is drawn; with attend '1' the
    // result face is.
    const result = this.state.type === RESULT_FACE && on(lottery.attend);
    return (
      <View style={styles.box} testID="SuperdrawDialog">
        <KitPicture name="icon_live_superdraw_head" width={designSize(600)} height={designSize(180)} />
        <LinearGradient colors={['#BFDBFF', '#EAF3FF']} style={styles.frame}>
          <View style={styles.inner}>{result ? this.renderResult(lottery) : this.renderHome()}</View>
        </LinearGradient>
        <Pressable accessibilityLabel="关闭" testID="SuperdrawDialog-close" hitSlop={8} style={styles.close} onPress={() => this.dismiss()}>
          <KitPicture name="icon_live_close_dark" size={designSize(64)} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The title row's side padding of 48 leaves room for the 40 wide back arrow, which is positioned
 * absolutely and takes no space itself. The scroll area's maximum height keeps a long list from
 * pushing the buttons and the close picture down without end.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  frame: { width: designSize(600), padding: designSize(16), borderBottomLeftRadius: designSize(24), borderBottomRightRadius: designSize(24) },
  inner: { backgroundColor: '#FFFFFF', borderRadius: designSize(18), padding: designSize(24), minHeight: designSize(360) },
  face: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', marginBottom: designSize(20), paddingHorizontal: designSize(48) },
  backArrow: { position: 'absolute', left: 0 },
  dot: { width: designSize(10), height: designSize(10), borderRadius: designSize(5), backgroundColor: ACCENT, marginHorizontal: designSize(12) },
  showTitle: { flexShrink: 1, fontSize: fontSize(30), fontWeight: 'bold', color: ACCENT },
  text: { fontSize: fontSize(28), lineHeight: designSize(44), color: '#333333', textAlign: 'center', marginVertical: designSize(30) },
  prize: { marginTop: designSize(20), fontSize: fontSize(34), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  verdict: { marginTop: designSize(16), fontSize: fontSize(30), color: ACCENT },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: { marginTop: designSize(30), minHeight: designSize(76), paddingHorizontal: designSize(24), borderRadius: designSize(38), backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, marginHorizontal: designSize(10) },
  buttonText: { fontSize: fontSize(28), fontWeight: 'bold', color: '#FFFFFF' },
  list: { alignSelf: 'stretch' },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: fontSize(26), color: '#333333' },
  link: { fontSize: fontSize(26), color: ACCENT, textDecorationLine: 'underline' },
  headRow: { flexDirection: 'row', marginTop: designSize(16), paddingVertical: designSize(12), backgroundColor: '#EAF3FF', borderRadius: designSize(8) },
  headCell: { fontWeight: 'bold', color: ACCENT },
  row: { flexDirection: 'row', paddingVertical: designSize(14), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DCE8FA' },
  scroll: { maxHeight: designSize(360) },
  cell: { flex: 1, fontSize: fontSize(24), color: '#333333', textAlign: 'center' },
  cellBox: { flex: 1 },
  wide: { flex: 2 },
  accent: { color: ACCENT },
  close: { marginTop: designSize(30) },
});

export default SuperdrawDialog;
