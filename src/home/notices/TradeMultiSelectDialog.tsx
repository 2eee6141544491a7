/**
 * Picks up to five trades for a position feed: the host's two-level tree on the
 * left and right, a server search by keyword, the picks as removable chips. The
 * host's lists change only through `onSelect`, after the close from "确定".
 */
import React from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState, type PopupTransform } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fixIphoneXPaddingTop } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { addPick, childrenOf, highlightPieces, removePick, searchResults, TOO_MANY_TEXT, tradeKey, MAX_TRADE_PICKS, type TradeRecord } from './tradePicks';

/**
 * Narrowed to the one call the dialog makes, so a stand-alone object with just that method can be
 * passed as `api`.
 */
export type TradeSearchOperations = Pick<ApiService, 'get_position_trade_list'>;

/**
 * `height` chooses the form: set, the panel is a bottom sheet of that height with rounded top
 * corners and a tap area above it; left out, it fills the screen below the status area. `data`
 * that is not an array counts as an empty tree.
 */
export interface TradeMultiSelectDialogProps extends PopupBaseProps {
  data?: TradeRecord[] | null;
  onSelect?: (records: TradeRecord[], keys: string[]) => void;
  height?: number;
  api?: TradeSearchOperations;
}

/**
 * select_arr_data and select_arr run in parallel: the key at an index belongs to the record at the
 * same index. Change them only together, since the chips take their name from one and their React
 * key from the other.
 */
interface TradeMultiSelectDialogState extends PopupBaseState {
  first_index: number;
  select_arr_data: TradeRecord[];
  select_arr: string[];
  /**
   * Undefined means no search result is held and the tree shows; an empty array means a search
   * found nothing and the empty text shows. The two must not be merged.
   */
  trade_list?: TradeRecord[];
  /**
   * The word that trade_list answers, which can lag behind `text`, the raw content of the input
   * field.
   */
  keyword: string;
  text: string;
  show_clear: boolean;
  tip: string;
}

/**
 * The columns split the width 151 to 224 and together fill it exactly: on a screen 375 wide they
 * measure 151 and 224.
 */
const LEFT_WIDTH = (ScreenWidth * 151) / 375;
const RIGHT_WIDTH = (ScreenWidth * 224) / 375;
const TIP_MS = 3500;

/**
 * Edits a private copy of the host's picks. showState loads the copy, taps in the tree or in the
 * search results go through onPress2, chips go through onDelete, and only onSave hands the result
 * back. Any other way of closing drops the edits, because the next showState overwrites them.
 */
export class TradeMultiSelectDialog extends PopupBase<TradeMultiSelectDialogProps, TradeMultiSelectDialogState> {
  /**
   * Number of the latest search. It also rises when the field is emptied, the dialog opens or the
   * component unmounts, so a reply that started before any of these no longer matches and is
   * dropped.
   */
  private searchSeq = 0;
  private tipTimer?: ReturnType<typeof setTimeout>;
  private left = React.createRef<ScrollView>();
  private scrollRetry?: ReturnType<typeof setTimeout>;
  /**
   * Vertical position of each first-level row, stored under its index in the full tree. Entries
   * appear as rows are laid out, and rows that are not drawn leave holes.
   */
  private rowOffsets: number[] = [];

  constructor(props: TradeMultiSelectDialogProps) {
    super(props);
    this.state = { _isShow: false, first_index: 0, select_arr_data: [], select_arr: [], trade_list: undefined, keyword: '', text: '', show_clear: false, tip: '' };
  }

