/**
 * The bottom sheet in which the job seeker picks the resume to apply with: the
 * online resume or an attachment, each row also opened for preview. It reports
 * indices only; what the chosen row means is the host's business.
 */
import React from 'react';
import { ScrollView, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { formateDate } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ResumeFileHelper } from '../../resume';

/**
 * A string row is shown as its own name; a record's name is read from the field that `itemKey`
 * names. A string row also has no date line and asks for the icon of an empty extension.
 */
type Item = string | Record<string, unknown>;

/**
 * An option left out or passed as undefined takes its value from `DEFAULTS`. The callbacks,
 * `title` and `titleStyle` have no default there, so they may stay undefined.
 */
export interface ResumePickerSheetProps extends PopupBaseProps {
  items?: Item[];
  itemKey?: string;
  title?: string;
  titleStyle?: TextStyle;
  confirm?: boolean;
  confirmText?: string;
  selectColor?: string;
  normalColor?: string;
  pointSize?: number;
  pointBorderRadius?: number;
  defaultSeleted?: number;
  /**
   * Receives the zero-based index of the selected row, through the callback given to `dismiss`, so
   * the host's next step starts after the sheet has closed.
   */
  onConfirm?: (index: number) => void;
  /**
   * The first number is the row whose preview was tapped, the second the row selected at that
   * moment. A preview of row 2 while row 0 is selected gives (2, 0), and the selection stays at 0.
   */
  onItemClick?: (index: number, selected: number) => void;
  /** After the sheet closed without a choice (its "×" or the cover). */
  onCancel?: () => void;
}

/**
 * `seleted` is a zero-based position in `items`, not a resume id, so it has meaning only with the
 * list shown at that time.
 */
interface State extends PopupBaseState {
  seleted: number;
}

/** The file icon of a lower-case extension. */
export function getExtIcon(ext: unknown): string {
  return ResumeFileHelper.getExtIcon(ext);
}

/** The date line of a row: the edit date, "更新" for the online resume and "上传" for files; none without a date. */
export function editLine(item: Item): string {
  if (typeof item === 'string') return '';
  const time = Number(item.edittime);
  // Three kinds of input end here: missing, null or empty values by the first test, text that is
  // no number by the second, and negative times or the truthy string "0" by the third.
  if (!item.edittime || !Number.isFinite(time) || time <= 0) return '';
  return `${formateDate(time)}${item.id === 0 ? '更新' : '上传'}`;
}

/**
 * `pointBorderRadius` is half of `pointSize` (9 of 18), which makes the ring a circle; a host that
 * changes one must change the other to keep it round. `defaultSeleted` counts from zero, so 1
 * means the second row.
 */
const DEFAULTS = { items: ['a', 'b', 'c'], itemKey: 'key', confirm: true, confirmText: '确定投递', selectColor: '#50AF8D', normalColor: '#CCCCCC', pointSize: 18, pointBorderRadius: 9, defaultSeleted: 1 };

export class ResumePickerSheet extends PopupBase<ResumePickerSheetProps, State> {
  constructor(props: ResumePickerSheetProps) {
    super(props);
    this.state = { _isShow: false, seleted: 1 };
  }

  /**
   * Lays the given props over the defaults. Undefined values are filtered out first, because a
   * plain spread would let an explicit undefined erase a default; null does pass. The object is
   * built anew on each read, so it follows the current props.
   */
  private get opts() {
    return { ...DEFAULTS, ...Object.fromEntries(Object.entries(this.props).filter(([, v]) => v !== undefined)) } as typeof DEFAULTS & ResumePickerSheetProps;
  }

  /**
   * Hands the preselection to the base class on each opening, so an earlier choice is not carried
   * over. `extraState` is spread last and wins: `show(undefined, { seleted: 0 })` asks for the
   * first row whatever `defaultSeleted` says.
   */
  show(callback?: () => void, extraState: Partial<State> & Record<string, unknown> = {}): void {
    super.show(callback, { seleted: this.opts.defaultSeleted, ...extraState });
  }

