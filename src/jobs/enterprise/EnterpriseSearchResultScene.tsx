/** The enterprises of a search word with the enterprise filter bar; the box brings the search entry back. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { designSize } from '../../widget/SizeUtils';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListSearchBar } from '../lists/ListSearchBar';
import type { JobsRouteParams } from '../routes';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { EnterpriseFilterBar, EnterpriseFilterPanel } from './EnterpriseFilterBar';
import { EnterpriseSearchResultStore } from './EnterpriseSearchResultStore';
import { enterpriseKey, enterpriseRow, reportEnterprisePage } from './enterpriseScenes';

interface Props {
  navigation: { navigate(name: string, params?: object): void; replace(name: string, params?: object): void; goBack(): void };
  route: SceneRoute<JobsRouteParams, 'EnterpriseSearchResultScene'>;
}

export const EnterpriseSearchResultScene = observer(function EnterpriseSearchResultScene({ navigation, route }: Props) {
  const [store] = useState(() => {
    const created = new EnterpriseSearchResultStore(route.params, navigation);
    reportEnterprisePage(true);
    created.start();
    return created;
  });
  useEffect(() => {
    void store.request();
    return () => {
      store.close();
      reportEnterprisePage(false);
    };
  }, [store]);

  return (
    <View style={styles.page} testID="EnterpriseSearchResultScene">
      <ListSearchBar
        testID="enterprise-search"
        text={store.keyword}
        onBack={() => navigation.goBack()}
        onBox={() => {
          store.filters.closePanel();
          NavigationUtils.pushToReplaceNewCommonSearchScene(navigation.replace, SearchType.searchEnterprise);
        }}
      />
      <FilteredListBody<EnterpriseListRecord>
        testID="enterprise-search"
        store={store}
        failurePicture={false}
        keyOf={enterpriseKey}
        renderRow={enterpriseRow(navigation.navigate, () => store.filters.closePanel())}
        header={
          <View style={styles.header}>
            <EnterpriseFilterBar filters={store.filters} />
          </View>
        }
        overlay={<EnterpriseFilterPanel filters={store.filters} onPick={(kind, id, province, position) => void store.select(kind, id, province, position)} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingTop: designSize(20), backgroundColor: AppColors.white },
});

export default EnterpriseSearchResultScene;