  /**
   * Both timers would otherwise call into an unmounted component, and raising searchSeq does the
   * same service for a reply still on its way.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.tipTimer) clearTimeout(this.tipTimer);
    if (this.scrollRetry) clearTimeout(this.scrollRetry);
    this.searchSeq += 1;
  }

  /** Opens with the host's picks (copied); the search starts empty, the shown first-level trade stays. */
  showState(records: TradeRecord[] = [], keys: string[] = []): void {
    // Without this, a slow reply from the previous opening could replace the tree with old
    // results.
    this.searchSeq += 1;
    this.show(undefined, { text: '', show_clear: false, trade_list: undefined, keyword: '', select_arr_data: [...records], select_arr: [...keys], tip: '' });
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** The area above the panel is transparent in both forms; a tap on it closes. */
  protected _getCoverColor(): string {
    return 'transparent';
  }

  /** Without a height the panel slides in from the right edge; with one it rises. */
  _getContentInterpolate(value: Animated.Value): PopupTransform {
    // The panel starts one screen width to the right and ends at 0: on a screen 375 wide it stands
    // at 187.5 when the value is 0.5.
    if (this.props.height) return super._getContentInterpolate(value);
    return [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [this.mScreenWidth, 0] }) }];
  }

  /**
   * The picks are taken from state before the dismissal begins, so nothing that happens while the
   * panel closes can alter what the host receives. An empty selection is reported too, as two
   * empty arrays.
   */
  private onSave = (): void => {
    const { select_arr_data, select_arr } = this.state;
    this.dismiss(() => this.props.onSelect?.(select_arr_data, select_arr));
  };

  private close = (): void => this.dismiss();

  /** The dialog covers the whole window, whatever the page that holds it; the system back closes it. */
  render(): React.ReactNode {
    // Dropping the Modal altogether while hidden keeps an invisible window from lying over the
    // page. The Modal has no animation of its own because the popup base moves the panel.
    if (!this.isShowing()) return null;
    return (
      <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={this.close}>
        <View style={styles.window}>{super.render()}</View>
      </Modal>
    );
  }

  /**
   * Shared by the tree cells and the search results, so the limit holds for both. addPick answers
   * either 'full', which leaves the picks untouched and shows the message, or a new pair of lists
   * that is stored in one setState to keep them in step.
   */
  private onPress2 = (trade: TradeRecord): void => {
    const next = addPick({ records: this.state.select_arr_data, keys: this.state.select_arr }, trade);
    if (next === 'full') {
      this.showTip(TOO_MANY_TEXT);
      Toast.showLong(TOO_MANY_TEXT);
      return;
    }
    this.setState({ select_arr_data: next.records, select_arr: next.keys });
  };

  /**
   * The index is the chip's position, which is valid for both parallel lists.
   */
  private onDelete = (index: number): void => {
    const next = removePick({ records: this.state.select_arr_data, keys: this.state.select_arr }, index);
    this.setState({ select_arr_data: next.records, select_arr: next.keys });
  };

  /**
   * Restarts the countdown, so a repeated tip gets its full time: shown at 0 ms and again at 3000
   * ms, it goes at 6500 ms, not at 3500 ms.
   */
  private showTip(tip: string): void {
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.setState({ tip });
    this.tipTimer = setTimeout(() => this.setState({ tip: '' }), TIP_MS);
  }

  /**
   * The field keeps the raw text while the search uses the trimmed one: typing " IT " leaves the
   * spaces in view and searches for "IT". Spaces alone count as empty and bring the tree back.
   * Each change to non-blank text sends a request at once, without a delay.
   */
  private onChangeText = (raw: string): void => {
    const text = raw.trim();
    if (text) {
      this.setState({ text: raw, show_clear: true });
      void this.searchTradeRemote(text);
    } else {
      // A request may still be running; its reply must not put results over the tree once the
      // field is empty.
      this.searchSeq += 1;
      this.setState({ text: raw, show_clear: false, trade_list: undefined, keyword: '' });
    }
  };

  private clear = (): void => this.onChangeText('');

  /** Only the answer to the latest text is kept; a network failure leaves the list as it was. */
  async searchTradeRemote(keyword: string): Promise<void> {
    // If "a" gets number 1 and "ab" number 2, a late answer to "a" finds 1 against 2 and is
    // dropped, whatever order the replies arrive in.
    const seq = (this.searchSeq += 1);
    const api = this.props.api ?? new ApiService();
    try {
      const reply = await api.get_position_trade_list({ search: keyword });
      if (seq !== this.searchSeq) return;
      // A reply with a code other than 0 counts as nothing found and shows the empty text, unlike
      // a thrown error, which keeps the present list.
      const list = reply?.code === 0 ? searchResults(reply.data) : [];
      // List and keyword are stored together so that the highlighting fits the results on show,
      // even when the user has typed further.
      this.setState({ trade_list: list, keyword });
    } catch {
      // The list stays as it was.
    }
  }

  /**
   * Switches the right column to this trade and scrolls the left one until its row is at the top.
   * If the row has no measured position yet, or the list is not mounted, one animated attempt
   * follows after 500 ms.
   */
  private selectFirst(index: number): void {
    this.setState({ first_index: index });
    const scroll = (animated: boolean) => {
      const y = this.rowOffsets[index];
      // Compared with undefined because 0, the offset of the top row, is a valid position.
      if (y === undefined || !this.left.current) return false;
      this.left.current.scrollTo({ y, animated });
      return true;
    };
    if (!scroll(false)) {
      // A newer tap that also has to wait replaces the pending attempt, so two retries never
      // compete.
      if (this.scrollRetry) clearTimeout(this.scrollRetry);
      this.scrollRetry = setTimeout(() => scroll(true), 500);
    }
  }

  private renderBrowse(tree: TradeRecord[]): React.ReactNode {
    // first_index survives closing, and the host may pass a shorter tree later: index 7 in a tree
    // of five falls back to the first trade. An empty tree does not get here, as renderContent
    // shows the empty text instead.
    const current = tree[this.state.first_index] ?? tree[0];
    const currentPicked = current ? this.state.select_arr.includes(tradeKey(current)) : false;
    return (
      <View style={styles.browse}>
        <ScrollView ref={this.left} style={{ width: LEFT_WIDTH, backgroundColor: '#FFFFFF' }}>
          {tree.map((trade, index) => {
            // Trades without children get no row on the left. They are skipped inside the map, not
            // filtered out beforehand, so `index` still counts positions in the full tree, as
            // first_index and rowOffsets expect.
            if (childrenOf(trade).length === 0) return null;
            // Compared by object, not by index, so the row is also marked when `current` came from
            // the fallback.
            const on = trade === current;
            return (
              <Pressable
                key={`first_${trade.id}`}
                testID={`TradeFirst-${trade.id}`}
                onLayout={(event) => (this.rowOffsets[index] = event.nativeEvent.layout.y)}
                onPress={() => this.selectFirst(index)}
                style={[styles.firstRow, { backgroundColor: on ? '#FFFFFF' : '#F8F8F8' }]}
              >
                {on ? <View style={styles.firstBar} /> : null}
                <FixedText numberOfLines={2} style={[styles.firstText, on && styles.onText]}>
                  {trade.name}
                </FixedText>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={{ width: RIGHT_WIDTH }} contentContainerStyle={styles.right}>
          {current ? (
            <FixedText style={[styles.heading, currentPicked && styles.onText]}>{current.name}</FixedText>
          ) : null}
          <View style={styles.grid}>
            {childrenOf(current).map((child) => {
              // Gives a child that lacks a parentid the id of the trade it hangs under, on a copy
              // so that the host's record stays unchanged. The same completed record is used for
              // the key test and for the pick, so a picked cell finds its own key again.
              const trade = { ...child, parentid: child.parentid ?? current?.id };
              const picked = this.state.select_arr.includes(tradeKey(trade));
              return (
                <Pressable key={`second_${child.id}`} testID={`TradeCell-${child.id}`} onPress={() => this.onPress2(trade)} style={[styles.cell, { backgroundColor: picked ? AppColors.theme_tran : '#F8F8F8' }]}>
                  <FixedText numberOfLines={2} style={[styles.cellText, picked && styles.onText]}>
                    {child.name}
                  </FixedText>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    );
  }

  /**
   * Draws the flat result list, each name cut into pieces so that the parts matching the keyword
   * can be coloured. The index in the React key keeps keys unique when the server sends the same
   * trade twice.
   */
  private renderResults(list: TradeRecord[]): React.ReactNode {
    return (
      <ScrollView style={styles.body}>
        {list.map((trade, index) => (
          <Pressable key={`result_${trade.parentid}_${trade.id}_${index}`} testID={`TradeResult-${trade.id}`} onPress={() => this.onPress2(trade)} style={styles.resultRow}>
            <FixedText style={styles.resultName}>
              {highlightPieces(String(trade.name ?? ''), this.state.keyword).map((piece, i) => (
                <FixedText key={i} style={piece.hit ? styles.hit : undefined}>
                  {piece.text}
                </FixedText>
              ))}
            </FixedText>
            <FixedText style={styles.resultParent}>{trade.parent_name}</FixedText>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  renderContent(): React.ReactNode {
    const { height } = this.props;
    const tree = Array.isArray(this.props.data) ? this.props.data : [];
    // Full screen, the panel starts below the status area, which it leaves clear: the strips that stand
    // there (the test strip) show, and nothing of the panel lies under them.
    const statusTop = Math.max(fixIphoneXPaddingTop, statusAreaHeight(global.StatusBarHeight));
    // With a screen height of 800 and a status area of 44 the full-screen panel is 756 high; with
    // a height of 500 the sheet leaves a tap area of 300 above it.
    const panelHeight = height ?? ScreenHeight - statusTop;
    // The body has three cases: no search result and a filled tree shows the two columns, a
    // non-empty result shows the list, and the rest shows the empty text. That last case covers
    // both a search without hits and a host that gave no trades.
    const { trade_list, select_arr_data } = this.state;
    let body: React.ReactNode;
    if (trade_list === undefined && tree.length > 0) body = this.renderBrowse(tree);
    else if (trade_list && trade_list.length > 0) body = this.renderResults(trade_list);
    else body = <FixedText style={styles.empty}>暂无相关内容</FixedText>;

    // The strip on top and the panel add up to the full screen height in both forms, so a change
    // to one needs the other. The tip is drawn last to lie over the list, and it takes no touches,
    // so the rows under it can still be pressed.
    return (
      <View style={{ width: ScreenWidth, height: ScreenHeight }}>
        {height ? (
          <Pressable testID="TradeMultiSelectDialog-above" style={{ height: ScreenHeight - panelHeight }} onPress={this.close} />
        ) : (
          <View testID="TradeMultiSelectDialog-status" style={{ height: statusTop }} />
        )}
        <View
          testID="TradeMultiSelectDialog"
          style={[
            styles.panel,
            { height: panelHeight, paddingBottom: fixIphoneXPaddingBottom },
            height ? styles.sheetCorners : null,
          ]}
        >
          <View style={styles.header}>
            <Pressable testID="TradeMultiSelectDialog-back" onPress={this.close} hitSlop={10}>
              <KitPicture name="icon_selector_back" size={designSize(48)} />
            </Pressable>
            <FixedText style={styles.title}>选择行业</FixedText>
            <Pressable testID="TradeMultiSelectDialog-save" onPress={this.onSave} hitSlop={10}>
              <FixedText style={styles.save}>确定</FixedText>
            </Pressable>
          </View>
          <View style={styles.search}>
            <KitPicture name="icon_search" size={designSize(32)} />
            <FixedTextInput
              testID="TradeMultiSelectDialog-input"
              value={this.state.text}
              onChangeText={this.onChangeText}
              placeholder="输入关键词进行搜索"
              placeholderTextColor={AppColors.text_color_four}
              returnKeyType="search"
              style={styles.input}
            />
            {this.state.show_clear ? (
              <Pressable testID="TradeMultiSelectDialog-clear" onPress={this.clear} hitSlop={10}>
                <KitPicture name="icon_hr_clear_dark" size={designSize(32)} />
              </Pressable>
            ) : null}
          </View>
          <FixedText style={styles.counter}>
            已选（<FixedText style={styles.onText}>{select_arr_data.length}</FixedText>/{MAX_TRADE_PICKS}）
          </FixedText>
          {select_arr_data.length > 0 ? (
            <View style={styles.chips}>
              {select_arr_data.map((trade, index) => (
                <View key={`chip_${this.state.select_arr[index]}`} style={styles.chip}>
                  <FixedText style={styles.chipText}>{trade.name}</FixedText>
                  <Pressable testID={`TradeChip-remove-${index}`} onPress={() => this.onDelete(index)} hitSlop={8}>
                    <KitPicture name="icon_selector_clear" size={designSize(24)} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.body}>{body}</View>
          {this.state.tip ? (
            <View style={[styles.tip, { pointerEvents: 'none' }]}>
              <FixedText style={styles.tipText}>{this.state.tip}</FixedText>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The panel's hidden overflow is what cuts its content to the rounded corners of the sheet form.
 * `body` takes the height left over by the header, search field and chips, so the lists shrink and
 * scroll as chips wrap onto more lines.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  panel: { width: ScreenWidth, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  sheetCorners: { borderTopLeftRadius: designSize(40), borderTopRightRadius: designSize(40) },
  header: { flexDirection: 'row', alignItems: 'center', height: designSize(96), paddingHorizontal: designSize(32) },
  title: { flex: 1, textAlign: 'center', fontSize: designSize(34), fontWeight: 'bold', color: AppColors.text_color },
  save: { fontSize: designSize(30), color: AppColors.theme },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designSize(64),
    marginHorizontal: designSize(32),
    paddingHorizontal: designSize(24),
    borderRadius: designSize(32),
    backgroundColor: '#F0F0F0',
  },
  input: { flex: 1, marginHorizontal: designSize(12), fontSize: designSize(26), color: AppColors.text_color, padding: 0 },
  counter: { marginTop: designSize(24), marginHorizontal: designSize(32), fontSize: designSize(26), color: AppColors.text_color },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: designSize(32), marginTop: designSize(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(20),
    height: designSize(56),
    borderRadius: designSize(8),
    backgroundColor: AppColors.theme_tran_clean,
    marginRight: designSize(16),
    marginBottom: designSize(16),
  },
  chipText: { fontSize: designSize(24), color: AppColors.theme, marginRight: designSize(8) },
  body: { flex: 1, marginTop: designSize(16) },
  browse: { flex: 1, flexDirection: 'row' },
  firstRow: { minHeight: designSize(100), justifyContent: 'center', paddingHorizontal: designSize(28) },
  firstBar: { position: 'absolute', left: 0, top: designSize(32), bottom: designSize(32), width: 4, backgroundColor: AppColors.theme },
  firstText: { fontSize: designSize(26), color: AppColors.text_color },
  onText: { color: AppColors.theme, fontWeight: 'bold' },
  right: { paddingHorizontal: designSize(16), paddingBottom: designSize(32) },
  heading: { fontSize: designSize(28), color: AppColors.text_color, marginVertical: designSize(20), marginLeft: designSize(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: designSize(192), height: designSize(80), borderRadius: designSize(8), marginBottom: designSize(16), alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  cellText: { fontSize: designSize(24), color: AppColors.text_color, textAlign: 'center' },
  resultRow: { paddingVertical: designSize(24), marginHorizontal: designSize(32), borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  resultName: { fontSize: designSize(28), color: AppColors.text_color },
  hit: { color: AppColors.theme },
  resultParent: { marginTop: designSize(8), fontSize: designSize(22), color: AppColors.text_color_three },
  empty: { marginTop: designSize(120), textAlign: 'center', fontSize: designSize(26), color: AppColors.text_color_three },
  tip: { position: 'absolute', top: designSize(200), alignSelf: 'center', backgroundColor: 'rgba(0, 0, 0, 0.75)', borderRadius: designSize(12), paddingHorizontal: designSize(32), paddingVertical: designSize(20) },
  tipText: { fontSize: designSize(26), color: '#FFFFFF' },
});

export default TradeMultiSelectDialog;
