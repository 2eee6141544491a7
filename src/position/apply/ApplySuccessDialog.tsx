/**
 * The sheet after a successful application: "投递成功" and up to ten further
 * positions under "投该职位的人还投了", all ticked at first, with "换一批" and the
 * one-click apply of the ticked ones. It reports picks only.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { conversionDisplayRuleOfGlobalDate } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { drawnValue } from '../../data/rowReaders';

/**
 * Values are unknown, so each read below checks or converts first: Number for the type, typeof for
 * the logo, String or drawnValue for text.
 */
export type RecommendRow = Record<string, unknown>;

/**
 * The parent owns the rows and the dialog owns the ticks. Rows are identified to onItemClick by
 * their index in items, and to onConfirm by their ids.
 */
export interface ApplySuccessDialogProps extends PopupBaseProps {
  /**
   * Left out, it counts as an empty list: no rows are drawn and the count is 0.
   */
  items?: RecommendRow[];
  /**
   * Only an explicit false hides the apply button; leaving it undefined shows it.
   */
  confirm?: boolean;
  /**
   * Receives the ids as one string such as "11,13", and is not called while no row is ticked.
   */
  onConfirm?: (ids: string) => void;
  onNext?: () => void;
  onItemClick?: (index: number) => void;
  /** Runs after the close icon closed the dialog. */
  onClose?: () => void;
}

interface State extends PopupBaseState {
  /**
   * Runs parallel to items by index. A missing entry reads as unticked, and a change puts a new
   * array in place instead of writing into the old one.
   */
  seleted: boolean[];
}

/**
 * A function, so each reset gets its own array. Ten flags cover up to ten rows: with three rows
 * the other seven are ignored, while an eleventh row would start unticked.
 */
const TEN = () => Array.from({ length: 10 }, () => true);
/**
 * A type outside these keys, or one that is not a number, finds no entry and the row is drawn
 * without a tag.
 */
const TYPE_LABELS: Record<number, string> = { 1: '兼职', 2: '实习', 3: '双向选择', 4: '公益配岗' };
/**
 * The text "暂无" counts as missing, just like null or an empty string, but 0 and false count as
 * present.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '暂无';

/** The condition items of a row's third line, each with whether a divider stands before it. */
export function conditionItems(row: RecommendRow): { text: string; divider: boolean }[] {
  // Number lets 1 and "1" both select the part-time fields; a missing type becomes NaN and takes
  // the other branches.
  const type = Number(row.positiontype);
  const items: { text: string; divider: boolean }[] = [];
  // The check is on the raw value, not the text. String(undefined) has already become "undefined"
  // by then, and testing that would let it through.
  const add = (value: unknown, text: string, divider: boolean) => shown(value) && items.push({ text, divider });
  // Type 1 describes part-time work by its own three fields. For the others, the area is cut at
  // the first "(", so "杭州(西湖区)" gives "杭州".
  if (type === 1) add(row.sextype, String(row.sextype), false);
  else add(row.area_name, String(row.area_name ?? '').split('(')[0], false);
  // Of several class names joined by "、" only the first is kept: "设计、美术" gives "设计".
  if (type === 1) add(row.parttime_duration, String(row.parttime_duration), true);
  else add(row.class_name, String(row.class_name ?? '').split('、')[0], true);
  // A headcount of 5 reads "5人".
  if (type === 1) add(row.peopleneed, `${row.peopleneed}人`, true);
  else add(row.education_name, String(row.education_name), true);
  // Only internships get a fourth item. Type 2 with "杭州(西湖区)", "设计、美术", "本科" and a cycle of 4
  // yields 杭州, 设计, 本科 and "4天/周", the last three with dividers.
  if (type === 2 && row.shixi_cycle !== undefined && row.shixi_cycle !== null && row.shixi_cycle !== '') items.push({ text: `${row.shixi_cycle}天/周`, divider: true });
  return items;
}

