/** "金卡会员": the membership services the job seeker holds, under the banner that leads to the membership page. */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { CoveredListPage } from '../../widget/lists/CoveredListPage';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import type { PayRouteParams } from '../routes';
import type { VipServiceRecord } from './VipServiceConverter';
import { VipServiceItem } from './VipServiceItem';
import { VipServicesListStore, type VipServicesOps } from './VipServicesListStore';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'VipServicesListScene'>;
  ops?: VipServicesOps;
}

/** The page name this scene reports (it shares it with the part-time job list). */
const PAGE_NAME = 'ParttimeJobScene';

/** The first load and "再次刷新" stand under the loading cover, over a blank page or the failed view. */
export class VipServicesListScene extends CoveredListPage<Props, VipServiceRecord, VipServicesListStore> {
  /** The next page is asked within 60 points of the end; iOS keeps the list's share of 0.3 of its length. */
  endDistance = Platform.OS === 'ios' ? undefined : 60;

  protected createStore(): VipServicesListStore {
    return new VipServicesListStore(this.props.ops ?? new ApiService(), this.props.navigation);
  }

  initData(): Promise<void> {
    Analytics.onPageBegin(PAGE_NAME);
    return this.loadCovered();
  }

  componentWillUnmount(): void {
    Analytics.onPageEnd(PAGE_NAME);
    new ApiService().cancel('getVipServiceList');
    super.componentWillUnmount();
  }

  _renderHeader(): React.ReactNode {
    return (
      <View testID="VipServicesListScene">
        <NavigationBar navigation={this.props.navigation} title="金卡会员" />
      </View>
    );
  }

  private _onPressImageItem = () => NavigationUtils.pushToDiamondMemberScene(this.props.navigation.navigate);

  private _onPressItem = (_name: string | number, _id: unknown, _status: unknown, url: string) => {
    if (url) NavigationUtils.pushToTestingWebScene(this.props.navigation.navigate, url, '会员测评');
  };

  renderHeader(): React.ReactElement {
    return (
      <View style={styles.header}>
        <TouchableOpacity testID="vip-services-banner" activeOpacity={0.9} onPress={this._onPressImageItem}>
          <KitPicture name="icon_vipservice_banner" width={ScreenWidth} height={designSize(350)} />
        </TouchableOpacity>
        <View style={styles.strip}>
          <KitPicture name="icon_vipservice_banner_text" width={designSize(240)} height={designSize(31)} />
        </View>
      </View>
    );
  }

  renderRow({ item, index }: ListRenderItemInfo<VipServiceRecord>): React.ReactElement {
    return <VipServiceItem data={item} index={index} onPress={this._onPressItem} />;
  }

  _renderSeparator = (): null => null;
}

const styles = StyleSheet.create({
  header: { height: designSize(445), backgroundColor: '#FFFFFF' },
  strip: { height: designSize(95), alignItems: 'center', justifyContent: 'flex-end' },
});

export default VipServicesListScene;
