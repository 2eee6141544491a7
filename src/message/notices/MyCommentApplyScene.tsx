/** "评论与赞": the replies to and likes of the job seeker's comments; a tap opens the comment's thread. */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { isNull } from '../../widget/DataUtils';
import { BaseListPage } from '../../widget/lists/BaseListPage';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { designSize } from '../../widget/SizeUtils';
import { MyCommentApplyStore, UNREAD_TIME } from '../MyCommentApplyStore';
import { CommentApplyCell } from './CommentApplyCell';
import type { NoticeRouteParams } from './routes';

type Row = Record<string, unknown>;

const END_TEXT = '全部加载完毕';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<NoticeRouteParams, 'MyCommentApplyScene'>;
}

/** Whether a tap on the notification opens anything. */
export function opensThread(remark: Row, isVideo: boolean): boolean {
  // Outside videos the comment id alone decides: a remark with `comment_id` 0 and `information_id`
  // 5 opens nothing.
  if (!isVideo) return !isNull(remark.comment_id) && Number(remark.comment_id) !== 0;
  const empty = (value: unknown) => isNull(value) || Number(value) === 0;
  // On a video one usable id is enough: `comment_id` 0 with `video_id` 9 opens, and only when all
  // three are missing or 0 does the tap do nothing.
  return !(empty(remark.comment_id) && empty(remark.video_id) && empty(remark.clip_id));
}

export class MyCommentApplyScene extends BaseListPage<Props, object, Row, MyCommentApplyStore> {
  private unsubscribeBlur?: () => void;

  protected createStore(): MyCommentApplyStore {
    return new MyCommentApplyStore(undefined, this.props.navigation);
  }

  /**
   * The blur listener is set before the first request, so leaving while the list still loads also
   * tells the opener. `backToLogin` goes along for the case that the server answers with an
   * expired login.
   */
  initData(): Promise<void> {
    Analytics.onPageBegin('MyCommentApplyScene');
    // The callback is looked up at each blur and not at subscription, so it runs every time the
    // scene loses focus, also when a tap opens a thread above it.
    this.unsubscribeBlur = this.props.navigation.addListener?.('blur', () => this.props.route.params?.callback?.());
    return this.store.requestCommentListData(this.backToLogin);
  }

  /**
   * The listener is dropped before the base class tears down, so a later blur no longer reaches
   * this scene.
   */
  protected pageWillUnmount(ownStore: boolean): void {
    Analytics.onPageEnd('MyCommentApplyScene');
    this.unsubscribeBlur?.();
    super.pageWillUnmount(ownStore);
  }

  private backToLogin = () => NavigationUtils.backToLogin(this.props.navigation);

  /**
   * An arrow property, because the cell calls it without its owner. The check comes first: a tap
   * that opens nothing also leaves the notification unread.
   */
  private press = (record: Row, index: number, id: unknown, remark: Row, isVideo: boolean) => {
    if (!opensThread(remark, isVideo)) return;
    // Not awaited, so the thread opens without waiting for the server. The store marks the row at
    // once and undoes the mark if the request fails. Rows already read send nothing.
    if (record.read_time === UNREAD_TIME) void this.store.requestUpdateReadTimeData(id, index, this.backToLogin);
    const navigate = this.props.navigation.navigate;
    // A video thread is found with `video_id`, a news thread with `information_id`; both also get
    // the comment id and the whole remark.
    if (isVideo) NavigationUtils.pushToVideoCommentDetailScene(navigate, remark.comment_id, remark, remark.video_id, true, true);
    else NavigationUtils.pushToNewsCommentDetailScene(navigate, remark.comment_id, remark, remark.information_id, true, false);
  };

  _renderHeader(): React.ReactNode {
    return <NavigationBar navigation={this.props.navigation} title="评论与赞" onlyLeft />;
  }

  renderRow({ item, index }: ListRenderItemInfo<Row>): React.ReactElement {
    return <CommentApplyCell data={item} index={index} onPress={this.press} />;
  }

  /** "加载中" while another page follows; after the last page, "全部加载完毕". */
  renderFooter(): React.ReactElement {
    // `nomore` reads the other way round from its name: it is true while pages remain. With three
    // pages it is true after the second and false after the third, hence the negation.
    return PullRefreshUtil.renderFooter(!this.store.nomore, END_TEXT);
  }

  _renderSeparator = (): React.ReactElement => <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: designSize(40), backgroundColor: AppColors.line },
});

export default MyCommentApplyScene;
