/**
 * Positions that match the job seeker's intentions, handed over by the main
 * container: all ticked at first, with select-all, one-click apply of the ticked
 * ones and a switch that stops the recommendations.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../widget/FixedText';
import { AppColors } from '../widget/AppColors';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

/**
 * `positionid` is the one required field: it is the row's React key and the value sent on
 * applying, so it has to be unique within the list. The index signature lets further fields pass
 * through untouched.
 */
export interface RecommendedPosition {
  positionid: number | string;
  positiontype?: unknown;
  positionname?: string;
  salary_name?: string;
  companyname?: string;
  area_name?: string;
  areaid?: unknown;
  [field: string]: unknown;
}

/**
 * `data` may be missing and then counts as an empty list. Hand over the same array until the list
 * really changes, because a new array, even with equal contents, resets the user's ticks.
 */
export interface IntentionRecommendDialogProps extends PopupBaseProps {
  data?: RecommendedPosition[];
  appNavigation?: { navigate?: (...args: any[]) => void } | null;
  /** One-click apply of the ticked positions: their ids joined by ",". */
  onApply?: (ids: string) => void;
  /** The do-not-recommend switch. */
  onStopRecommend?: (stop: boolean) => void;
}

/**
 * `check_arr` runs parallel to `data` by index, not by id, so whatever replaces or reorders the
 * list must rebuild it too.
 */
interface State extends PopupBaseState {
  check_arr: boolean[];
  stop: boolean;
}

/**
 * Pairs each position with the tick at the same index: ids 11, 12, 13 with ticks true, false, true
 * give "11,13". A position without a tick entry counts as unticked, and no ticks at all give an
 * empty string, which `apply` relies on.
 */
export function tickedIds(data: RecommendedPosition[], checks: boolean[]): string {
  return data.filter((_, i) => checks[i]).map((item) => String(item.positionid)).join(',');
}

/**
 * Ticks are set when the dialog is shown or its list changes, the row and select-all handlers
 * replace them, and `apply` turns them into ids. Showing and dismissing come from the base class;
 * this class supplies the content and the selection.
 */
export class IntentionRecommendDialog extends OverlayPopupBase<IntentionRecommendDialogProps, State> {
  constructor(props: IntentionRecommendDialogProps) {
    super(props);
    this.state = { _isShow: false, check_arr: [], stop: false };
  }

  /**
   * Ticks are rebuilt at each show, so what was unticked at an earlier showing is ticked again.
   * `extra` is spread last and can therefore override `check_arr`. `stop` is not reset here and
   * keeps its last value.
   */
  show(callback?: () => void, extra?: Partial<State> & Record<string, unknown>): void {
    super.show(callback, { check_arr: (this.props.data ?? []).map(() => true), ...extra });
  }

  /**
   * The comparison is by reference, and it also ends the cycle: the `setState` below causes
   * another update, in which both `data` values are the same array.
   */
  componentDidUpdate(prev: IntentionRecommendDialogProps): void {
    // A new list from the host starts all ticked again.
    if (prev.data !== this.props.data) this.setState({ check_arr: (this.props.data ?? []).map(() => true) });
  }

  /** Opens the position over the main container; the dialog stays open underneath. */
  private openPosition(item: RecommendedPosition, index: number): void {
    // `navigate` is passed on its own, detached from `appNavigation`, so it must work without its
    // `this`; without a navigation object it is undefined. `positiontype` is only cast, not
    // converted, so a string would go through as a string.
    NavigationUtils.pushToPositionDetailWithList(this.props.appNavigation?.navigate, item.positionid, item.positiontype as number | undefined, [], index, () => undefined);
  }

  /**
   * The length test is needed because `every` is true for an empty array, which would show
   * select-all as ticked with no positions.
   */
  private get checkAll(): boolean {
    return this.state.check_arr.length > 0 && this.state.check_arr.every(Boolean);
  }

  /**
   * Builds a new array with one entry flipped and leaves the old state array unchanged.
   */
  private toggle(index: number): void {
    this.setState({ check_arr: this.state.check_arr.map((on, i) => (i === index ? !on : on)) });
  }

