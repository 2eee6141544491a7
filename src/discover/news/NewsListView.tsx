/**
 * A paged list of articles with pull-to-refresh: `NewsLabelListView` (one
 * classification, opened with `navigate`) and the list of `NewsScene` (one label,
 * opened with `push`, so that every tap opens an article scene of its own).
 */
import React from 'react';
import type { EmitterSubscription, ListRenderItemInfo } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { SelectConditionEmitter } from '../../session/events';
import type { BasePageState } from '../../widget/lists/BasePage';
import { BaseListPage } from '../../widget/lists/BaseListPage';
import { LoadingHud } from '../../widget/LoadingHud';
import { NewsItem, type NewsInfo } from './NewsItem';
import { NewsListStore, type NewsListQuery } from './NewsListStore';

type Opener = (route: string, params?: object) => void;

export interface NewsListViewProps {
  navigation: { navigate: Opener; push?: Opener };
  query: NewsListQuery;
  /** Open each article as a new scene (`push`), else `navigate`. */
  pushArticles?: boolean;
  testID?: string;
}

export class NewsListView extends BaseListPage<NewsListViewProps, BasePageState, NewsInfo, NewsListStore> {
  private condition: { remove(): void } | EmitterSubscription | null = null;
  /** The next page is asked when the list's end comes within 60 points. */
  endDistance = 60;

  protected createStore(): NewsListStore {
    return new NewsListStore(this.props.query, this.props.navigation);
  }

  componentDidMount(): void {
    this.condition = SelectConditionEmitter.SelectConditionEmitter.addListener(SelectConditionEmitter.SelectCondition, (payload: unknown) =>
      this.store.onSelectCondition(payload),
    );
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    this.condition?.remove();
    super.componentWillUnmount();
  }

  initData(): Promise<void> {
    return this.store.reload();
  }

  requestMethod(): Promise<void> {
    return this.store.requestNewsListData();
  }

  _onPressRefresh(): void {
    void this.store.reload();
  }

  private open = (id: number) => {
    const { navigation, pushArticles } = this.props;
    const opener = pushArticles && navigation.push ? navigation.push : navigation.navigate;
    NavigationUtils.pushToNewsDetailScene(opener, id, '');
  };

  renderRow({ item, index }: ListRenderItemInfo<NewsInfo>): React.ReactElement {
    return <NewsItem testID={`${this.props.testID ?? 'NewsList'}-row-${index}`} data={item} onPress={this.open} />;
  }

  renderFooter(): React.ReactElement | null {
    return this.store.nomore ? super.renderFooter() : null;
  }

  _renderSeparator = (): null => null;

  /** The indicator over the page while page 1 is asked again ("再次刷新", a filter pick); the first load has the list's own loader. */
  _renderOther3(): React.ReactNode {
    return this.store.loading && this.store.LOAD_STATE !== this.store.LOAD_RUN ? <LoadingHud size="large" /> : null;
  }
}

/** The articles of one classification. */
export function NewsLabelListView({ navigation, sortId }: { navigation: NewsListViewProps['navigation']; sortId: unknown }) {
  return <NewsListView testID={`NewsLabelListView-${String(sortId)}`} navigation={navigation} query={{ cid: sortId }} />;
}

export default NewsListView;
