/**
 * The launch preference sheet: more intention cities and the industries the job
 * seeker wants, saved as the user's job preferences. Offered by the main container;
 * once saved or closed by its close mark it stays away from the device for seven
 * days (the record `launchDialogs`). A tap above the sheet closes it and stores nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import { callApi, RequestGate } from '../api/callApi';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { hold } from '../platform/appIdle';
import { Toast } from '../platform/Toast';
import { SheetToast } from '../widget/SheetToast';
import { global, tavoStorage } from '../session/global';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { LaunchFlowGrid } from '../widget/tags/LaunchFlowGrid';
import { endpointOf } from './endpointOf';
import {
  CITY_CAP_TEXT,
  INDUSTRY_CAP_TEXT,
  LAUNCH_CAP,
  launchCounter,
  launchLists,
  launchSaveFields,
  type LaunchLists,
  type LaunchPreference,
  type NamedItem,
  pickerCity,
  type AreaItem,
} from './launchPreferenceLists';
import { sheetStyles } from './sheetStyles';

export type { LaunchPreference, NamedItem } from './launchPreferenceLists';

/**
 * Decides whether to offer a sheet of city and industry tags, shows it and posts the picks.
 * showState reads the device record; if that read rejects, it waits, fetches the company trades
 * and has launchLists build the lists that takeLists puts into state. The grids own the live
 * selection, while state holds the lists, preselected names and heading counts, so picks are read
 * through the grid refs. The pickers replace a list and raise generation, which remounts the
 * grids. A successful save ends in onClose, which writes the record and dismisses the sheet.
 */
export const LAUNCH_DIALOGS_KEY = 'launchDialogs';
export const LAUNCH_DELAY_MS = 3000;
/**
 * Seven days in milliseconds: 7 × 24 × 3,600,000 = 604,800,000. onClose passes it as the lifetime
 * of the record.
 */
export const LAUNCH_RECORD_MS = 604800000;

export type LaunchOperations = Pick<ApiService, 'getPositionAppCondition' | 'reqPostBody'>;

export interface LaunchPreferenceDialogProps extends PopupBaseProps {
  /** The navigator whose `navigate` opens the industry and city pickers. */
  navigation?: { navigate?: (route: string, params?: object) => void } | null;
  /** The operations; the shared service when absent. */
  api?: LaunchOperations;
}

interface State extends PopupBaseState, LaunchLists {
  /**
   * The two sizes feed the heading counters. What gets saved is taken from the grids, so changing
   * a size here does not change the selection.
   */
  select_city_size: number;
  select_industry_size: number;
  /** Grows with every new list, so the grids start again from their preselection. */
  generation: number;
}

/**
 * The state before the first takeLists. With both flags false and the lists empty, renderContent
 * draws the industry heading and its link but no grid.
 */
const EMPTY_LISTS: LaunchLists = {
  is_intention: false,
  show_only: false,
  city_data: [],
  select_city_name: [],
  industry_data: [],
  select_industry_name: [],
  companyTradeList_name: [],
};

