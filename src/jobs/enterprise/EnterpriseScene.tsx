/**
 * The plain company list, a page of a container: every scene it opens goes through
 * the container's `appNavigation` (its own navigation when there is none).
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListSearchBar } from '../lists/ListSearchBar';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { EnterpriseFilterBar, EnterpriseFilterPanel } from './EnterpriseFilterBar';
import { enterpriseKey, enterpriseRow, reportEnterprisePage } from './enterpriseScenes';
import { EnterpriseStore } from './EnterpriseStore';

type Navigate = (name: string, params?: object) => void;

interface Props {
  navigation?: { navigate: Navigate };
  screenProps?: { appNavigation?: { navigate: Navigate } | null };
}

export const EnterpriseScene = observer(function EnterpriseScene({ navigation, screenProps }: Props) {
  const appNavigation = screenProps?.appNavigation ?? navigation;
  const [store] = useState(() => {
    const created = new EnterpriseStore(appNavigation);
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
    <View style={styles.page} testID="EnterpriseScene">
      <ListSearchBar
        testID="enterprise"
        text="搜索相关企业"
        onBox={() => {
          store.filters.closePanel();
          NavigationUtils.pushToNewCommonSearchScene(appNavigation?.navigate, SearchType.searchEnterprise);
        }}
      />
      <FilteredListBody<EnterpriseListRecord>
        testID="enterprise"
        store={store}
        keyOf={enterpriseKey}
        renderRow={enterpriseRow(appNavigation?.navigate, () => store.filters.closePanel())}
        header={<EnterpriseFilterBar filters={store.filters} />}
        overlay={<EnterpriseFilterPanel filters={store.filters} onPick={(kind, id, province, position) => void store.select(kind, id, province, position)} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default EnterpriseScene;
