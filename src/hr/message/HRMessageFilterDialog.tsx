/**
 * The bottom sheet that narrows the recruiter's conversations: a position, the
 * quick-screening result and the message type. The choices stay between openings;
 * "保存" reports {msg_type, quick_type, position_id} (0 for no choice).
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenPopupBase } from '../../widget/popups/ScreenPopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import type { HRMessageFilter } from './HRConversation';

/**
 * A position as the caller supplies it. Both fields are unknown, so the name goes through String
 * before it is shown, and the id is checked for emptiness before it is reported.
 */
export interface FilterPosition {
  positionid?: unknown;
  positionname?: unknown;
}

export interface FilterOption {
  id: number;
  name: string;
}

/**
 * The order of the sections is the order of FilterChoices.chosen: place 0 is quick_type, place 1
 * is msg_type. An option's id is not its place plus one (the third quick_type option has id 4), so
 * the dialog keeps places and filterRecord turns them into ids.
 */
export const FILTER_SECTIONS: readonly { title: string; key: 'quick_type' | 'msg_type'; options: readonly FilterOption[] }[] = [
  { title: '简历快筛状态', key: 'quick_type', options: [{ id: 1, name: '合适' }, { id: 2, name: '不合适' }, { id: 4, name: '筛选失败' }] },
  { title: '消息类型', key: 'msg_type', options: [{ id: 1, name: '全部' }, { id: 2, name: '新招呼' }, { id: 3, name: '最近沟通' }, { id: 4, name: '不合适' }] },
];

/**
 * Has no positionid, which is what makes filterRecord leave position_id at 0. Frozen because this
 * one object is the initial state, the reset value and the first row of the drop-down.
 */
export const ALL_POSITIONS: FilterPosition = Object.freeze({ positionname: '全部职位' });

/**
 * What the user has picked so far, kept as places and objects for drawing; filterRecord turns it
 * into ids.
 */
export interface FilterChoices {
  position: FilterPosition;
  /** The chosen option's place in each section, or -1. */
  chosen: [number, number];
  /**
   * Whether the position list is unfolded over the chips. It is not part of the reported record.
   */
  dropDown: boolean;
}

/** The record "保存" reports for the choices. */
export function filterRecord(choices: FilterChoices): HRMessageFilter {
  // Starts from "no choice" in every field, and the steps below overwrite only what was chosen.
  // With chosen [2, -1] and a position whose id is 35, the result is quick_type 4, msg_type 0 and
  // position_id 35.
  const record: HRMessageFilter = { msg_type: 0, quick_type: 0, position_id: 0 };
  FILTER_SECTIONS.forEach((section, i) => {
    // A place of -1 reads undefined from the array, so an unchosen section is skipped and keeps
    // its 0.
    const option = section.options[choices.chosen[i]];
    if (option && option.id !== 0) record[section.key] = option.id;
  });
  // An id of undefined, null or an empty string counts as no position. Other values are passed on
  // as they are, a numeric string staying a string.
  const id = choices.position.positionid;
  if (id !== undefined && id !== null && id !== '') record.position_id = id as number | string;
  return record;
}

export interface HRMessageFilterDialogProps extends PopupBaseProps {
  positionList?: FilterPosition[] | null;
  /**
   * Called only from onSave, with code 1; closing the sheet by its cross does not call it.
   */
  callback(code: number, filter: HRMessageFilter): void;
}

/**
 * The choices sit directly in the popup's own state, so this.state can be handed to filterRecord
 * as it is.
 */
type State = PopupBaseState & FilterChoices;

/**
 * Choices live in component state and reach the caller only through onSave. Taps on chips and
 * positions just change state, so closing without saving reports nothing, yet the changed choices
 * remain in the sheet.
 */
export class HRMessageFilterDialog extends ScreenPopupBase<HRMessageFilterDialogProps, State> {
  state: State = { position: ALL_POSITIONS, chosen: [-1, -1], dropDown: false };

  /**
   * Hands over only dropDown, so the sheet opens with the position list folded; position and
   * chosen are left out and keep their earlier values.
   */
  showDialog(): void {
    this.show(undefined, { dropDown: false });
  }

  /**
   * Places the sheet at the bottom edge and stretches it across the width.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'stretch' };
  }


  /**
   * Each section holds at most one choice, and tapping the chosen chip clears it. From [-1, 1],
   * choose(1, 1) gives [-1, -1], while choose(1, 3) gives [-1, 3]. The pair is copied first so
   * that the array in state is not changed in place.
   */
  private choose(section: number, index: number): void {
    const chosen = [...this.state.chosen] as [number, number];
    chosen[section] = chosen[section] === index ? -1 : index;
    this.setState({ chosen });
  }

  /**
   * Clears the choices on screen only. The sheet stays open and the caller hears nothing until the
   * user saves, which then reports zeros.
   */
  private reset = (): void => {
    this.setState({ position: ALL_POSITIONS, chosen: [-1, -1] });
  };

  /**
   * With the position list unfolded, the first tap only folds it and a second tap saves. An arrow
   * field, like reset, because it is passed as onPress without its instance.
   */
  private onSave = (): void => {
    if (this.state.dropDown) {
      this.setState({ dropDown: false });
      return;
    }
    this.props.callback(1, filterRecord(this.state));
    this.dismiss();
  };

