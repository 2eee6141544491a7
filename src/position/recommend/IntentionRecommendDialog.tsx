/**
 * Positions that match the job seeker's intentions, handed over by the main
 * container: all ticked at first, with select-all, one-click apply of the ticked
 * ones through the native apply sheet, and "不再推荐", which switches the
 * recommendations off.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { nameTypes } from '../../widget/AppConstants';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { OneClickRoad, type OneClickOperations, type RecommendedPosition } from './OneClickRoad';
import { orElse, positionTags } from './recommendValues';

/**
 * Re-exported so that a host can type its list from the dialog's own module.
 */
export type { RecommendedPosition };

/**
 * Shown when apply is pressed with no row ticked.
 */
export const NOTHING_TICKED = '您还没有选择职位哦';
/**
 * Shown after the server accepted the switch-off, just before the dialog closes.
 */
export const SWITCHED_OFF = '已关闭，您可在“我的—设置”中重新开启';

export interface IntentionRecommendDialogProps extends PopupBaseProps {
  data?: RecommendedPosition[];
  appNavigation?: { navigate?: (route: string, params?: object) => void } | null;
  /**
   * Shared by the road and the switch-off call; without it no loader appears and the work goes on.
   */
  setLoading?: (on: boolean) => void;
  /** The operations (tests hand a fake). */
  api?: OneClickOperations & Pick<ApiService, 'setUserSetting'>;
}

/**
 * check_arr runs parallel to the data prop by index. The two flags are derived from it but stored,
 * so whatever writes the array has to write them in the same setState.
 */
interface State extends PopupBaseState {
  check_arr: boolean[];
  check_all: boolean;
  not_check: boolean;
}

/** The tick rules: select-all holds exactly when every row is ticked, `not_check` when none is. */
export function ticked(checks: boolean[]): Pick<State, 'check_all' | 'not_check'> {
  // Of [true, false] neither flag holds. The length test matters because `every` is true for an
  // empty array: without it an empty list would count as all ticked and none ticked at once.
  return { check_all: checks.length > 0 && checks.every(Boolean), not_check: !checks.some(Boolean) };
}

/**
 * Pairs rows and ticks by index and keeps the order: rows A, B, C with [true, false, true] give A
 * and C. Empty entries are dropped even when ticked, and a row without a tick value counts as not
 * ticked.
 */
export function tickedPositions(data: RecommendedPosition[], checks: boolean[]): RecommendedPosition[] {
  return data.filter((item, i) => checks[i] && !!item);
}

/**
 * The host's list arrives in data, the user edits the ticks in state, and onRequest joins the two
 * and hands the result to the road, which calls back into this dialog to close it, show the loader
 * or switch recommendations off.
 */
export class IntentionRecommendDialog extends OverlayPopupBase<IntentionRecommendDialogProps, State> {
  /**
   * Has to stand before `road`: fields are set in order, and the road takes this object when it is
   * built. A later change of the api prop has no effect.
   */
  private readonly api = this.props.api ?? new ApiService();
  /**
   * Kept outside the state because setState may apply late, while a second press must see the flag
   * at once.
   */
  private switching = false;
  /**
   * The road gets functions instead of values, so each call reads the props of that moment, and a
   * navigation or loader replaced by the host is picked up without a new road.
   */
  readonly road = new OneClickRoad(
    {
      // Whatever the road wants to do afterwards is handed to dismiss, which decides when it runs.
      close: (after) => this.dismiss(after),
      setLoading: (on) => this.props.setLoading?.(on),
      // The same method as the link under the buttons, so both ways share the busy guard.
      onNotRecommend: () => void this.onNotRecomend(),
    },
    { mode: 1, navigation: () => this.props.appNavigation, appNavigation: () => this.props.appNavigation, withLoading: true },
    this.api,
  );

  constructor(props: IntentionRecommendDialogProps) {
    super(props);
    // One tick per row; missing data counts as an empty list.
    const checks = (props.data ?? []).map(() => true);
    this.state = { _isShow: false, check_arr: checks, check_all: true, not_check: false };
  }

