/** The recruitment packages (boutique, gold, diamond), each bought with "立即购买" through the App Store. */
import '../widget/hrPagePictures';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { InAppPurchaseHelper, RNIAPReceiptModule } from '../../pay';
import { InAppPurchase } from '../../platform/InAppPurchase';
import { YqHelper } from '../../platform/YqHelper';
import { AppColors } from '../../widget/AppColors';
import { PaylistType } from '../../widget/constants/payConstants';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HR_PACKAGES, HRVipPackageStore, type PackageDeps } from './HRVipPackageStore';
import type { SceneNavigation } from '../../navigation/routeTypes';

type Navigation = { navigate: SceneNavigation['navigate']; goBack(): void; popToTop?: () => void };

interface Props {
  navigation: Navigation;
  /**
   * Replaces single dependencies of the store; those left out keep the defaults built in the
   * scene.
   */
  deps?: Partial<PackageDeps>;
}

/**
 * Keeps the pictures' 840 to 405 proportions at full screen width: a width of 420 gives a height
 * of 202.5.
 */
const PICTURE_HEIGHT = (ScreenWidth * 405) / 840;

/**
 * Wrapped in observer so that a change of the store's loading flag redraws the scene and shows or
 * hides the spinner.
 */
export const HRVipPackageScene = observer(function HRVipPackageScene({ navigation, deps }: Props) {
  // The initializer runs once per mount, so the store and its guard against a second purchase
  // survive re-renders. For the same reason, a deps prop that changes later has no effect.
  const [store] = useState(
    () =>
      new HRVipPackageStore({
        vipIosPayList: (params) => new ApiService().vipIosPayList(params),
        // Turns the callback into a promise the store can await; a missing id becomes an empty
        // string.
        readUUID: () => new Promise((resolve) => YqHelper.readUUID((uuid) => resolve(String(uuid ?? '')))),
        purchase: InAppPurchase,
        receipts: RNIAPReceiptModule,
        // Adapts the store's argument order to the shared receipt check, adding the navigation and
        // the VIP pay list type. The done callback has to be passed on, since it is what ends the
        // store's loading state after a purchase.
        verify: (orderSn, receipt, productId, transactionId, vipType, done) =>
          void InAppPurchaseHelper.vertifyIAPreceipt(navigation, orderSn, receipt, productId, transactionId, PaylistType.vip, vipType, undefined, done),
        ...deps,
      }),
  );
  // On leaving, clears the timer that would hide the spinner after a failure.
  useEffect(() => () => store.unmount(), [store]);
  return (
    <View style={styles.page} testID="HRVipPackageScene">
      <HRNavigationBar navigation={navigation} title="" />
      <ScrollView>
        {HR_PACKAGES.map((pack) => (
          <View key={pack.id} style={styles.package}>
            <KitPicture name={pack.picture} width={ScreenWidth} height={PICTURE_HEIGHT} />
            <TouchableOpacity style={styles.buy} onPress={() => void store.buy(pack)} testID={`HRVipPackageScene-buy-${pack.id}`}>
              <FixedText style={styles.buyText}>立即购买</FixedText>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The package box has the picture's exact height, and the buy button is positioned absolutely
 * inside it, so the button lies over the picture's lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  package: { width: ScreenWidth, height: PICTURE_HEIGHT, marginBottom: designSize(20) },
  buy: {
    position: 'absolute',
    right: designSize(40),
    bottom: designSize(36),
    paddingHorizontal: designSize(40),
    height: designSize(68),
    borderRadius: designSize(34),
    backgroundColor: AppColors.hr_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: fontSize(28), color: AppColors.white, fontWeight: 'bold' },
});

export default HRVipPackageScene;