  renderContent(): React.ReactNode {
    const { position, chosen, dropDown } = this.state;
    // "全部职位" always comes first, so a missing or null positionList still leaves one row to pick.
    // Row n of the drop-down is therefore entry n - 1 of positionList.
    const positions: FilterPosition[] = [ALL_POSITIONS, ...(this.props.positionList ?? [])];
    return (
      <View style={styles.sheet} testID="HRMessageFilterDialog" onStartShouldSetResponder={() => true}>
        <View style={styles.head}>
          <TouchableOpacity testID="HRMessageFilterDialog-close" style={styles.close} onPress={() => this.dismiss()}>
            <KitPicture name="icon_liveroom_community_cancel" size={designSize(40)} />
          </TouchableOpacity>
          <FixedText style={styles.title}>职位</FixedText>
        </View>
        <View style={styles.body}>
          <Pressable testID="HRMessageFilterDialog-position" style={styles.positionBox} onPress={() => this.setState({ dropDown: !dropDown })}>
            <FixedText numberOfLines={1} style={styles.positionText}>
              {String(position.positionname ?? '')}
            </FixedText>
            <KitPicture name="icon_hr_arrow_right" size={designSize(32)} />
          </Pressable>
          {FILTER_SECTIONS.map((section, s) => (
            <View key={section.title}>
              <FixedText style={styles.section}>{section.title}</FixedText>
              <View style={styles.chips}>
                {section.options.map((option, i) => {
                  // Compares places and not ids; a section at -1 matches no chip.
                  const on = chosen[s] === i;
                  return (
                    <TouchableOpacity
                      key={option.id}
                      testID={`HRMessageFilterDialog-${section.key}-${option.id}`}
                      accessibilityRole="checkbox"
                      aria-checked={on}
                      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                      onPress={() => this.choose(s, i)}
                    >
                      <FixedText numberOfLines={1} style={[styles.chipText, { color: on ? AppColors.hr_theme : AppColors.hr_666 }]}>
                        {option.name}
                      </FixedText>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          ))}
          {dropDown ? (
            <ScrollView testID="HRMessageFilterDialog-dropdown" style={styles.dropDown}>
              {positions.map((item, index) => (
                <TouchableOpacity
                  key={`${String(item.positionid ?? 'all')}-${index}`}
                  testID={`HRMessageFilterDialog-option-${index}`}
                  style={styles.option}
                  onPress={() => this.setState({ position: item, dropDown: false })}
                >
                  <FixedText style={[styles.optionText, item.positionname === position.positionname && { color: AppColors.hr_theme }]}>
                    {String(item.positionname ?? '')}
                  </FixedText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity testID="HRMessageFilterDialog-reset" style={[styles.button, styles.reset]} onPress={this.reset}>
            <FixedText style={styles.resetText}>重置</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="HRMessageFilterDialog-save" style={[styles.button, styles.save]} onPress={this.onSave}>
            <FixedText style={styles.saveText}>保存</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Two chips to a row: the screen less the body's side padding (30 twice) and a gap of 20, halved.
 * With a ScreenWidth of 750 and a designSize that returned its argument, a chip would be 335 wide,
 * and two chips plus the gap fill the 690 inside the padding. A change to the body's padding has
 * to be made here too.
 */
const CHIP = (ScreenWidth - designSize(60) - designSize(20)) / 2;

/**
 * The drop-down is absolute, so unfolding it covers the chips without moving them. Its top of 84
 * puts it just under the position box, which is 80 high, and beyond its maxHeight it scrolls.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), paddingBottom: fixIphoneXPaddingBottom },
  head: { height: designSize(100), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: designSize(30), top: designSize(30) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.hr_333 },
  body: { paddingHorizontal: designSize(30) },
  positionBox: { height: designSize(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(24), borderRadius: designSize(8), backgroundColor: AppColors.hr_f3 },
  positionText: { flex: 1, fontSize: fontSize(28), color: AppColors.hr_333 },
  section: { marginTop: designSize(36), marginBottom: designSize(20), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: { width: CHIP, height: designSize(72), marginBottom: designSize(20), borderRadius: designSize(8), alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chipOn: { backgroundColor: AppColors.white, borderColor: AppColors.hr_theme },
  chipOff: { backgroundColor: AppColors.hr_f3, borderColor: AppColors.hr_f3 },
  chipText: { fontSize: fontSize(26) },
  dropDown: {
    position: 'absolute',
    top: designSize(84),
    left: designSize(30),
    right: designSize(30),
    maxHeight: designSize(420),
    borderWidth: 1,
    borderColor: AppColors.hr_theme,
    borderRadius: designSize(8),
    backgroundColor: AppColors.white,
  },
  option: { height: designSize(80), justifyContent: 'center', paddingHorizontal: designSize(24) },
  optionText: { fontSize: fontSize(28), color: AppColors.hr_333 },
  buttons: { flexDirection: 'row', padding: designSize(30) },
  button: { height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  reset: { flex: 1, marginRight: designSize(20), backgroundColor: AppColors.hr_f3 },
  save: { flex: 2, backgroundColor: AppColors.hr_theme },
  resetText: { fontSize: fontSize(30), color: AppColors.hr_666 },
  saveText: { fontSize: fontSize(30), color: AppColors.white },
});

export default HRMessageFilterDialog;
