/**
 * The list of what the job seeker ordered, of one kind: test orders, training
 * registrations or service orders, each an order row; a tap leads to payment or to
 * what the order bought (`onOrderTap`).
 */
import React from 'react';
import { type ListRenderItemInfo, Platform, StyleSheet } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { MedalRecord } from '../data/personalInfoCache';
import { ConsumeOrderItem } from '../pay';
import { Analytics } from '../platform/Analytics';
import { AppColors } from '../widget/AppColors';
import { ConsumeOrderType } from '../widget/constants/payConstants';
import { AssessmentListPage } from './AssessmentListPage';
import { MyTestHadPayStore, onOrderTap, type OrderListNav, type OrderListOps } from './MyTestHadPayStore';

type Row = Record<string, unknown>;

export interface MyTestHadPayViewProps {
  appNav: OrderListNav;
  type?: string;
  medal?: MedalRecord | null;
  alert?: () => void;
  ops?: OrderListOps;
  ios?: boolean;
  testID?: string;
}

const CANCEL_NAMES: Record<string, string> = {
  [ConsumeOrderType.psychologyTest]: 'requestTestList',
  [ConsumeOrderType.train]: 'requestTrainListData',
};

export class MyTestHadPayView extends AssessmentListPage<MyTestHadPayViewProps, MyTestHadPayStore> {
  containerStyle = styles.container;

  protected createStore(): MyTestHadPayStore {
    return new MyTestHadPayStore(this.props.ops ?? (new ApiService() as unknown as OrderListOps), this.props.type, this.props.appNav);
  }

  initData(): Promise<void> {
    Analytics.onPageBegin('MyTestHadPayView');
    return this.loadCovered();
  }

  componentWillUnmount(): void {
    Analytics.onPageEnd('MyTestHadPayView');
    new ApiService().cancel(CANCEL_NAMES[this.props.type ?? ''] ?? 'requestServerListData');
    super.componentWillUnmount();
  }

  private itemButtonClickMethod = (record: Row) =>
    onOrderTap(record, {
      kind: this.props.type ?? '',
      appNav: this.props.appNav,
      medal: this.props.medal,
      alert: this.props.alert,
      ios: this.props.ios ?? Platform.OS === 'ios',
      // After a payment or a service's own page: page 1 again under the cover, the rows stay.
      reload: () => this._onPressRefresh(),
      createResumeTestOrder: () => void this.createResumeTestOrder(),
    });

  /** The personality test's new order, with the loader over the list while it is made. */
  private async createResumeTestOrder(): Promise<void> {
    // A second tap while the order is made is refused by the store; the loader stays with the first.
    const first = !this.store.ordering;
    if (first) this.setState({ loading: true });
    try {
      await this.store.createResumeTestOrder(this.props.appNav);
    } finally {
      if (first) this.setState({ loading: false });
    }
  }

  renderRow({ item, index }: ListRenderItemInfo<Row>): React.ReactElement {
    return <ConsumeOrderItem testID={`order-${this.props.type}-${index}`} data={item} type={this.props.type ?? ConsumeOrderType.server} appNav={this.props.appNav} itemButtonClick={this.itemButtonClickMethod} />;
  }

  _keyExtractor(item: Row, index: number): string {
    return `${String(item.order_sn || item.order_id || item.id || '')}-${index}`;
  }

  _renderSeparator = (): null => null;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: AppColors.background } });

export default MyTestHadPayView;