export class LaunchPreferenceDialog extends OverlayPopupBase<LaunchPreferenceDialogProps, State> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Ends the idle signal's hold of an ask still on its way to the start queue (the record's read, the 3 s, the trades). */
  private endAsk: (() => void) | null = null;
  /**
   * One gate serves the whole dialog, so a second tap on the save button during a running post
   * comes back as "refused" instead of posting twice.
   */
  private readonly gate = new RequestGate();
  private readonly cityGrid = React.createRef<LaunchFlowGrid>();
  private readonly industryGrid = React.createRef<LaunchFlowGrid>();
  /** The sheet's own toast near its top: the cap of a grid. */
  private readonly ownToast = React.createRef<SheetToast>();
  /**
   * Filled by readTradesThenShow before showStateWith reads it; it stays empty when the first
   * fetch fails.
   */
  private companyTrades: NamedItem[] = [];
  /**
   * Set on unmount, not on dismissal. Each asynchronous step of an ask checks it before going on,
   * because a read or request can finish after the dialog is gone.
   */
  private closed = false;

  constructor(props: LaunchPreferenceDialogProps) {
    super(props);
    this.state = { _isShow: false, ...EMPTY_LISTS, select_city_size: 0, select_industry_size: 0, generation: 0 };
  }

  private get api(): LaunchOperations {
    return this.props.api ?? new ApiService();
  }

  /** Offers the sheet for a preference record: nothing while the record `launchDialogs` lives, else 3 s later. */
  showState(record: LaunchPreference): void {
    if (this.closed) return;
    // The sheet is on its way until it has asked the start queue (or found it need not):
    // the app is not at rest before then.
    this.endAsk?.();
    const end = hold('launchPreference');
    // The stored function also identifies the latest ask. A newer showState replaces it, and an
    // older ask that finds a different function here gives up after its record read.
    this.endAsk = end;
    const ended = () => {
      end();
      // Cleared only by its owner: an older ask ending late must not drop the handle that a newer
      // ask needs to release its hold.
      if (this.endAsk === end) this.endAsk = null;
    };
    // Starting from a resolved promise turns a synchronous throw of load into a rejection too. A
    // fulfilled read means the record lives, so the ask ends; a rejected one leads on to the
    // delay.
    void Promise.resolve()
      .then(() => tavoStorage.load({ key: LAUNCH_DIALOGS_KEY, id: '1' }))
      .then(ended, () => {
        if (this.closed || this.endAsk !== end) return ended();
        // Two asks in a row must lead to one sheet. If the second reaches this point one second
        // after the first, the first timer is dropped and the full three seconds start again.
        if (this.timer) clearTimeout(this.timer);
        this.timer = setTimeout(() => {
          this.timer = null;
          // The hold is released after the trades request and the show decision, whether or not a
          // sheet was opened.
          void this.readTradesThenShow(record).finally(ended);
        }, LAUNCH_DELAY_MS);
      });
  }

  private async readTradesThenShow(record: LaunchPreference): Promise<void> {
    try {
      const reply = await this.api.getPositionAppCondition({ intentiontype: 0 });
      // The code is compared as a number, so "0" passes as well as 0. A different code, or a list
      // that is not an array, leaves no trades.
      const list = reply && Number(reply.code) === 0 && Array.isArray(reply.data?.companyTradeList) ? (reply.data!.companyTradeList as Record<string, unknown>[]) : [];
      this.companyTrades = list.slice(0, LAUNCH_CAP).map((row) => ({ id: row.id, name: String(row.name ?? '') }));
    } catch {
      // The teaser then offers only "更多".
    }
    // Checked again because the dialog may have unmounted during the request. A failed request
    // still gets here, with the trades as they were.
    if (!this.closed) this.showStateWith(record);
  }

  /** Opens for the record when it should. */
  showStateWith(record: LaunchPreference): void {
    const lists = launchLists(record, this.companyTrades);
    // No lists means this record gives no reason to open the sheet, so show is not called.
    if (!lists) return;
    this.show(() => this.takeLists(lists));
  }

  private takeLists(lists: LaunchLists): void {
    // The counters start from the preselection, so they agree with the grids before the first tap.
    // Cities count as 0 without is_intention, because the city part is then not drawn. The raised
    // generation makes the grids take the new names.
    this.setState((state) => ({
      ...lists,
      select_city_size: lists.is_intention ? lists.select_city_name.length : 0,
      select_industry_size: lists.select_industry_name.length,
      generation: state.generation + 1,
    }));
  }

  componentWillUnmount(): void {
    this.closed = true;
    // Clearing the timer also cancels the code that would have released the hold, so endAsk has to
    // be called here as well; otherwise the app would not count as idle.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.endAsk?.();
    this.endAsk = null;
    super.componentWillUnmount();
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  private pickedCities(): AreaItem[] {
    // Positions are indexes into city_data, which works because the grid gets its names from that
    // same list in the same order. Without a mounted grid the result is empty.
    const positions = this.cityGrid.current?.getSelectedPosition() ?? [];
    return positions.map((i) => this.state.city_data[i]).filter(Boolean);
  }

  private pickedIndustries(): NamedItem[] {
    // The teaser shows companyTradeList_name, not industry_data, so a position in it must not be
    // looked up in industry_data.
    if (this.state.show_only) return [];
    const positions = this.industryGrid.current?.getSelectedPosition() ?? [];
    return positions.map((i) => this.state.industry_data[i]).filter(Boolean);
  }

  private onCityClick = (): void => {
    this.setState({ select_city_size: this.cityGrid.current?.getSelectedPosition().length ?? 0 });
  };

  private onIndustryClick = (): void => {
    if (this.state.show_only) {
      // A teaser tag works as a link to the picker, so the tap's mark is taken off the grid before
      // the picker opens.
      this.industryGrid.current?.reset();
      this.openIndustryPicker();
      return;
    }
    this.setState({ select_industry_size: this.industryGrid.current?.getSelectedPosition().length ?? 0 });
  };

  private openIndustryPicker = (): void => {
    const navigate = this.props.navigation?.navigate;
    NavigationUtils.pushToJobTradeScene(navigate, { arr_data: this.pickedIndustries(), arr_key: [] }, (result: { arr_data?: { id?: unknown; name?: string }[] }) => {
      const chosen = (result?.arr_data ?? []).map((one) => ({ id: one.id, name: String(one.name ?? '') }));
      // The picked industries replace the list and are all preselected, which ends the teaser. The
      // city names are read from the live grid because the new generation remounts it: if A was
      // preselected and the user added B, keeping the old names would lose B.
      this.setState((state) => ({
        industry_data: chosen,
        select_industry_name: chosen.map((one) => one.name),
        select_industry_size: chosen.length,
        show_only: false,
        select_city_name: this.pickedCities().map((one) => one.name),
        generation: state.generation + 1,
      }));
    });
  };

  private openCityPicker = (): void => {
    const navigate = this.props.navigation?.navigate;
    NavigationUtils.pushToNewMulitiSelectCityScene(navigate, this.pickedCities().map(pickerCity), (_last, chosen = []) => {
      const cities = chosen.map((one) => ({ id: one.id, name: String(one.name ?? ''), topid: one.topid }));
      // Mirrors the industry callback: the new cities are all selected, and the current industry
      // picks are carried over the remount. In the teaser there are no own picks to read, so the
      // stored names stay.
      this.setState((state) => ({
        city_data: cities,
        select_city_name: cities.map((one) => one.name),
        select_city_size: cities.length,
        select_industry_name: this.state.show_only ? state.select_industry_name : this.pickedIndustries().map((one) => one.name),
        generation: state.generation + 1,
      }));
    });
  };

  /** The close mark and a successful save: the sheet stays away for seven days, for every user of the device. */
  onClose = (): void => {
    // The write is not awaited and its failure is swallowed, so a storage error cannot keep the
    // sheet open.
    void Promise.resolve()
      .then(() => tavoStorage.save({ key: LAUNCH_DIALOGS_KEY, id: '1', data: { data: { userid: global.userid, time: Date.now() } }, expires: LAUNCH_RECORD_MS }))
      .catch(() => undefined);
    this.dismiss();
  };

  confirmClick = async (): Promise<void> => {
    // The answer is either a text that explains the refusal or the fields to post. A refusal sends
    // nothing and leaves the sheet open.
    const decision = launchSaveFields(this.pickedIndustries(), this.pickedCities(), this.state.is_intention);
    if ('refuse' in decision) {
      Toast.show(decision.refuse);
      return;
    }
    const outcome = await callApi(() => this.api.reqPostBody(endpointOf('userPreferences'), decision.fields), { gate: this.gate, loading: false, quiet: true });
    // Only a successful post goes on to onClose. After a failure or refusal the sheet keeps its
    // picks and no record is written, so the user can try again.
    if (outcome.status === 'success') this.onClose();
    else if (outcome.status === 'failed' && outcome.reply?.message) Toast.show(String(outcome.reply.message));
    else if (outcome.status === 'refused') Toast.show('请求中稍后再点');
  };

  /**
   * The close mark belongs to whichever heading comes first: the city heading when is_intention is
   * set, otherwise the industry heading.
   */
  private heading(text: string, count: number, withClose: boolean): React.ReactNode {
    return (
      <View style={styles.heading}>
        <FixedText style={styles.headingText}>
          {text}
          <FixedText style={styles.counter}>
            {launchCounter(count)}
          </FixedText>
        </FixedText>
        {withClose ? (
          <TouchableOpacity testID="launch-preference-close" style={styles.close} onPress={this.onClose}>
            <KitPicture name="icon_blacklist_delete" size={designSize(32)} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private more(onPress: () => void, testID: string): React.ReactNode {
    return (
      <TouchableOpacity testID={testID} style={styles.more} onPress={onPress}>
        <FixedText style={styles.moreText}>
          更多
        </FixedText>
        <KitPicture name="icon_main_arrow_green" size={designSize(24)} />
      </TouchableOpacity>
    );
  }

  /**
   * Each grid's key contains the generation, and the industry key also tells the teaser from the
   * user's own list. A changed key makes React discard the old grid, so selections from a former
   * list cannot carry over by position.
   */
  renderContent(): React.ReactNode {
    const s = this.state;
    const industryNames = s.show_only ? s.companyTradeList_name : s.industry_data.map((one) => one.name);
    return (
      <View style={[sheetStyles.sheet, styles.sheet]} testID="launch-preference">
        <ScrollView style={styles.scroll} bounces={false}>
          {s.is_intention ? (
            <>
              {this.heading('您能添加多个求职意向城市啦！', s.select_city_size, true)}
              {s.city_data.length > 0 ? (
                <LaunchFlowGrid
                  key={`city-${s.generation}`}
                  ref={this.cityGrid}
                  dataValue={s.city_data.map((one) => one.name)}
                  SelectedDataArr={s.select_city_name}
                  maxSize={LAUNCH_CAP}
                  onMaxClick={() => this.ownToast.current?.show(CITY_CAP_TEXT, 'long')}
                  onClick={this.onCityClick}
                  style={styles.grid}
                  childStyle={styles.cityTag}
                />
              ) : null}
              {this.more(this.openCityPicker, 'launch-city-more')}
            </>
          ) : null}
          {this.heading('选择您想从事的行业', s.show_only ? 0 : s.select_industry_size, !s.is_intention)}
          {industryNames.length > 0 ? (
            <LaunchFlowGrid
              key={`industry-${s.generation}-${s.show_only ? 'teaser' : 'own'}`}
              ref={this.industryGrid}
              dataValue={industryNames}
              SelectedDataArr={s.show_only ? [] : s.select_industry_name}
              maxSize={LAUNCH_CAP}
              onMaxClick={() => this.ownToast.current?.show(INDUSTRY_CAP_TEXT, 'long')}
              onClick={this.onIndustryClick}
              style={styles.grid}
              childStyle={styles.tag}
            />
          ) : null}
          {this.more(this.openIndustryPicker, 'launch-industry-more')}
        </ScrollView>
        <TouchableOpacity style={[sheetStyles.button, styles.button]} onPress={() => void this.confirmClick()}>
          <FixedText style={sheetStyles.buttonText}>
            保存
          </FixedText>
        </TouchableOpacity>
        <SheetToast ref={this.ownToast} testID="launch-preference-toast" />
      </View>
    );
  }
}

/**
 * Four city tags share a row: the screen width less the grid's 80 units of side space and 20 units
 * for each tag, divided by four. With a width of 750 and a scale of 1 that is (750 - 80 - 80) / 4
 * = 147.5.
 */
const TAG_WIDTH = (ScreenWidth - designSize(80) - designSize(20) * 4) / 4;

const styles = StyleSheet.create({
  sheet: { paddingTop: designSize(36), maxHeight: ScreenHeight * 0.8 },
  scroll: { flexGrow: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(12) },
  headingText: { flex: 1, fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  counter: { fontSize: fontSize(26), fontWeight: 'normal', color: AppColors.text_color_three },
  close: { padding: designSize(8) },
  grid: { width: ScreenWidth - designSize(80) },
  cityTag: { width: TAG_WIDTH, paddingHorizontal: designSize(4) },
  tag: { paddingHorizontal: designSize(24) },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: designSize(16) },
  moreText: { fontSize: fontSize(26), color: AppColors.theme, marginRight: designSize(4) },
  button: { marginTop: designSize(24) },
});

export default LaunchPreferenceDialog;
