/**
 * The feeds' chip sheet: the choices of one section of the position conditions
 * (company nature, internship or part-time duration, settlement) as wrapping
 * chips over "重置" and "确定". `showState(picked)` opens it with the earlier
 * picks; "确定" hands the picks back. A "不限" choice (id 0) clears the others.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import type { PickedRecord } from './feedParams';

/**
 * `onSelect` receives the whole set of picks at once, and an empty array when "不限" or nothing is
 * picked. The choices themselves carry the "不限" record, so a list without an id 0 has no chip lit
 * while nothing is picked.
 */
export interface FlowDialogProps extends PopupBaseProps {
  title: string;
  choices: PickedRecord[];
  /** Several choices may be picked; else a pick replaces the last. */
  multiple?: boolean;
  onSelect(picked: PickedRecord[]): void;
}

/**
 * The picks here are a draft. Taps and "重置" change only this state; the owner hears of them
 * through `onSelect` after "确定".
 */
interface FlowState extends PopupBaseState {
  picked: PickedRecord[];
}

/**
 * Ids come as numbers or strings, and `Number` brings 0 and "0" together. A joined id such as
 * "4,6" becomes NaN and so does not count as "不限".
 */
const isAll = (choice: PickedRecord) => Number(choice.id) === 0;
/**
 * Compared as text, so an earlier pick stored with id "4" still matches a choice whose id is the
 * number 4.
 */
const same = (a: PickedRecord, b: PickedRecord) => String(a.id) === String(b.id);

/** The picks after a tap on `choice`. */
export function togglePick(picked: readonly PickedRecord[], choice: PickedRecord, multiple: boolean): PickedRecord[] {
  // "不限" is kept as an empty array, not as a picked record; `renderContent` lights the id 0 chip
  // for that empty array.
  if (isAll(choice)) return [];
  // A second tap takes the pick off in both modes. With a single pick this leaves an empty array,
  // which is "不限" again.
  if (picked.some((p) => same(p, choice))) return picked.filter((p) => !same(p, choice));
  // With 4 picked, a tap on 6 gives 4 and 6 when `multiple` is set, and only 6 otherwise. The
  // filter matters for picks handed in from outside, which may hold an id 0 record; it must not
  // stay beside a real choice.
  return multiple ? picked.filter((p) => !isAll(p)).concat(choice) : [choice];
}

export class FlowDialog extends OverlayPopupBase<FlowDialogProps, FlowState> {
  constructor(props: FlowDialogProps) {
    super(props);
    // The base class has set its own state by now, so it is spread in first; replacing it would
    // drop the popup's fields. `picked` starts as an array because `renderContent` reads its
    // length.
    this.state = { ...this.state, picked: [] };
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }

  /** Opens the sheet with the earlier picks. */
  showState(picked: PickedRecord[] = []): void {
    // The array is copied so the draft does not share it with the caller, who keeps the same picks
    // for the next opening. The records inside are still shared.
    this.show(undefined, { picked: picked.slice() });
  }

  private tap(choice: PickedRecord): void {
    // `togglePick` builds a new array and leaves the one in state as it was. `multiple` may be
    // left out, hence the `!!`.
    this.setState({ picked: togglePick(this.state.picked, choice, !!this.props.multiple) });
  }

  private confirm = () => {
    // Read before closing, so the callback hands over the picks as they stood at the tap, whatever
    // happens to the state while the sheet goes away.
    const picked = this.state.picked;
    this.dismiss(() => this.props.onSelect(picked));
  };

  renderContent(): React.ReactNode {
    const { title, choices } = this.props;
    const picked = this.state.picked;
    return (
      <View style={styles.sheet} testID="FlowDialog">
        <FixedText style={styles.title}>{title}</FixedText>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.chips}>
          {choices.map((choice) => {
            // With nothing picked, the id 0 chip is the one lit; otherwise each chip is lit by its
            // own id. For choices 0, 4 and 6, an empty array lights 0, and a pick of 4 lights 4
            // alone.
            const on = picked.length === 0 ? isAll(choice) : picked.some((p) => same(p, choice));
            return (
              <Pressable key={String(choice.id)} testID={`FlowDialog-${choice.name}`} onPress={() => this.tap(choice)} style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
                <FixedText numberOfLines={1} style={[styles.chipText, on && styles.chipTextOn]}>
                  {choice.name}
                </FixedText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable testID="FlowDialog-reset" onPress={() => this.setState({ picked: [] })} style={[styles.button, styles.reset]}>
            <FixedText style={styles.resetText}>重置</FixedText>
          </Pressable>
          <Pressable testID="FlowDialog-confirm" onPress={this.confirm} style={[styles.button, styles.sure]}>
            <FixedText style={styles.sureText}>确定</FixedText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Three chips to a row: 64 is the sheet's padding of 32 on both sides, 40 is the two gaps of 20
 * between chips. Rounded down, because a fraction too much would wrap the third chip: at a width
 * of 750 with sizes unscaled, 646 / 3 gives 215, and 3 × 215 + 40 = 685 fits in 686. Worked out
 * once when the module loads.
 */
const CHIP_WIDTH = Math.floor((ScreenWidth - designSize(64) - designSize(40)) / 3);

/**
 * `scroll` stops at half the screen height, so a long set of choices scrolls while the title and
 * the buttons stay in view. The padding of `sheet` and the gaps of `chips` are counted in
 * `CHIP_WIDTH`; change them together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), paddingTop: designSize(32), paddingHorizontal: designSize(32), paddingBottom: designSize(32) },
  title: { fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(24) },
  scroll: { maxHeight: ScreenHeight * 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: designSize(20), rowGap: designSize(20) },
  chip: { width: CHIP_WIDTH, height: designSize(64), borderRadius: designSize(8), borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  chipOn: { backgroundColor: AppColors.theme_tran, borderColor: AppColors.theme },
  chipOff: { backgroundColor: '#F8F8F8', borderColor: '#F8F8F8' },
  chipText: { fontSize: designSize(26), color: AppColors.text_color_two },
  chipTextOn: { color: AppColors.theme },
  buttons: { flexDirection: 'row', marginTop: designSize(16) },
  button: { flex: 1, height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#F2F3F5', marginRight: designSize(24) },
  resetText: { fontSize: designSize(30), color: AppColors.text_color_two },
  sure: { backgroundColor: AppColors.theme },
  sureText: { fontSize: designSize(30), color: '#FFFFFF' },
});

export default FlowDialog;
