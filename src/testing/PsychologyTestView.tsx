/** One category's tests, page by page, each a test card that opens its detail. */
import React from 'react';
import { type ListRenderItemInfo, Platform, StyleSheet } from 'react-native';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { TestingConverter } from '../data/converters/TestingConverter';
import { PsychologyTestCell } from '../discover';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { AssessmentListPage } from './AssessmentListPage';
import { KeptRowsListStore } from './KeptRowsListStore';

type Row = Record<string, unknown>;

/**
 * The one request this list makes. A caller can pass its own implementation through the `ops`
 * prop; without it `createStore` uses an `ApiService`.
 */
export interface TestListOps {
  getTestingList(params: { cat_id: number; page: number; ios_show: number; pageSize: number }): Promise<ApiReply>;
}

export interface PsychologyTestViewProps {
  testType: number;
  appNav: { push?: (route: string, params?: object) => void; navigate: (route: string, params?: object) => void };
  ops?: TestListOps;
  ios?: boolean;
}

/**
 * Binds the category and the platform flag into the page request, leaving the store to supply the
 * page and its size. Category 2 on iOS at page 3 asks for { cat_id: 2, page: 3, ios_show: 1 } plus
 * the page size. Rows pass through the testing converter before they are kept.
 */
export function testListStore(ops: TestListOps, testType: number, ios: boolean, navigation?: unknown): KeptRowsListStore<Row> {
  const store: KeptRowsListStore<Row> = new KeptRowsListStore<Row>({
    call: (page, pageSize) => ops.getTestingList({ cat_id: testType, page, ios_show: ios ? 1 : 0, pageSize }),
    convert: (row) => TestingConverter.getTesting(row),
    keepLastPage: true,
    navigation,
    // The list's text shows after the return to login too.
    toastSessionEnd: true,
  });
  return store;
}

/**
 * Supplies what differs from other assessment lists: the store, the first load, the row, its key
 * and the separator.
 */
export class PsychologyTestView extends AssessmentListPage<PsychologyTestViewProps> {
  containerStyle = styles.container;

  /**
   * `??` lets an explicit `ios={false}` win over the platform check. The props are read when the
   * store is made, so a later change of `testType` does not reach that store.
   */
  protected createStore(): KeptRowsListStore<Row> {
    return testListStore(this.props.ops ?? (new ApiService() as unknown as TestListOps), this.props.testType, this.props.ios ?? Platform.OS === 'ios', this.props.appNav);
  }

  initData(): Promise<void> {
    Analytics.onPageBegin('PsychologyTestView');
    return this.loadCovered();
  }

  /**
   * The `super` call must stay, or the base class's own unmounting work would be skipped.
   */
  componentWillUnmount(): void {
    Analytics.onPageEnd('PsychologyTestView');
    super.componentWillUnmount();
  }

  renderRow({ item, index }: ListRenderItemInfo<Row>): React.ReactElement {
    return <PsychologyTestCell testID={`test-${this.props.testType}-${index}`} data={item} appNav={this.props.appNav} os={this.props.ios ? 'ios' : undefined} />;
  }

  /**
   * The index keeps keys distinct when the same test turns up twice or a row has no id: id 6201 at
   * position 3 gives "6201-3", a missing id "undefined-3".
   */
  _keyExtractor(item: Row, index: number): string {
    return `${String(item.diggmeid)}-${index}`;
  }

  _renderSeparator = (): null => null;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: AppColors.white } });

export default PsychologyTestView;