/** The ids of the ticked rows in list order, joined by ",". */
export function tickedIds(items: RecommendRow[], seleted: boolean[]): string {
  // The filter must come before the map, while indexes still match the ticks. Ids 11, 12 and 13
  // with [true, false, true] give "11,13"; no ticks give an empty string.
  return items
    .filter((_, i) => seleted[i])
    .map((row) => String(row.positionid))
    .join(',');
}

/**
 * Visibility and closing come from PopupBase; this class adds the ticks to the same state object
 * and supplies the content and its position.
 */
export class ApplySuccessDialog extends PopupBase<ApplySuccessDialogProps, State> {
  constructor(props: ApplySuccessDialogProps) {
    super(props);
    // A starting value only; show replaces it with ten ticks.
    this.state = { _isShow: false, seleted: [true] };
  }

  /**
   * Each opening starts fully ticked, so choices from an earlier opening do not carry over.
   * extraState is spread last, so a caller that passes its own seleted overrides the reset.
   */
  show(callback?: () => void, extraState: Partial<State> & Record<string, unknown> = {}): void {
    super.show(callback, { seleted: TEN(), ...extraState });
  }

  /**
   * Goes with the sheet style, which spans the screen width and rounds just its top corners.
   */
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * Counts over items, not over the flags: ten true flags with three rows give 3. The button text
   * and the guard in confirm both use this number, so they agree.
   */
  getLength(): number {
    return (this.props.items ?? []).filter((_, i) => this.state.seleted[i]).length;
  }

  /**
   * Copies before flipping, so the array held in state is not mutated. An index past the end reads
   * undefined and becomes true.
   */
  private toggle(index: number): void {
    const seleted = [...this.state.seleted];
    seleted[index] = !seleted[index];
    this.setState({ seleted });
  }

  /**
   * Ticks belong to indexes, not to positions, so without this reset a row unticked in the old
   * batch would leave the new row at that index unticked. Fetching and passing new items is left
   * to the parent.
   */
  private next = (): void => {
    this.setState({ seleted: TEN() });
    this.props.onNext?.();
  };

  /**
   * An arrow property keeps `this` bound when it is handed to onPress. With nothing ticked the
   * press does nothing and the sheet stays open.
   */
  private confirm = (): void => {
    if (this.getLength() === 0) return;
    // The ids are fixed before dismissing, so a change of items or ticks while the sheet closes
    // cannot alter what is reported.
    const ids = tickedIds(this.props.items ?? [], this.state.seleted);
    this.dismiss(() => this.props.onConfirm?.(ids));
  };

