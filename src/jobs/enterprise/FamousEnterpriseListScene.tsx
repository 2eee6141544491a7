/** The featured enterprises of the current city under the company banners; the box opens the enterprise search. */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { SearchType } from '../../widget/AppConstants';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { ScreenWidth } from '../../widget/ScreenTools';
import { bannerSize, designSize } from '../../widget/SizeUtils';
import { ListBanner } from '../lists/ListBanner';
import { ListSearchBar } from '../lists/ListSearchBar';
import { useListStore } from '../lists/useListStore';
import { ENTERPRISE_PAGE, EnterpriseListBody } from './enterpriseScenes';
import { FamousEnterpriseListStore } from './FamousEnterpriseListStore';

interface Props {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

/**
 * The same height goes to the banner and to the store's `panelTop`, so the filter panel's offset
 * matches the banner drawn above the bar.
 */
const BANNER_HEIGHT = ScreenWidth * bannerSize;
/** The banner's dots, 12 across at its foot: white at half opacity, the current one white. */
const BANNER_DOTS = { size: designSize(12), bottom: 6 };

export const FamousEnterpriseListScene = observer(function FamousEnterpriseListScene({ navigation }: Props) {
  // Neither request waits for the other: the list can load while the banners are still on their
  // way, and a banner failure shows no toast.
  const store = useListStore(() => new FamousEnterpriseListStore(navigation), ENTERPRISE_PAGE, (made) => {
    void made.requestBanners();
    void made.request();
  });
  const openBanner = (url?: string, backup?: string) => {
    // A banner without a link, or one tapped while the paid part is hidden, does nothing, and an
    // open filter panel stays open.
    if (!url || hidesPaidPart()) return;
    // The panel is closed before the jump, so it is not still open over the list when the user
    // comes back.
    store.filters.closePanel();
    UrlJumpUtils.jumpSence(navigation.navigate, url, backup);
  };
  // Rendering reads `store.banners` and, through `panelTop`, the scroll offset, so the observer
  // draws again as either changes. Unscrolled, the panel opens at `BANNER_HEIGHT` plus
  // `designHighSize(88)` with banners and at `designHighSize(88)` without; each unit scrolled
  // takes one off, down to 0.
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
      <EnterpriseListBody
        store={store}
        navigate={navigation.navigate}
        testID="famous"
        keyById={false}
        onScroll={(offset) => store.setScrollOffset(offset)}
        marginTopNum={store.panelTop(0, BANNER_HEIGHT)}
        above={<ListBanner banners={store.banners} height={BANNER_HEIGHT} dots={BANNER_DOTS} onPress={openBanner} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });

export default FamousEnterpriseListScene;
