/** One tab of "谁看过我": the position cards of the companies that looked, each with the time of the view. */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { SelectableCard } from '../../widget/cells/SelectableCard';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { FixedText } from '../../widget/FixedText';
import { BaseListPage } from '../../widget/lists/BaseListPage';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { NullDataView } from '../../widget/lists/NullDataView';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { rowId, rowPositionType } from '../../data/rowReaders';

type Row = PositionRecord & { readtime?: string };

/**
 * Only the one request is asked for, so a test can pass a small object in place of the whole
 * service.
 */
export type SeenMeOperations = Pick<ApiService, 'getMsgSeenMeList'>;

interface Props {
  type: string;
  appNav: { navigate: (route: string, params?: object) => void };
  api?: SeenMeOperations;
}

/** The time line under a card. */
export const seenLine = (row: { readtime?: unknown }) => `${String(row.readtime ?? '')}  查看了我`;

/** The store of one "谁看过我" list. */
export function seenMeStore(api: SeenMeOperations, type: string, navigation?: unknown): BaseListPageStore<Row> {
  // The base store supplies `page` and `pagesize`, while `look_type` is fixed when the store is
  // made, so each tab needs a store of its own. With `keepLastPage`, if page 1 says `last_page` 3
  // and page 2 omits it, page 3 is still requested.
  const store: BaseListPageStore<Row> = new BaseListPageStore<Row>({
    call: (page, pagesize) => api.getMsgSeenMeList({ page, pagesize, look_type: type }),
    navigation,
    // A page that leaves `last_page` out keeps the last page known.
    keepLastPage: true,
  });
  return store;
}

export class SeenMeListView extends BaseListPage<Props, object, Row> {
  protected createStore(): BaseListPageStore<Row> {
    // Without an `api` prop the list makes its own `ApiService`. The tab's navigation object is
    // handed on to the store.
    return seenMeStore(this.props.api ?? new ApiService(), this.props.type, this.props.appNav);
  }

  initData(): Promise<void> {
    return this.requestMethod() as Promise<void>;
  }

  /**
   * Used by both the card and the time line below it. `index` must be the row's place in
   * `flatListData`, because the detail pager receives that same list and starts from this
   * position.
   */
  private open = (row: Row, index: number) => {
    // The pager gets the tab's rows, so that the user pages through them.
    NavigationUtils.pushToPositionDetailWithList(this.props.appNav.navigate, rowId(row.positionid), rowPositionType(row.positiontype), this.store.flatListData, index, (() => undefined));
  };

  /**
   * The time line is a touch target of its own beside the card, so it needs its own `onPress` to
   * open the same position.
   */
  renderRow({ item, index }: ListRenderItemInfo<Row>): React.ReactElement {
    return (
      <View style={styles.row}>
        <SelectableCard data={item} index={index} isMain isNeedLine={false} onPress={() => this.open(item, index)} />
        <TouchableOpacity style={styles.time} onPress={() => this.open(item, index)}>
          <FixedText style={styles.timeText}>{seenLine(item)}</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  _renderSeparator = (): React.ReactElement => <View style={styles.separator} />;

  /**
   * The empty picture is held back until a request has succeeded with no rows. While the first
   * page is loading, or after a failure, the list is also empty, but then the base class decides
   * what to show, so a failure is not presented as "no messages".
   */
  renderComponent(): React.ReactNode {
    const store = this.store;
    if (store.lastOutcome === 'success' && store.flatListData.length === 0) {
      // The picture is asked for through the ref as soon as the view is mounted. React also calls
      // the ref with null when it detaches, hence the optional call.
      return <NullDataView testID={`SeenMeListView-empty-${this.props.type}`} onlyShowImage NullViewImageName="" nullViewText="暂无最新消息" ref={(view) => view?.requestShowImage()} />;
    }
    return super.renderComponent();
  }
}

const styles = StyleSheet.create({
  row: { width: ScreenWidth, backgroundColor: AppColors.white },
  time: { height: designSize(60), marginHorizontal: designSize(32), justifyContent: 'center' },
  timeText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  separator: { height: 10, backgroundColor: '#F8F8F8' },
});

export default SeenMeListView;
