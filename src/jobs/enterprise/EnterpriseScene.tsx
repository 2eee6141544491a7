/**
 * The plain company list, a page of a container: every scene it opens goes through
 * the container's `appNavigation` (its own navigation when there is none).
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { ListSearchBar } from '../lists/ListSearchBar';
import { useListStore } from '../lists/useListStore';
import { ENTERPRISE_PAGE, EnterpriseListBody } from './enterpriseScenes';
import { EnterpriseStore } from './EnterpriseStore';

type Navigate = (name: string, params?: object) => void;

interface Props {
  navigation?: { navigate: Navigate };
  screenProps?: { appNavigation?: { navigate: Navigate } | null };
}

/**
 * The fallback covers a null `appNavigation` as well as an absent one. Both sources are optional,
 * so the result may be undefined, hence the `?.` wherever its `navigate` is read.
 */
export const EnterpriseScene = observer(function EnterpriseScene({ navigation, screenProps }: Props) {
  const appNavigation = screenProps?.appNavigation ?? navigation;
  // The store takes the same navigation that the search box and the list body use, so the scenes
  // they open go through one navigator. The last argument starts the first request on the store
  // just made; `void` marks its promise as deliberately not awaited.
  const store = useListStore(() => new EnterpriseStore(appNavigation), ENTERPRISE_PAGE, (made) => void made.request());
  return (
    <View style={styles.page} testID="EnterpriseScene">
      <ListSearchBar
        testID="enterprise"
        text="搜索相关企业"
        onBox={() => {
          // Closed before the search scene opens, so that the condition panel is not left open
          // behind it.
          store.filters.closePanel();
          NavigationUtils.pushToNewCommonSearchScene(appNavigation?.navigate, SearchType.searchEnterprise);
        }}
      />
      <EnterpriseListBody store={store} navigate={appNavigation?.navigate} testID="enterprise" />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default EnterpriseScene;
