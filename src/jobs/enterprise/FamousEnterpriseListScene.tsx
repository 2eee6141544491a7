/** The featured enterprises of the current city under the company banners; the box opens the enterprise search. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize } from '../../widget/SizeUtils';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListBanner } from '../lists/ListBanner';
import { ListSearchBar } from '../lists/ListSearchBar';
import type { EnterpriseListRecord } from '../rows/rowTexts';
import { EnterpriseFilterBar, EnterpriseFilterPanel } from './EnterpriseFilterBar';
import { enterpriseRow, reportEnterprisePage } from './enterpriseScenes';
import { FamousEnterpriseListStore } from './FamousEnterpriseListStore';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

const BANNER_HEIGHT = ScreenWidth * bannerSize;

export const FamousEnterpriseListScene = observer(function FamousEnterpriseListScene({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [store] = useState(() => {
    const created = new FamousEnterpriseListStore(navigation);
    reportEnterprisePage(true);
    created.start();
    return created;
  });
  useEffect(() => {
    void store.requestBanners();
    void store.request();
    return () => {
      store.close();
      reportEnterprisePage(false);
    };
  }, [store]);

  const openBanner = (url?: string, backup?: string) => {
    if (!url || hidesPaidPart()) return;
    store.filters.closePanel();
    UrlJumpUtils.jumpSence(navigation.navigate, url, backup);
  };
  return (
    <View style={styles.page} testID="FamousEnterpriseListScene">
      <ListSearchBar
        testID="famous"
        text="搜索更多企业"
        onBack={() => navigation.goBack()}
        onBox={() => {
          store.filters.closePanel();
          NavigationUtils.pushToNewCommonSearchScene(navigation.navigate, SearchType.searchEnterprise);
        }}
      />
      <FilteredListBody<EnterpriseListRecord>
        testID="famous"
        store={store}
        renderRow={enterpriseRow(navigation.navigate, () => store.filters.closePanel())}
        onScroll={(offset) => store.setScrollOffset(offset)}
        header={
          <View>
            <ListBanner banners={store.banners} height={BANNER_HEIGHT} onPress={openBanner} />
            <EnterpriseFilterBar filters={store.filters} />
          </View>
        }
        overlay={
          <EnterpriseFilterPanel
            filters={store.filters}
            marginTopNum={store.panelTop(0, BANNER_HEIGHT)}
            onPick={(kind, id, province, position) => void store.select(kind, id, province, position)}
          />
        }
      />
      {insets.bottom ? <View style={{ height: insets.bottom }} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default FamousEnterpriseListScene;