  /**
   * The tick and the rest of the row are separate touch areas, so opening a position does not
   * change its tick. The index in the key keeps keys distinct even if two rows share a positionid.
   */
  private renderRow(row: RecommendRow, index: number): React.ReactNode {
    const label = TYPE_LABELS[Number(row.positiontype)];
    const logo = typeof row.logo === 'string' && /^https?:\/\//.test(row.logo) ? row.logo : '';
    return (
      <View key={`${row.positionid}-${index}`} style={styles.row}>
        <TouchableOpacity onPress={() => this.toggle(index)} style={styles.checkArea} testID={`ApplySuccessDialog-check-${index}`}>
          <KitPicture name={this.state.seleted[index] ? 'icon_protocal_check' : 'icon_protocal_uncheck'} size={designSize(36)} />
        </TouchableOpacity>
        <TouchableOpacity activeOpacity={0.8} style={styles.body} onPress={() => this.props.onItemClick?.(index)}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={[styles.logo, styles.noLogo]} />}
          <View style={styles.middle}>
            <View style={styles.line}>
              <FixedText numberOfLines={1} style={styles.name}>
                {drawnValue(row.positionname)}
              </FixedText>
              {label ? (
                <FixedText style={styles.label}>
                  {label}
                </FixedText>
              ) : null}
            </View>
            <FixedText numberOfLines={1} style={styles.company}>
              {drawnValue(row.companyname)}
            </FixedText>
            <View style={styles.line}>
              {conditionItems(row).map((item, i) => (
                <View key={i} style={styles.line}>
                  {item.divider ? <View style={styles.conditionLine} /> : null}
                  <FixedText style={styles.condition}>{item.text}</FixedText>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.right}>
            <FixedText style={styles.salary}>
              {drawnValue(row.salary_name)}
            </FixedText>
            <FixedText style={styles.time}>
              {shown(row.refreshtime) ? conversionDisplayRuleOfGlobalDate(String(row.refreshtime)) : ''}
            </FixedText>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The count is worked out again on each render, so the button text follows every toggle. At 0
   * the button stays visible but its active opacity is 1, which removes the press feedback to
   * match confirm doing nothing.
   */
  renderContent(): React.ReactNode {
    const items = this.props.items ?? [];
    const count = this.getLength();
    return (
      <View style={styles.sheet} testID="ApplySuccessDialog">
        <View style={styles.header}>
          <KitPicture name="icon_ok" size={designSize(80)} />
          <FixedText style={styles.ok}>
            投递成功
          </FixedText>
          <TouchableOpacity style={styles.close} onPress={() => this.dismiss(() => this.props.onClose?.())} testID="ApplySuccessDialog-close">
            <KitPicture name="icon_blacklist_delete" size={designSize(32)} />
          </TouchableOpacity>
        </View>
        <View style={styles.band} />
        <View style={styles.heading}>
          <FixedText style={styles.headingText}>
            投该职位的人还投了
          </FixedText>
          <TouchableOpacity style={styles.reload} onPress={this.next}>
            <KitPicture name="icon_reload" size={designSize(30)} />
            <FixedText style={styles.reloadText}>
              换一批
            </FixedText>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {items.map((row, index) => this.renderRow(row, index))}
        </ScrollView>
        {this.props.confirm === false ? null : (
          <TouchableOpacity activeOpacity={count ? 0.8 : 1} style={styles.button} onPress={this.confirm} testID="ApplySuccessDialog-confirm">
            <FixedText style={styles.buttonText}>
              {`一键投递${count}个职位`}
            </FixedText>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The list has a fixed height of half the screen, so the sheet keeps its size however many rows
 * arrive. In a row, the middle column takes the width left over, and the name shrinks to leave
 * room for the type tag.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(20), borderTopRightRadius: designSize(20), paddingBottom: designSize(30) },
  header: { height: designSize(200), alignItems: 'center', justifyContent: 'center' },
  ok: { marginTop: designSize(12), fontSize: fontSize(34), color: AppColors.theme, fontWeight: 'bold' },
  close: { position: 'absolute', top: designSize(24), right: designSize(24) },
  band: { height: designSize(20), backgroundColor: '#F5F5F5' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  headingText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  reload: { flexDirection: 'row', alignItems: 'center' },
  reloadText: { marginLeft: designSize(6), fontSize: fontSize(26), color: AppColors.text_color_two },
  list: { height: ScreenHeight / 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  checkArea: { paddingRight: designSize(16) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: designSize(80), height: designSize(80), borderRadius: designSize(8) },
  noLogo: { backgroundColor: AppColors.theme_tran },
  middle: { flex: 1, marginHorizontal: designSize(16) },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1, fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  label: { marginLeft: designSize(8), fontSize: fontSize(20), color: AppColors.theme, borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(4), paddingHorizontal: designSize(6) },
  company: { marginVertical: designSize(6), fontSize: fontSize(24), color: AppColors.text_color_two },
  condition: { fontSize: fontSize(22), color: AppColors.text_color_three },
  conditionLine: { width: StyleSheet.hairlineWidth, height: designSize(20), marginHorizontal: designSize(10), backgroundColor: AppColors.text_color_three },
  right: { alignItems: 'flex-end', maxWidth: designSize(260) },
  // A long salary ("15000-25000元/月") wraps within the column rather than being cut.
  salary: { fontSize: fontSize(28), color: AppColors.theme, fontWeight: 'bold', textAlign: 'right' },
  time: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_three },
  button: { marginHorizontal: designSize(40), marginTop: designSize(20), height: designSize(88), borderRadius: designSize(44), backgroundColor: '#50AF8D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default ApplySuccessDialog;
