/**
 * One page of training courses: the courses of a type (`sortId`, 0 for all) page by
 * page, pulled to refresh, the next page near the end; a row opens its detail on
 * `appNav`. It is also the legacy container's "培训" tab, where the container's
 * stack navigation comes as `screenProps.appNavigation`.
 */
import React from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { CoveredListPage } from '../../widget/lists/CoveredListPage';
import type { KeptRowsListStore } from '../../widget/lists/KeptRowsListStore';
import { designSize } from '../../widget/SizeUtils';
import { TrainingCourseItem, type TrainingCourseSummary } from './TrainingCourseItem';
import { trainingCourseListStore, type TrainingListOps } from './TrainingCourseListStore';

export const TRAINING_PAGE = 'TrainingCourseScene';

type AppNav = { navigate?: (route: string, params?: object) => void; push?: (route: string, params?: object) => void } | null | undefined;

export interface TrainingCourseViewProps {
  appNav?: AppNav;
  sortId?: unknown;
  /** As a tab of the legacy container. */
  screenProps?: { appNavigation?: AppNav };
  ops?: TrainingListOps;
  testID?: string;
}

type Store = KeptRowsListStore<TrainingCourseSummary>;

/** The first load and "再次刷新" stand under the large loading cover over a blank page. */
export class TrainingCourseView extends CoveredListPage<TrainingCourseViewProps, TrainingCourseSummary, Store> {
  containerStyle = styles.container;
  /** The next page is asked within 60 points of the list's end. */
  endDistance = 60;

  protected createStore(): Store {
    return trainingCourseListStore(this.props.ops ?? new ApiService(), this.props.sortId);
  }

  private get appNav(): AppNav {
    return this.props.appNav ?? this.props.screenProps?.appNavigation;
  }

  initData(): Promise<void> {
    Analytics.onPageBegin(TRAINING_PAGE);
    this.store.page = 1;
    return this.loadCovered();
  }

  componentWillUnmount(): void {
    Analytics.onPageEnd(TRAINING_PAGE);
    super.componentWillUnmount();
  }

  private open = (_name: unknown, id: unknown) => {
    const nav = this.appNav;
    if (!nav?.navigate) return;
    NavigationUtils.pushToTrainingCourseDetailScene(nav.navigate, id);
  };

  renderRow({ item }: ListRenderItemInfo<TrainingCourseSummary>): React.ReactElement {
    return <TrainingCourseItem data={item} onPress={this.open} />;
  }

  _renderSeparator = (): React.ReactElement => <View style={styles.separator} />;

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID={this.props.testID ?? `TrainingCourseView-${String(this.props.sortId ?? 0)}`}>
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.white },
  separator: { height: 0.8, marginHorizontal: designSize(30), backgroundColor: AppColors.new_divided_color },
});

export default TrainingCourseView;
