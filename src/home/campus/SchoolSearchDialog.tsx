/**
 * The school search sheet of the campus talks' "学校" filter: every change of the
 * text asks the school dictionary at once (trimmed); a tap picks a school, "重置"
 * clears the filter, the transparent part closes without an answer. A reply sent
 * before the latest text is dropped.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { SchoolRecord } from './CampusTalkListStore';

export type SchoolSearchApi = Pick<ApiService, 'reqGetQuery'>;

export interface SchoolSearchDialogProps extends PopupBaseProps {
  /**
   * Receives the picked school, or undefined when the filter is cleared. It is passed to dismiss
   * as the callback in both cases, and closing by a tap on the clear area does not reach it.
   */
  handler(school?: SchoolRecord): void;
  /**
   * Read once in the constructor, so a later change of this prop has no effect. Without it the
   * dialog builds its own ApiService.
   */
  api?: SchoolSearchApi;
}

interface State extends PopupBaseState {
  /**
   * The rows of the last accepted answer. They stay on screen while a newer question is under way
   * and also when that question fails.
   */
  datas: SchoolRecord[];
  keyword: string;
}

/** Asks the schools of a keyword; keeps only the answer to the latest question. */
export class SchoolSearch {
  /**
   * Number of the latest question. It only goes up, so a reply whose ticket differs from it is
   * known to be outdated.
   */
  private asked = 0;

  constructor(private readonly api: SchoolSearchApi) {}

  /**
   * Takes a ticket, asks, and calls take only if no later search or clear has raised the counter
   * meanwhile. Example: "中" gets ticket 1 and "中山" ticket 2; if reply 1 comes in last, 1 !== 2 and
   * it is dropped. The returned promise resolves in either case, so awaiting it does not tell
   * whether take was called.
   */
  async search(text: string, take: (schools: SchoolRecord[]) => void): Promise<void> {
    this.asked += 1;
    // The copy must be made before the await, because afterwards asked may already belong to a
    // later question.
    const ticket = this.asked;
    // Empty text is sent as well, with keyword "", so erasing the input asks again instead of
    // emptying the list locally.
    const outcome = await callApi(() => this.api.reqGetQuery<SchoolRecord[]>(Endpoints.agency, { keyword: text.trim() }), { loading: false, quiet: true });
    // A failed reply or one that is not an array ends here without calling take, which leaves the
    // caller's list as it was.
    if (ticket !== this.asked || outcome.status !== 'success' || !Array.isArray(outcome.data)) return;
    take(outcome.data);
  }

  /** Later answers are dropped. */
  clear(): void {
    // Raising the counter without asking anything makes the ticket of a running question stale.
    this.asked += 1;
  }
}

export class SchoolSearchDialog extends PopupBase<SchoolSearchDialogProps, State> {
  /**
   * One instance serves the dialog for its whole life, so the question counter runs on when the
   * sheet is closed and opened again.
   */
  private readonly search: SchoolSearch;

  constructor(props: SchoolSearchDialogProps) {
    super(props);
    this.state = { _isShow: false, datas: [], keyword: '' };
    this.search = new SchoolSearch(props.api ?? new ApiService());
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** The part above the panel stays clear; a tap on it closes the sheet. */
  protected _getCoverColor(): string {
    return 'transparent';
  }

  /**
   * Runs on every change of the text. Because the input is controlled by state.keyword, the text
   * is stored exactly as typed; only the request is trimmed, so a space typed between words does
   * not vanish from the field.
   */
  private onChange = (keyword: string) => {
    this.setState({ keyword });
    void this.search.search(keyword, (datas) => this.setState({ datas }));
  };

  /**
   * Leaves the keyword and the rows in state, unlike reset, which empties both.
   */
  private pick = (school: SchoolRecord) => this.dismiss(() => this.props.handler(school));

  /**
   * clear has to come along with the emptying: without it, a reply still on its way would pass the
   * ticket check and fill the list again after the reset. The handler then gets undefined, which
   * stands for no school chosen.
   */
  private reset = () => {
    this.search.clear();
    this.setState({ datas: [], keyword: '' });
    this.dismiss(() => this.props.handler(undefined));
  };

  renderContent(): React.ReactNode {
    return (
      <View style={styles.panel} testID="SchoolSearchDialog">
        <View style={styles.top}>
          <TouchableOpacity testID="SchoolSearchDialog-reset" onPress={this.reset} style={styles.reset}>
            <FixedText style={styles.resetText}>重置</FixedText>
          </TouchableOpacity>
          <View style={styles.box}>
            <KitPicture name="icon_selector_search" size={designSize(32)} />
            <FixedTextInput
              testID="SchoolSearchDialog-input"
              style={styles.input}
              value={this.state.keyword}
              placeholder="输入关键词进行搜索"
              placeholderTextColor={AppColors.text_color_three}
              returnKeyType="search"
              onChangeText={this.onChange}
            />
          </View>
        </View>
        <FlatList
          data={this.state.datas}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => this.pick(item)}>
              <FixedText style={styles.rowText} numberOfLines={1}>
                {item.name}
              </FixedText>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: ScreenWidth, height: (ScreenHeight * 2) / 3, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  reset: { paddingRight: designSize(24) },
  resetText: { fontSize: fontSize(28), color: AppColors.theme },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(68), borderRadius: designSize(34), backgroundColor: AppColors.background, paddingHorizontal: designSize(24) },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color, padding: 0 },
  row: { height: designSize(96), justifyContent: 'center', marginHorizontal: designSize(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowText: { fontSize: fontSize(28), color: AppColors.text_color },
});

export default SchoolSearchDialog;
