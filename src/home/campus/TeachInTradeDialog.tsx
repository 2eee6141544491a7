/**
 * A bottom sheet to pick up to five sub-trades: the main trades on the left, the
 * current one's sub-trades on the right, or the rows of a keyword search; "保存"
 * hands the picks back once the sheet has closed, the back picture hands nothing.
 * A search answer sent before the latest text is dropped.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { levelsOf, markAll, searchRows, type TradeRecord, tradeKey, TradePicks } from './tradePicks';

export interface TeachInTradeDialogProps extends PopupBaseProps {
  /**
   * The main trades in display order; state.current is an index into this array.
   */
  data: TradeRecord[];
  /**
   * The two arrays run in parallel: keys[i] belongs to records[i]. Both can be handed back to
   * showState to open the sheet with the same choice.
   */
  onSelect(records: TradeRecord[], keys: string[]): void;
  api?: Pick<ApiService, 'get_position_trade_list'>;
}

interface State extends PopupBaseState {
  /**
   * Index of the main trade whose sub-trades are shown. showState leaves it alone, so a reopened
   * sheet keeps the column last chosen.
   */
  current: number;
  keyword: string;
  /**
   * null means no search, and the columns are drawn; an array, even an empty one, means a search
   * answer, and an empty one shows the "暂无相关内容" text.
   */
  results: TradeRecord[] | null;
  /**
   * Changed by putting a new TradePicks into state, in pick, unpick and showState.
   */
  picks: TradePicks;
}

/**
 * Row height shared by the styles and by the scroll target in choose. The two must agree, or the
 * left column would scroll to the wrong row.
 */
const ROW_HEIGHT = designSize(96);
const SCROLL_RETRY_MS = 500;

