/**
 * The job seeker's unpaid tests (the older reply envelope), page by page: picture,
 * title, price and "去支付"; a tap opens the test's detail, where it is paid.
 */
import React from 'react';
import { type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LegacyApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { TestingConverter } from '../data/converters/TestingConverter';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { NullDataView } from '../widget/lists/NullDataView';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designHighSize, designSize, fontSize } from '../widget/SizeUtils';
import { AssessmentListPage } from './AssessmentListPage';
import { KeptRowsListStore } from './KeptRowsListStore';

type Row = Record<string, unknown>;

export interface UnpaidTestOps {
  requestMyTestList(params: { status: number; page: number; pagesize: number }): Promise<LegacyApiReply>;
}

/**
 * A reply without `datalist` becomes an empty object, so the three page readers below yield
 * undefined instead of throwing.
 */
const datalist = (data: Record<string, unknown>): Row => ((data.datalist ?? {}) as Row);

/**
 * Built apart from the view so that the paging can be run with any `requestMyTestList`. The status
 * stays 0 on every page, and the page size travels as `pagesize`, in lower case, unlike the
 * `pageSize` of the order lists.
 */
export function unpaidTestStore(ops: UnpaidTestOps): KeptRowsListStore<Row> {
  const store: KeptRowsListStore<Row> = new KeptRowsListStore<Row>({
    call: (page, pagesize) => ops.requestMyTestList({ status: 0, page, pagesize }),
    convert: (row) => TestingConverter.getTesting(row),
    pageFields: { rows: (data) => datalist(data).data, current: (data) => datalist(data).current_page, last: (data) => datalist(data).last_page },
    keepLastPage: true,
    legacy: true,
  });
  return store;
}

interface Props {
  appNav: { navigate: (route: string, params?: object) => void };
  ops?: UnpaidTestOps;
}

export class MyTestNoPayView extends AssessmentListPage<Props> {
  containerStyle = styles.container;
  /** The cover stays a second after each reply of this list. */
  protected coverLingerMs = 1000;

  /**
   * Without `ops` in the props the store talks to a new `ApiService`; a caller can pass its own
   * operations instead.
   */
  protected createStore(): KeptRowsListStore<Row> {
    return unpaidTestStore(this.props.ops ?? (new ApiService() as unknown as UnpaidTestOps));
  }

  initData(): Promise<void> {
    Analytics.onPageBegin('MyTestNoPayView');
    return this.loadCovered();
  }

  /**
   * The page end is reported before the base class takes the list down, matching the begin
   * reported in `initData`.
   */
  componentWillUnmount(): void {
    Analytics.onPageEnd('MyTestNoPayView');
    super.componentWillUnmount();
  }

  /**
   * React calls this with the view when it mounts and with null when it goes, so the field never
   * holds a removed view and `showRefresh` is skipped for null. Keeping it as a field gives the
   * ref one identity; an inline function would be detached and attached again on each render,
   * calling `showRefresh` every time.
   */
  private keepRefreshView = (view: NullDataView | null) => {
    this.NullDataView = view;
    view?.showRefresh();
  };

  /** The refresh view of this list offers "再次刷新" alone, without a picture or a text. */
  protected _renderLoadFailed(): React.ReactNode {
    // The press goes through the page's own refresh, the way back from a failed or empty first
    // load.
    return <NullDataView key="failed" testID="BasePage-failed" ref={this.keepRefreshView} onPress={() => this._onPressRefresh()} />;
  }

  /**
   * The detail scene gets the converted row's `diggmeid` and `qudao`. No callback is passed, so
   * paying there does not reload this list from here.
   */
  private open = (item: Row) => NavigationUtils.pushToTestingDetailScene(this.props.appNav.navigate, item.diggmeid, item.qudao);

  /**
   * Missing fields do not break a row: an absent or empty `pic` is passed as null, an absent title
   * becomes empty text, and an absent price leaves only the currency sign.
   */
  renderRow({ item, index }: ListRenderItemInfo<Row>): React.ReactElement {
    return (
      <TouchableOpacity testID={`unpaid-test-${index}`} activeOpacity={0.8} style={styles.row} onPress={() => this.open(item)}>
        <KitPicture name={String(item.pic ?? '') || null} size={designHighSize(120)} resizeMode="cover" />
        <FixedText style={styles.title} numberOfLines={2}>
          {String(item.title ?? '')}
        </FixedText>
        <View style={styles.right}>
          <FixedText style={styles.price}>{`¥${String(item.price ?? '')}`}</FixedText>
          <View style={styles.button}>
            <FixedText style={styles.buttonText}>去支付</FixedText>
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The index keeps keys distinct when pages repeat a test: 6203 at positions 0 and 10 gives
   * `6203-0` and `6203-10`. A row without an id still gets its own key.
   */
  _keyExtractor(item: Row, index: number): string {
    return `${String(item.diggmeid)}-${index}`;
  }

  /**
   * The gap between rows comes from the bottom margin of the row style, so no separator is drawn.
   */
  _renderSeparator = (): null => null;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.background },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, padding: designSize(30), marginBottom: designSize(16) },
  title: { flex: 1, marginLeft: designSize(20), fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: designHighSize(110) },
  price: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  button: { borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(30), paddingHorizontal: designSize(22), paddingVertical: designSize(8) },
  buttonText: { color: AppColors.theme, fontSize: fontSize(24) },
});

export default MyTestNoPayView;