  /**
   * Lists are compared by identity, so a host that builds a new array on each render also resets
   * the user's ticks, even with the same positions in it. The setState here causes no loop: on the
   * update it triggers, both data props are the same array.
   */
  componentDidUpdate(prev: IntentionRecommendDialogProps): void {
    // A new list from the host starts all ticked again.
    if (prev.data !== this.props.data) this.setState({ check_arr: (this.props.data ?? []).map(() => true), check_all: true, not_check: false });
  }

  /**
   * Builds a new array instead of changing the one in state, then derives both flags from it. With
   * three ticked rows, clearing index 1 gives [true, false, true]: select-all goes off while apply
   * keeps its active colour. An index outside the list changes no tick.
   */
  checkItem(flag: boolean, index: number): void {
    const check_arr = this.state.check_arr.map((on, i) => (i === index ? flag : on));
    this.setState({ check_arr, ...ticked(check_arr) });
  }

  /**
   * With no rows there is nothing to tick, so the state is left alone. Otherwise every row gets
   * the same value and the flags follow directly: true means all ticked, false none.
   */
  checkAll(flag: boolean): void {
    if (!(this.props.data ?? []).length) return;
    this.setState({ check_arr: this.state.check_arr.map(() => flag), check_all: flag, not_check: !flag });
  }

  /**
   * The login check comes first, so a signed-out user never gets the hint about ticks; the road is
   * started with an empty list, without the chosen positions. An arrow field keeps `this` bound
   * for the press handler.
   */
  onRequest = (): void => {
    if (!NavigationUtils.isLogin()) {
      void this.road.start([]);
      return;
    }
    const taken = tickedPositions(this.props.data ?? [], this.state.check_arr);
    // Reachable by a press, because the grey apply button changes its colour but is not disabled.
    if (!taken.length) {
      Toast.show(NOTHING_TICKED);
      return;
    }
    void this.road.start(taken);
  };

  /** Switches the recommended applications off (type 2, status 2). */
  async onNotRecomend(): Promise<void> {
    // Returns before the try block, so this refused press does not run the finally below and
    // cannot clear the flag or loader of the call still running.
    if (this.switching) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.switching = true;
    this.props.setLoading?.(true);
    try {
      // The dialog closes only on an accepted reply; a refusal or a failed call leaves it open for
      // another attempt.
      const reply = await this.api.setUserSetting({ type: 2, status: 2 });
      // The code is accepted as the number 0 or the text '0'. Another code shows the server's
      // message if it is a non-empty text, and otherwise nothing.
      if (reply.code === 0 || (reply.code as unknown) === '0') {
        Toast.show(SWITCHED_OFF);
        this.dismiss();
      } else if (typeof reply.message === 'string' && reply.message) {
        Toast.showLong(reply.message);
      }
    } catch {
      // No reply: the dialog stays.
    } finally {
      // Runs after success, refusal and failure alike; without it one failed call would block the
      // link and leave the loader on.
      this.switching = false;
      this.props.setLoading?.(false);
    }
  }

  /** Opens the position over the main container; the dialog stays open underneath. */
  private onPressItem(item: RecommendedPosition, index: number): void {
    // Hands over an empty list with the row's index and a callback that does nothing, so the
    // opened page reports nothing back to this dialog and the ticks stay as they are.
    NavigationUtils.pushToPositionDetailWithList(this.props.appNavigation?.navigate, item.positionid, item.positiontype as number | undefined, [], index, () => undefined);
  }