  /**
   * Reports a cancel when the cover closes the sheet, after the base class has done its own work.
   * The "×" does not rely on this method: it passes `onCancel` to `dismiss` itself.
   */
  protected _afterCoverClose(): void {
    super._afterCoverClose();
    this.props.onCancel?.();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * The index is read before the closing starts, so the host gets the row that was selected at the
   * press. Being an arrow function, it keeps `this` when handed over as `onPress`.
   */
  private confirm = (): void => {
    const index = this.state.seleted;
    this.dismiss(() => this.props.onConfirm?.(index));
  };

  /**
   * Nests two touchables: the outer one selects the row, the inner one reports the preview. React
   * Native gives a press to the innermost touchable, so a tap on the preview box leaves the
   * selection alone and only the area around it, with the ring, selects. The dot is 60% of the
   * ring: a size of 18 gives 10.8 with a radius of 5.4.
   */
  private renderRow(item: Item, index: number): React.ReactNode {
    const o = this.opts;
    const selected = this.state.seleted === index;
    const name = typeof item === 'string' ? item : String(item[o.itemKey] ?? '');
    const line = editLine(item);
    return (
      <TouchableOpacity key={index} activeOpacity={0.8} style={styles.row} onPress={() => this.setState({ seleted: index })} testID={`ResumePickerSheet-row-${index}`}>
        <View style={[styles.ring, { width: o.pointSize, height: o.pointSize, borderRadius: o.pointBorderRadius, borderColor: selected ? o.selectColor : o.normalColor }]}>
          {selected ? <View style={{ width: o.pointSize * 0.6, height: o.pointSize * 0.6, borderRadius: (o.pointSize * 0.6) / 2, backgroundColor: o.selectColor }} /> : null}
        </View>
        <TouchableOpacity activeOpacity={0.8} style={styles.preview} onPress={() => this.props.onItemClick?.(index, this.state.seleted)} testID={`ResumePickerSheet-preview-${index}`}>
          <KitPicture name={getExtIcon(typeof item === 'string' ? '' : item.ext)} size={designSize(60)} />
          <View style={styles.names}>
            <FixedText numberOfLines={1} style={styles.name}>
              {name}
            </FixedText>
            {line ? (
              <FixedText style={styles.date}>
                {line}
              </FixedText>
            ) : null}
          </View>
          <FixedText style={styles.look}>
            预览
          </FixedText>
          <KitPicture name="position_resume_arrow" size={designSize(28)} />
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }

  /**
   * Up to three rows take their natural height; from the fourth on they scroll inside a fixed
   * height, so the sheet stops growing with the list. With `confirm` false there is no button, and
   * a tap on a row then only moves the selection.
   */
  renderContent(): React.ReactNode {
    const o = this.opts;
    // Undefined has already become the default list, so this fallback serves a host that passes
    // null.
    const items = o.items ?? [];
    const rows = items.map((item, index) => this.renderRow(item, index));
    return (
      <View style={styles.sheet} testID="ResumePickerSheet">
        <View style={styles.titleRow}>
          <FixedText style={[styles.title, o.titleStyle]}>
            {o.title}
          </FixedText>
          <TouchableOpacity onPress={() => this.dismiss(() => this.props.onCancel?.())} testID="ResumePickerSheet-close">
            <KitPicture name="position_resume_cancel" size={designSize(32)} />
          </TouchableOpacity>
        </View>
        {items.length > 3 ? (
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            {rows}
          </ScrollView>
        ) : (
          <View>{rows}</View>
        )}
        {o.confirm ? (
          <TouchableOpacity style={styles.button} onPress={this.confirm} testID="ResumePickerSheet-confirm">
            <FixedText style={styles.buttonText}>
              {o.confirmText}
            </FixedText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * `flex: 1` on both `preview` and `names` gives the text the width left over by the icons, so a
 * long name is cut to one line instead of pushing the arrow out. The button's green is fixed here:
 * another `selectColor` recolours the ring and dot, not the button.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(20), borderTopRightRadius: designSize(20), paddingBottom: designSize(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: designSize(30) },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: '#333333' },
  scroll: { height: designSize(550) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(14) },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: designSize(20) },
  preview: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#EEEEEE', borderRadius: designSize(12), padding: designSize(20) },
  names: { flex: 1, marginHorizontal: designSize(16) },
  name: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  date: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  look: { fontSize: fontSize(24), color: AppColors.text_color_three },
  button: { marginHorizontal: designSize(40), marginTop: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: '#50AF8D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default ResumePickerSheet;
