/**
 * The gallery's list page: the recommended positions, 10 a page, drawn by
 * `CollectPositionCell` on the list base (pull, end loading, failed and empty
 * views). A press on a cell is shown as a toast.
 */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { JobConverter } from '../../data/converters/JobConverter';
import { Toast } from '../../platform/Toast';
import { CollectPositionCell } from '../cells/CollectPositionCell';
import type { PositionRecord } from '../cells/positionCellData';
import { BaseListPage } from '../lists/BaseListPage';
import { BaseListPageStore, type PagedRequest } from '../lists/BaseListPageStore';

export type PositionOperations = Pick<ApiService, 'requestPositionRecommend'>;

export function positionListRequest(api: PositionOperations): PagedRequest<PositionRecord> {
  return {
    call: (page, pageSize) => api.requestPositionRecommend({ page, pagesize: pageSize }),
    convert: (row) => JobConverter.getPracticeRecommendJob(row) as PositionRecord,
    emptyState: true,
  };
}

export class PositionListSection extends BaseListPage<{ api?: PositionOperations }, object, PositionRecord> {
  protected createStore(): BaseListPageStore<PositionRecord> {
    return new BaseListPageStore(positionListRequest(this.props.api ?? new ApiService()));
  }

  initData(): Promise<void> | void {
    return this.requestMethod();
  }

  private pressCell = (positionid: unknown, positiontype: unknown, index: unknown) => {
    Toast.show(`职位 ${String(positionid)}，类型 ${String(positiontype)}，第 ${Number(index) + 1} 行`);
  };

  _keyExtractor(item: PositionRecord, index: number): string {
    return item.positionid === undefined ? `row-${index}` : String(item.positionid);
  }

  renderRow({ item, index }: ListRenderItemInfo<PositionRecord>): React.ReactElement {
    return <CollectPositionCell data={item} index={index} onPress={this.pressCell} />;
  }

  /** The cells draw their own divider. */
  _renderSeparator = (): null => null;
}

export default PositionListSection;
