/**
 * "面试评价（N)": every interview evaluation of a company, 10 a page under the
 * score card; a like is sent as it is and page 1 loaded again.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { ReplyCode } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { EnterpriseConverter } from '../data/converters/EnterpriseConverter';
import type { Row } from '../data/converters/fieldTable';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { Analytics } from '../platform/Analytics';
import { Toast } from '../platform/Toast';
import { NavigationBar } from '../widget/bars/NavigationBar';
import { BaseListPage } from '../widget/lists/BaseListPage';
import { BaseListPageStore, type PagedRequest } from '../widget/lists/BaseListPageStore';
import { designSize } from '../widget/SizeUtils';
import { EvaluationCard } from './EnterpriseDetailBody';
import { InterviewScoreCard } from './InterviewScoreCard';
import { rowId } from '../data/rowReaders';

export type InterviewCommentListParams = { companyId?: string | number } | undefined;
export type InterviewListOperations = Pick<ApiService, 'getEnterpriseInterviewEvaluate' | 'getEnterpriseEvaluateCommentLike'>;

/** The latest reply with rows: the total and the company's four levels. */
export interface InterviewSummaryBox {
  total: unknown;
  levels: Row;
}

const nested = (data: Record<string, unknown>): Row => (data.data && typeof data.data === 'object' ? (data.data as Row) : {});

export function interviewListRequest(
  api: InterviewListOperations,
  companyId: string | number | undefined,
  summary: InterviewSummaryBox,
  navigation?: unknown,
): PagedRequest<Row> {
  return {
    call: async (page, pageSize) => {
      const reply = await api.getEnterpriseInterviewEvaluate({ companyid: companyId ?? '', page, pageSize });
      const data = (reply?.data ?? {}) as unknown as Record<string, unknown>;
      const rows = nested(data).list;
      if ((reply.code as unknown) === 0 && Array.isArray(rows) && rows.length > 0) {
        runInAction(() => {
          summary.total = data.total;
          summary.levels = nested(data);
        });
      }
      return reply;
    },
    convert: (row) => EnterpriseConverter.getEnterpriseInterviewList(row) as Row,
    // A reply without `last_page` keeps the one known; the page after the last is asked once.
    pageFields: { rows: (data) => nested(data).list, current: (data) => data.current_page, last: (data) => data.last_page },
    keepLastPage: true,
    throughLastPage: true,
    // A failed page: its toast, and no further page until a refresh.
    stopAfterFailure: true,
    // A first page without rows changes nothing on screen: rows shown before stay.
    emptyFirstPageKeepsRows: true,
    navigation,
    // A lost session: back to login, and the message as for any refusal.
    toastSessionEnd: true,
  };
}

/** The evaluation list's store: a first page without rows changes nothing on screen (`emptyFirstPageKeepsRows`). */
export class InterviewListStore extends BaseListPageStore<Row> {}

interface ListProps {
  companyId: string | number | undefined;
  navigation: unknown;
  summary: InterviewSummaryBox;
  api: InterviewListOperations;
}

class InterviewCommentList extends BaseListPage<ListProps, object, Row> {
  private readonly likeGate = new RequestGate();

  protected createStore(): BaseListPageStore<Row> {
    return new InterviewListStore(interviewListRequest(this.props.api, this.props.companyId, this.props.summary, this.props.navigation));
  }

  renderComponent(): React.ReactNode {
    // Until a page with rows has come, the page stays blank under its bar.
    if (this.store.flatListData.length === 0) return <View testID="InterviewCommentList-blank" />;
    return super.renderComponent();
  }

  initData(): Promise<void> | void {
    return this.requestMethod();
  }

  private like = async (commentId: string | number) => {
    // Without a network the like was never sent: like a lost one, it shows nothing.
    const showMessage = (reply: { code?: unknown; message?: unknown } | undefined) => {
      if (!Code.isNoNetwork(reply) && typeof reply?.message === 'string' && reply.message) Toast.showLong(reply.message);
    };
    // A lost session answers like any refusal here: its message, and the list stays.
    const outcome = await callApi(() => this.props.api.getEnterpriseEvaluateCommentLike({ comment_id: commentId }), {
      gate: this.likeGate,
      loading: false,
      quiet: true,
      codes: { [ReplyCode.sessionInvalid]: showMessage },
    });
    if (outcome.status === 'success') {
      // Page 1 again brings the new like state and count; no pull was made, so no pull indicator shows.
      this.store.page = 1;
      await this.store.retry(() => this.requestMethod());
    } else if (outcome.status === 'failed') {
      showMessage(outcome.reply);
    } else if (outcome.status === 'refused') {
      Toast.show(BUSY_TEXT);
    }
  };

  _keyExtractor(item: Row, index: number): string {
    return `${String(item.comment_id ?? '')}-${index}`;
  }

  renderHeader(): React.ReactElement {
    return <ScoreHeader summary={this.props.summary} />;
  }

  renderRow({ item }: ListRenderItemInfo<Row>): React.ReactElement {
    return (
      <View style={styles.row}>
        <EvaluationCard row={item} dark={false} folded={false} levelBesideName onLike={() => void this.like(rowId(item.comment_id))} />
      </View>
    );
  }
}

const ScoreHeader = observer(function ScoreHeader({ summary }: { summary: InterviewSummaryBox }) {
  return (
    <View>
      <InterviewScoreCard data={summary.levels} />
      <View style={styles.band} />
    </View>
  );
});

export const InterviewCommentListScene = observer(function InterviewCommentListScene({ navigation, route }: SceneRouteProps<InterviewCommentListParams>) {
  const [summary] = useState(() => observable({ total: 0 as unknown, levels: { hard_level: 5, detail_level: 5, synthesize_level: 5, company_level: 5 } as Row }));
  const [api] = useState(() => new ApiService());
  useEffect(() => {
    Analytics.onPageBegin('InterviewCommentListScene');
    return () => {
      Analytics.onPageEnd('InterviewCommentListScene');
      api.cancel('getEnterpriseInterviewEvaluate');
    };
  }, [api]);
  return (
    <View style={styles.page} testID="InterviewCommentListScene">
      <NavigationBar navigation={navigation} title={`面试评价（${String(summary.total ?? 0)})`} onlyLeft />
      <InterviewCommentList companyId={route.params?.companyId} navigation={navigation} summary={summary} api={api} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { paddingHorizontal: designSize(30) },
  band: { height: designSize(20), marginTop: designSize(20), backgroundColor: '#F5F6F8' },
});