  /**
   * If at least one row is unticked, this ticks all; only a fully ticked list is cleared. Ticks
   * true, false become true, true, and the next press makes them false, false. It is an arrow
   * property so that it can be handed to `onPress` directly.
   */
  private toggleAll = (): void => {
    const all = !this.checkAll;
    this.setState({ check_arr: this.state.check_arr.map(() => all) });
  };

  /**
   * The grey button can still be pressed, so the check for empty ids is what keeps an empty
   * application from being sent; the dialog then stays open. The ids are worked out before
   * dismissing, and the host gets them through the callback given to `dismiss`.
   */
  private apply = (): void => {
    const ids = tickedIds(this.props.data ?? [], this.state.check_arr);
    if (!ids) return;
    this.dismiss(() => this.props.onApply?.(ids));
  };

  /**
   * The switch draws its value from state, so it has to be stored here to move. The host hears
   * both directions, on and off, and its outcome does not change the switch back.
   */
  private onStop = (stop: boolean): void => {
    this.setState({ stop });
    this.props.onStopRecommend?.(stop);
  };

  /**
   * When a longer list arrives, the first render may come before `componentDidUpdate` has rebuilt
   * the ticks; a missing entry then simply draws as unticked.
   */
  renderContent(): React.ReactNode {
    const data = this.props.data ?? [];
    const { check_arr, stop } = this.state;
    // `some` is false for an empty array, so the apply button is also grey when there are no
    // positions.
    const none = !check_arr.some(Boolean);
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
          {data.map((item, index) => (
            <View key={String(item.positionid)} style={styles.row}>
              <TouchableOpacity onPress={() => this.toggle(index)} testID={`intention-recommend-tick-${index}`}>
                <View style={[styles.tick, check_arr[index] && styles.ticked]} />
              </TouchableOpacity>
              <TouchableOpacity style={styles.block} onPress={() => this.openPosition(item, index)}>
                <View style={styles.line}>
                  <FixedText numberOfLines={1} style={styles.name}>
                    {item.positionname}
                  </FixedText>
                  <FixedText style={styles.salary}>
                    {item.salary_name}
                  </FixedText>
                </View>
                <View style={styles.line}>
                  <FixedText numberOfLines={1} style={styles.company}>
                    {item.companyname}
                  </FixedText>
                  <FixedText style={styles.area}>
                    {String(item.area_name ?? item.areaid ?? '')}
                  </FixedText>
                </View>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity style={styles.all} onPress={this.toggleAll}>
            <View style={[styles.tick, this.checkAll && styles.ticked]} />
            <FixedText style={styles.allText}>
              全选
            </FixedText>
          </TouchableOpacity>
          <View style={styles.stop}>
            <FixedText style={styles.allText}>
              不再推荐
            </FixedText>
            <Switch value={stop} onValueChange={this.onStop} />
          </View>
          <TouchableOpacity style={[styles.apply, none && styles.applyOff]} onPress={this.apply}>
            <FixedText style={styles.applyText}>
              一键投递
            </FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The panel takes its design height but at most three quarters of the screen. The list has the
 * flexible share between header and footer, so long lists scroll while the apply button stays
 * visible.
 */
const styles = StyleSheet.create({
  panel: { width: ScreenWidth, height: Math.min(designSize(993), ScreenHeight * 0.75), backgroundColor: AppColors.white, borderRadius: designSize(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: designSize(30) },
  headline: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  tick: { width: designSize(36), height: designSize(36), borderRadius: designSize(18), borderWidth: 1, borderColor: '#CCCCCC', marginRight: designSize(20) },
  ticked: { backgroundColor: AppColors.theme, borderColor: AppColors.theme },
  block: { flex: 1, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: designSize(12), padding: designSize(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: designSize(4) },
  name: { flex: 1, fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  salary: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.theme },
  company: { flex: 1, fontSize: fontSize(24), color: AppColors.text_color_two },
  area: { fontSize: fontSize(24), color: AppColors.text_color_three },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: designSize(30) },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSize(26), color: AppColors.text_color_two, marginRight: designSize(8) },
  stop: { flexDirection: 'row', alignItems: 'center' },
  apply: { paddingHorizontal: designSize(40), height: designSize(76), borderRadius: designSize(38), backgroundColor: AppColors.theme, justifyContent: 'center' },
  applyOff: { backgroundColor: '#CCCCCC' },
  applyText: { fontSize: fontSize(30), color: AppColors.white },
});

export default IntentionRecommendDialog;