  /**
   * A row has two separate touch areas: the circle changes the tick, the block opens the position.
   * The row key joins id and index, since the id alone would clash if a position came twice.
   */
  renderContent(): React.ReactNode {
    const data = this.props.data ?? [];
    const { check_arr, check_all, not_check } = this.state;
    return (
      <View style={styles.panel} testID="intention-recommend">
        <View style={styles.header}>
          <FixedText style={styles.headline}>
            根据您的求职意向推荐
          </FixedText>
          <TouchableOpacity onPress={() => this.dismiss()}>
            <KitPicture name="icon_blacklist_delete" size={designSize(32)} />
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list}>
          {data.map((item, index) => {
            // The type may come as number or text; a missing or unknown one gives an empty name,
            // and the chip is left out.
            const typeName = nameTypes[Number(item.positiontype)] ?? '';
            return (
              <View key={`${item.positionid}-${index}`} style={styles.row}>
                <TouchableOpacity onPress={() => this.checkItem(!check_arr[index], index)} testID={`intention-recommend-tick-${index}`}>
                  <View style={[styles.tick, check_arr[index] && styles.ticked]}>{check_arr[index] ? <KitPicture name="icon_check_tick" size={designSize(24)} /> : null}</View>
                </TouchableOpacity>
                <TouchableOpacity style={styles.block} onPress={() => this.onPressItem(item, index)}>
                  <View style={styles.line}>
                    <FixedText numberOfLines={1} style={styles.name}>
                      {item.positionname}
                    </FixedText>
                    {typeName ? (
                      <View style={styles.typeChip}>
                        <FixedText style={styles.typeText}>
                          {typeName}
                        </FixedText>
                      </View>
                    ) : null}
                    <FixedText style={styles.salary}>
                      {item.salary_name}
                    </FixedText>
                  </View>
                  <View style={styles.tags}>
                    {positionTags(item).map((tag, i) => (
                      <View key={`${tag}-${i}`} style={styles.tag}>
                        <FixedText style={styles.tagText}>
                          {tag}
                        </FixedText>
                      </View>
                    ))}
                  </View>
                  <View style={styles.line}>
                    <FixedText numberOfLines={1} ellipsizeMode="middle" style={styles.company}>
                      {`${item.companyname ?? ''}  ${orElse(item.scale_name, item.scaleid)}`}
                    </FixedText>
                    <FixedText style={styles.area}>
                      {orElse(item.area_name, item.areaid)}
                    </FixedText>
                  </View>
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity style={styles.all} onPress={() => this.checkAll(!check_all)} testID="intention-recommend-all">
            <View style={[styles.tick, check_all && styles.ticked]}>{check_all ? <KitPicture name="icon_check_tick" size={designSize(24)} /> : null}</View>
            <FixedText style={styles.allText}>
              全选
            </FixedText>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.apply, not_check && styles.applyOff]} onPress={this.onRequest} testID="intention-recommend-apply">
            <FixedText style={styles.applyText}>
              一键投递
            </FixedText>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.stop} onPress={() => void this.onNotRecomend()}>
          <FixedText style={styles.stopText}>
            不再推荐
          </FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The panel is capped at three quarters of the screen height, and the list takes what header and
 * footer leave, so long lists scroll while the buttons stay visible. In the first line of a row
 * the chip's automatic right margin pushes the salary to the edge, and the name shrinks before
 * them.
 */
const styles = StyleSheet.create({
  panel: { width: ScreenWidth, height: Math.min(designSize(993), ScreenHeight * 0.75), backgroundColor: AppColors.white, borderRadius: designSize(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: designSize(30) },
  headline: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(12) },
  tick: { width: designSize(36), height: designSize(36), borderRadius: designSize(18), borderWidth: 1, borderColor: '#CCCCCC', marginRight: designSize(20), alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.theme, borderColor: AppColors.theme },
  block: { flex: 1, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: designSize(12), padding: designSize(20) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: designSize(4) },
  name: { flexShrink: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  typeChip: { marginLeft: designSize(10), marginRight: 'auto', borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(4), paddingHorizontal: designSize(6) },
  typeText: { fontSize: fontSize(20), color: AppColors.theme },
  salary: { marginLeft: designSize(12), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.theme },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: designSize(6) },
  tag: { backgroundColor: '#F5F6F8', borderRadius: designSize(4), paddingHorizontal: designSize(10), paddingVertical: designSize(2), marginRight: designSize(10), marginBottom: designSize(4) },
  tagText: { fontSize: fontSize(22), color: AppColors.text_color_two },
  company: { flex: 1, fontSize: fontSize(24), color: AppColors.text_color_two },
  area: { marginLeft: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), paddingTop: designSize(20) },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  apply: { width: designSize(450), height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  applyOff: { backgroundColor: '#CCCCCC' },
  applyText: { fontSize: fontSize(30), color: AppColors.white },
  stop: { alignSelf: 'center', padding: designSize(24) },
  stopText: { fontSize: fontSize(26), color: AppColors.text_color_three },
});

export default IntentionRecommendDialog;
