/** "我的培训": the trainings the job seeker signed up for; a card opens the course's detail. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { LoadingHud } from '../../widget/LoadingHud';
import { NullDataView } from '../../widget/lists/NullDataView';
import { PullList } from '../../widget/lists/PullList';
import { endReachedThreshold } from '../../widget/lists/endReachedThreshold';
import { PullRefreshUtil } from '../../widget/lists/PullRefreshUtil';
import { MyTrainingItem } from './MyTrainingItem';
import { MY_TRAINING_SCENE, MyTrainingStore, type MyTrainingOps } from './MyTrainingStore';
import type { TrainingCourseSummary } from './TrainingCourseItem';

/** The next page is asked within this many points of the list's end. */
const END_DISTANCE = 60;

export interface MyTrainingParams {
  userId?: unknown;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: MyTrainingParams };
  ops?: MyTrainingOps;
}

export const MyTrainingScene = observer(function MyTrainingScene({ navigation, ops }: Props) {
  // Created once per mount, so the rows, the page number and the timers outlive redraws.
  const [store] = useState(() => new MyTrainingStore(ops ?? new ApiService()));
  // Null while the list is shown, because the empty view is mounted only without rows; hence the
  // optional call below.
  const empty = useRef<NullDataView>(null);
  // Stays 0 until the list's first layout. Setting it redraws the scene, and the end threshold is
  // then worked out from the real height.
  const [listHeight, setListHeight] = useState(0);

  useEffect(() => {
    Analytics.onPageBegin(MY_TRAINING_SCENE);
    void store.load();
    return () => {
      // Ends the indicator and pull-header timers, so neither fires after the scene has closed.
      store.dispose();
      Analytics.onPageEnd(MY_TRAINING_SCENE);
    };
  }, [store]);

  const showList = store.listData.length > 0;
  // Before the first reply `answered` is false, so the empty view is there without its refresh
  // offer. After a reply with no rows this turns true. `answered` is never reset, so a list that
  // later loses its rows makes the offer again.
  const offerRefresh = store.answered && !showList;
  // An effect, because the ref is filled only once the empty view has been mounted.
  useEffect(() => {
    if (offerRefresh) empty.current?.showRefresh();
  }, [offerRefresh]);

  // Matches the card's (name, id) order; only the id goes on to the detail.
  const open = (_name: unknown, id: unknown) => NavigationUtils.pushToTrainingCourseDetailScene(navigation?.navigate, id);

  // The row key joins id and index, so a course repeated on a later page still gets a key of its
  // own: id 7 at rows 0 and 10 gives "7-0" and "7-10". Pressing the empty view calls `load()`,
  // which starts again at page 1 under the indicator.
  return (
    <View style={styles.page} testID="MyTrainingScene">
      <NavigationBar navigation={navigation} title="我的培训" />
      {showList ? (
        <PullList<TrainingCourseSummary>
          testID="MyTrainingScene-list"
          topIndicatorHeight={60}
          onPullRelease={(resolve: () => void) => void store.pull(resolve)}
          data={store.listData}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => <MyTrainingItem data={item} itemClickMethod={open} />}
          onEndReached={() => void store.more()}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          onEndReachedThreshold={endReachedThreshold(END_DISTANCE, listHeight)}
          ListFooterComponent={store.nomore ? PullRefreshUtil.renderFooter() : null}
        />
      ) : (
        <NullDataView ref={empty} testID="MyTrainingScene-empty" onPress={() => void store.load()} />
      )}
      {store.hud ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });

export default MyTrainingScene;