export class TeachInTradeDialog extends PopupBase<TeachInTradeDialogProps, State> {
  /**
   * Number of the latest text change. Opening the sheet and erasing the text raise it too, so
   * replies from before either of them are dropped.
   */
  private asked = 0;
  private left = React.createRef<ScrollView>();
  /**
   * The pending scroll retry, kept so that unmounting can cancel it.
   */
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TeachInTradeDialogProps) {
    super(props);
    this.state = { _isShow: false, current: 0, keyword: '', results: null, picks: new TradePicks() };
  }

  /** Opens with an earlier choice; the search is emptied. */
  showState(records: TradeRecord[] = [], keys: string[] = []): void {
    // Without this step a reply to a question from the previous opening could still match its
    // ticket and replace the columns with old search rows.
    this.asked += 1;
    // The arrays are copied, so the dialog does not work on the caller's own. With no arguments
    // the sheet opens with nothing picked.
    this.show(undefined, { keyword: '', results: null, picks: new TradePicks([...records], [...keys]) });
  }

  componentWillUnmount(): void {
    // Stops the delayed scroll from running after the dialog is gone.
    if (this.retry) clearTimeout(this.retry);
    super.componentWillUnmount?.();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /**
   * Handles typing and the clear picture, which calls it with ''. Example: "银行 " is stored with
   * its space but asked as "银行"; text of spaces only counts as empty and returns to the columns
   * without a request.
   */
  private onText = (keyword: string) => {
    this.setState({ keyword });
    const text = keyword.trim();
    // Comes before the empty check on purpose: erasing the text must also outdate a running
    // question, otherwise its reply would bring the search rows back over the columns.
    this.asked += 1;
    if (!text) {
      this.setState({ results: null });
      return;
    }
    // Remembers this change's number for the comparison in then, when asked may have moved on.
    const ticket = this.asked;
    const api = this.props.api ?? new ApiService();
    void callApi(() => api.get_position_trade_list({ keyword: text }), { loading: false, quiet: true }).then((outcome) => {
      // A failed answer leaves results as they are: the earlier rows stay, or the columns if there
      // were none.
      if (ticket !== this.asked || outcome.status !== 'success') return;
      this.setState({ results: searchRows(outcome.data) });
    });
  };

  /**
   * Tries the addition on a new TradePicks built from the current one, and stores it only when the
   * answer says the record was added. A refused pick therefore causes no state change; a message
   * in the answer is shown as a toast. Both the columns and the search rows come through here.
   */
  private pick = (record: TradeRecord) => {
    const picks = new TradePicks(this.state.picks.records, this.state.picks.keys);
    const answer = picks.add(record);
    if (answer.toast) Toast.showLong(answer.toast);
    if (answer.added) this.setState({ picks });
  };

  /**
   * Removes by key and not by position, so the chip's record is found whatever its place in the
   * list.
   */
  private unpick = (key: string) => {
    const picks = new TradePicks(this.state.picks.records, this.state.picks.keys);
    picks.remove(key);
    this.setState({ picks });
  };

  /**
   * Shows another main trade and scrolls the left column so that the chosen row keeps up to two
   * rows above it. Example: index 5 gives y = 3 * ROW_HEIGHT, which puts row 3 at the top; indexes
   * 0 to 2 give y = 0. The picks are not touched by changing the main trade.
   */
  private choose = (index: number) => {
    this.setState({ current: index });
    // Reads the ref again when it runs, so the delayed call uses the view present at that time and
    // does nothing if there is none.
    const scroll = () => this.left.current?.scrollTo({ y: Math.max(0, index - 2) * ROW_HEIGHT, animated: true });
    // When the column is not mounted yet, the scroll is tried once more after SCROLL_RETRY_MS.
    if (this.left.current) scroll();
    else this.retry = setTimeout(scroll, SCROLL_RETRY_MS);
  };

  /**
   * Takes the arrays out of state before the sheet starts to close, so the callback hands over the
   * picks as they were at the tap. With no picks it hands over two empty arrays, which differs
   * from the back picture, where onSelect is not called.
   */
  private save = () => {
    const { records, keys } = this.state.picks;
    this.dismiss(() => this.props.onSelect(records, keys));
  };

  /**
   * Draws the search answer, with the keyword marked in each name and the parent's name in the
   * path below. A tap picks the row and leaves the search open, so several rows can be picked from
   * one answer.
   */
  private renderSearch(results: TradeRecord[]): React.ReactNode {
    // Trimmed like the text that was asked, so that spaces around it do not spoil the marking.
    // markAll splits the name into parts, and those at odd indexes get the mark colour.
    const keyword = this.state.keyword.trim();
    if (results.length === 0) return <FixedText style={styles.none}>暂无相关内容</FixedText>;
    return (
      <FlatList
        data={results}
        keyExtractor={(item, index) => `${tradeKey(item)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.result} onPress={() => this.pick(item)}>
            <FixedText style={styles.resultName}>
              {markAll(item.name, keyword).map((part, index) => (
                <FixedText key={index} style={index % 2 === 1 ? styles.mark : undefined}>
                  {part}
                </FixedText>
              ))}
            </FixedText>
            <FixedText style={styles.resultPath}>{`${item.parentName ?? ''}>${item.name}`}</FixedText>
          </TouchableOpacity>
        )}
      />
    );
  }

  /**
   * Draws the main trades on the left and the levels of the current one on the right. The
   * highlight on the right is worked out from the picks in state, so a trade picked through the
   * search shows as chosen here when its key is the same.
   */
  private renderColumns(): React.ReactNode {
    const data = this.props.data ?? [];
    // Undefined when the list is empty or shorter than current; the heading is then left out, and
    // the parent id below is read with ?. for the same reason.
    const main = data[this.state.current];
    const picked = this.state.picks.keys;
    return (
      <View style={styles.columns}>
        <ScrollView ref={this.left} style={styles.left}>
          {data.map((trade, index) => {
            const on = index === this.state.current;
            return (
              <TouchableOpacity key={`${String(trade.id)}-${index}`} style={[styles.main, on && styles.mainOn]} onPress={() => this.choose(index)}>
                {on ? <View style={styles.mainBar} /> : null}
                <FixedText style={[styles.mainText, on && styles.mainTextOn]} numberOfLines={1}>
                  {trade.name}
                </FixedText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right}>
          {main ? <FixedText style={styles.own}>{main.name}</FixedText> : null}
          {levelsOf(main).map((trade) => {
            // Fills in a missing parentid from the current main trade: a sub-trade without one
            // under a main trade with id 12 gets 12, while one that has its own keeps it. The same
            // completed record is used for the highlight, the React key and the pick, so the key
            // compared is the key of the record handed to pick.
            const record = { ...trade, parentid: trade.parentid ?? main?.id };
            const on = picked.includes(tradeKey(record));
            return (
              <TouchableOpacity key={tradeKey(record)} style={styles.sub} onPress={() => this.pick(record)}>
                <FixedText style={[styles.subText, on && styles.subTextOn]}>{trade.name}</FixedText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * results chooses the lower half: search rows when it is an array, otherwise the columns.
   * Because the picks are drawn above it from the same state, the chips and the count stay in view
   * in both modes. A chip's label comes from records[index] and its key from keys[index], which
   * relies on the two arrays staying in the same order.
   */
  renderContent(): React.ReactNode {
    const { picks, results, keyword } = this.state;
    return (
      <View style={styles.sheet} testID="TeachInTradeDialog">
        <View style={styles.head}>
          <TouchableOpacity testID="TeachInTradeDialog-back" onPress={() => this.dismiss()}>
            <KitPicture name="icon_selector_back" size={designSize(40)} />
          </TouchableOpacity>
          <FixedText style={styles.title}>选择行业</FixedText>
          <TouchableOpacity testID="TeachInTradeDialog-save" onPress={this.save}>
            <FixedText style={styles.save}>保存</FixedText>
          </TouchableOpacity>
        </View>
        <View style={styles.box}>
          <KitPicture name="icon_selector_search" size={designSize(30)} />
          <FixedTextInput style={styles.input} value={keyword} placeholder="输入关键词进行搜索" placeholderTextColor={AppColors.text_color_three} onChangeText={this.onText} />
          {keyword ? (
            <TouchableOpacity onPress={() => this.onText('')}>
              <KitPicture name="icon_selector_clear" size={designSize(30)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.picks}>
          <FixedText style={styles.count}>
            已选（<FixedText style={styles.mark}>{picks.records.length}</FixedText>/5）
          </FixedText>
          {picks.records.map((record, index) => (
            <TouchableOpacity key={picks.keys[index]} style={styles.chip} onPress={() => this.unpick(picks.keys[index])}>
              <FixedText style={styles.chipText}>{record.name}</FixedText>
              <KitPicture name="icon_selector_clear" size={designSize(24)} />
            </TouchableOpacity>
          ))}
        </View>
        {results ? this.renderSearch(results) : this.renderColumns()}
      </View>
    );
  }
}

/**
 * main has to be exactly ROW_HEIGHT tall for the scroll sum in choose. own sets lineHeight to the
 * same value as its height, which centres its single line. flexGrow 0 on left keeps that
 * ScrollView at its fixed width while right takes the rest.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, height: designSize(1100), backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), height: designSize(96) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  save: { fontSize: fontSize(28), color: AppColors.theme },
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: designSize(30), height: designSize(68), borderRadius: designSize(34), backgroundColor: AppColors.background, paddingHorizontal: designSize(24) },
  input: { flex: 1, marginHorizontal: designSize(12), fontSize: fontSize(26), color: AppColors.text_color, padding: 0 },
  picks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  count: { fontSize: fontSize(24), color: AppColors.text_color_two, marginRight: designSize(12) },
  mark: { color: AppColors.theme },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: designSize(12), marginVertical: designSize(6), paddingHorizontal: designSize(16), height: designSize(48), borderRadius: designSize(24), backgroundColor: '#E3F7F1' },
  chipText: { fontSize: fontSize(24), color: AppColors.theme, marginRight: designSize(6) },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: designSize(260), flexGrow: 0, backgroundColor: '#F5F6F8' },
  main: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: designSize(24) },
  mainOn: { backgroundColor: AppColors.white },
  mainBar: { position: 'absolute', left: 0, top: designSize(30), bottom: designSize(30), width: designSize(6), backgroundColor: AppColors.theme },
  mainText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  mainTextOn: { fontWeight: 'bold', color: AppColors.theme },
  right: { flex: 1 },
  own: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: designSize(30), fontSize: fontSize(26), color: AppColors.text_color_three },
  sub: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: designSize(30) },
  subText: { fontSize: fontSize(26), color: AppColors.text_color },
  subTextOn: { fontWeight: 'bold', color: AppColors.theme },
  none: { marginTop: designSize(80), textAlign: 'center', fontSize: fontSize(26), color: AppColors.text_color_three },
  result: { paddingHorizontal: designSize(30), paddingVertical: designSize(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  resultName: { fontSize: fontSize(28), color: AppColors.text_color },
  resultPath: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default TeachInTradeDialog;
