/**
 * One address on a full-screen map with a red marker: a card over the map with
 * "终点", the address and "导航" (the phone's map navigation), and the address
 * whole in a strip under the map. Both sides' position details open it.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MapViewKit, Marker } from '../../platform/MapViewKit';
import { NativeUtils } from '../../platform/NativeUtils';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import '../widget/hrScenePictures';
import { mapCentreOf, type MapCentreParams } from './mapCentre';

/** "导航" where no map navigation of a phone takes the place. */
export const NO_MAP_NAV_TEXT = '请在Velmora App中使用导航';

/** "导航": the phone's map navigation; where there is none, the recruiter is told where it works. */
export function navigateTo(point: { address: string; latitude: unknown; longitude: unknown }): void {
  if (!NativeUtils.mapNav(point.address, point.latitude, point.longitude)) Toast.show(NO_MAP_NAV_TEXT);
}

interface Props {
  navigation: { goBack(): void };
  /** The navigation helper hands the point as `data`; a direct opening may give it flat. */
  route: { params?: (MapCentreParams & { data?: MapCentreParams }) | undefined };
}

export function MapCenterScene({ navigation, route }: Props): React.ReactElement {
  const [point] = useState(() => mapCentreOf(route.params?.data ?? route.params));
  const centre = { latitude: point.latitude, longitude: point.longitude };
  return (
    <View style={styles.page} testID="MapCenterScene">
      <View style={styles.mapBox}>
        <MapViewKit
          testID="MapCenter-map"
          style={StyleSheet.absoluteFill}
          zoomLevel={14}
          minZoomLevel={10}
          maxZoomLevel={20}
          showsZoomControls
          showsCompass
          showsScale
          locationEnabled
          showsLocationButton
          center={centre}
          centerCoordinate={centre}
        >
          <Marker coordinate={centre} color="red" draggable={false} clickDisabled />
        </MapViewKit>
        <View testID="MapCenter-card" style={[styles.card, { top: navMarginStatusBar(global.StatusBarHeight) + designSize(50) }]}>
          <TouchableOpacity testID="MapCenter-back" onPress={() => navigation.goBack()}>
            <KitPicture name="icon_black_back_bg" size={designSize(48)} />
          </TouchableOpacity>
          <FixedText style={styles.end}>终点</FixedText>
          <FixedText style={styles.cardAddress} numberOfLines={2}>
            {point.address}
          </FixedText>
          <TouchableOpacity testID="MapCenter-nav" style={styles.nav} onPress={() => navigateTo(point)}>
            <KitPicture name="icon_map_nav" size={designSize(30)} />
            <FixedText style={styles.navText}>导航</FixedText>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.strip}>
        <KitPicture name="icon_address" size={designSize(32)} />
        <FixedText style={styles.stripText}>{point.address}</FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  mapBox: { flex: 1 },
  card: {
    position: 'absolute',
    left: designSize(24),
    right: designSize(24),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: designSize(12),
    paddingHorizontal: designSize(20),
    paddingVertical: designSize(20),
  },
  end: { marginLeft: designSize(16), fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  cardAddress: { flex: 1, marginHorizontal: designSize(16), fontSize: fontSize(26), color: AppColors.text_color_two },
  nav: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.theme, borderRadius: designSize(30), paddingHorizontal: designSize(18), height: designSize(60) },
  navText: { marginLeft: designSize(6), fontSize: fontSize(26), color: AppColors.theme },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(30) },
  stripText: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(28), color: AppColors.text_color },
});

export default MapCenterScene;
