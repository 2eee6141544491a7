/** The enterprises of a search word with the enterprise filter bar; the box brings the search entry back. */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { designSize } from '../../widget/SizeUtils';
import { ListSearchBar } from '../lists/ListSearchBar';
import { useListStore } from '../lists/useListStore';
import type { JobsRouteParams } from '../routes';
import { ENTERPRISE_PAGE, EnterpriseListBody } from './enterpriseScenes';
import { EnterpriseSearchResultStore } from './EnterpriseSearchResultStore';

interface Props {
  /**
   * `replace` and `navigate` are handed on as bare functions, detached from this object, so an
   * implementation must not rely on `this`.
   */
  navigation: { navigate(name: string, params?: object): void; replace(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'EnterpriseSearchResultScene'>;
}

export const EnterpriseSearchResultScene = observer(function EnterpriseSearchResultScene({ navigation, route }: Props) {
  // The route params go into the store when it is made, and the scene then reads the search word
  // back from `store.keyword`, not from the route. The first request is started on the new store
  // without waiting for it.
  const store = useListStore(() => new EnterpriseSearchResultStore(route.params, navigation), ENTERPRISE_PAGE, (made) => void made.request());
  // Unlike the plain company list, the box shows the current word instead of a fixed prompt and
  // has a back action. The list body gets a gap above it and has its failure picture switched off.
  return (
    <View style={styles.page} testID="EnterpriseSearchResultScene">
      <ListSearchBar
        testID="enterprise-search"
        text={store.keyword}
        onBack={() => navigation.goBack()}
        onBox={() => {
          // The panel is closed first, then the search entry takes this scene's place through
          // `replace`. With a push, each new search would leave another result scene on the stack,
          // and going back would step through all of them.
          store.filters.closePanel();
          NavigationUtils.pushToReplaceNewCommonSearchScene(navigation.replace, SearchType.searchEnterprise);
        }}
      />
      <EnterpriseListBody store={store} navigate={navigation.navigate} testID="enterprise-search" failurePicture={false} above={<View style={styles.gap} />} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: designSize(20), backgroundColor: AppColors.white },
});

export default EnterpriseSearchResultScene;
