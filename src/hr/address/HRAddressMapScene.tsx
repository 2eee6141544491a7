/**
 * The map picker of a work address: the map with its centre pin, the places around
 * the centre below it, and a keyword box whose results cover the picker. A chosen
 * place goes to the editor's callback and the picker closes.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { Analytics } from '../../platform/Analytics';
import { MapViewKit } from '../../platform/MapViewKit';
import { addNativeListener } from '../../platform/NativeEvents';
import { NEARBY_EVENT, YqMapPOIManager } from '../../platform/YqMapPOIManager';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { HRSearchBox, type HRSearchInput } from '../widget/HRSearchBox';
import '../widget/hrScenePictures';
import type { PlaceRecord } from './addressRules';
import { HRAddressKeywordList } from './HRAddressKeywordList';
import { HRAddressMapStore } from './HRAddressMapStore';
import { HREmptyActionView } from './HREmptyActionView';

/**
 * `locs` is the start point and may be incomplete or absent; its values are untyped because the
 * store checks them. `callback` receives either a nearby place as it came or a keyword place
 * already passed through `keywordChoice`.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: { locs?: { lat?: unknown; lng?: unknown }; callback?: (place: PlaceRecord) => void } };
}

/**
 * Stands in for the map's `center` while the store has no centre. It is no real position:
 * `centerCoordinate` still gets null then, and `locationEnabled` is on so that a fix can supply
 * the centre.
 */
const ORIGIN = { latitude: 0, longitude: 0 };

/**
 * Nearby places arrive in a loop through the native side: the map comes to rest, `onRest` starts a
 * search, the answer returns as an event, and `nearbyCallback` puts it into `store.places`.
 * Nothing is returned directly from the search call, so the list depends on the listener below.
 */
export const HRAddressMapScene = observer(function HRAddressMapScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Built once per opened picker. The store holds a delayed search, so a new store on each render
  // would lose the centre and the waiting keyword.
  const [store] = useState(() => new HRAddressMapStore(YqMapPOIManager, new HrApiService(), params.locs));
  // The scene moves the focus itself in two places: "cancel" blurs the box, and the button of the
  // empty view focuses it, which opens the keyword list through `onFocus`.
  const input = React.useRef<HRSearchInput>(null);

  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRAddressMapScene);
    // The listener is in place before `locate` can move the centre, so the nearby answer that
    // follows such a move finds a receiver.
    const sub = addNativeListener(NEARBY_EVENT, (list) => store.nearbyCallback(list));
    void store.locate();
    // Besides ending the page visit, closing has to stop two things that could outlive the scene:
    // the nearby listener and a keyword search still waiting for its delay, which `dispose` drops.
    return () => {
      Analytics.onPageEnd(HRPageNames.HRAddressMapScene);
      sub.remove();
      store.dispose();
    };
  }, [store]);

  // Shared by the nearby rows and the keyword rows. The place is handed over before the picker
  // closes, and without a callback the picker simply closes.
  const choose = (place: PlaceRecord) => {
    params.callback?.(place);
    navigation.goBack();
  };
  // The map takes 42% of the screen height, for example 336 of 800; the nearby list below fills
  // the rest of the body.
  const mapHeight = ScreenHeight * 0.42;

  // Three states share the area under the map. Before the first nearby answer an empty list is
  // drawn, not the empty view, so "no places" is not claimed too early. The keyword list comes
  // last in the body, which lays it over both map and list while `store.edit` is true. The pin
  // ignores touches so that the map beneath it can still be dragged.
  return (
    <View style={styles.page} testID="HRAddressMapScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="选择工作地址" onlyLeft />
      <HRSearchBox
        ref={input}
        testID="HRAddressMap-input"
        style={styles.searchBar}
        value={store.keyword}
        placeholder="搜索写字楼、小区、学校等"
        showCancel={store.edit}
        onFocus={() => store.setEdit(true)}
        onChangeText={(text) => store.changeKeyword(text)}
        onSubmit={() => store.search.submit()}
        onCancel={() => {
          // Giving up the focus lets the next tap on the box fire `onFocus` and reopen the keyword
          // list. `setEdit(false)` then empties the keyword, cancels the waiting search and takes
          // the list away.
          input.current?.blur();
          store.setEdit(false);
        }}
      />
      <View style={styles.body}>
        <View style={{ height: mapHeight }}>
          <MapViewKit
            testID="HRAddressMap-map"
            style={StyleSheet.absoluteFill}
            zoomLevel={14}
            minZoomLevel={10}
            maxZoomLevel={20}
            showsZoomControls={false}
            showsCompass={false}
            showsScale={false}
            showsLocationButton
            center={store.centre ?? ORIGIN}
            centerCoordinate={store.centre}
            locationEnabled={!store.centre}
            onLocation={(fix) => store.onLocation(fix)}
            onStatusChangeComplete={({ center }) => store.onRest(center)}
          />
          <View style={[styles.pin, { pointerEvents: 'none' }]}>
            <KitPicture name="icon_hr_map_center" width={33} height={52} />
          </View>
          {Platform.OS === 'ios' ? (
            <TouchableOpacity testID="HRAddressMap-current" style={styles.current} onPress={() => store.backToOwnPosition()}>
              <KitPicture name="icon_hr_map_current" width={54} height={54} />
            </TouchableOpacity>
          ) : null}
        </View>
        {store.nearbyAnswered && store.places.length === 0 ? (
          <HREmptyActionView testID="HRAddressMap-empty" content="附近暂无可选地址" title="搜索地址" callback={() => input.current?.focus()} />
        ) : (
          <FlatList
            style={styles.list}
            data={store.places}
            keyExtractor={(item, index) => `${String(item.name)}-${index}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity testID={`HRAddressMap-row-${index}`} style={styles.row} onPress={() => choose(item)}>
                <FixedText style={[styles.name, index === 0 && styles.first]} numberOfLines={1}>
                  {String(item.name ?? '')}
                </FixedText>
                <FixedText style={styles.address} numberOfLines={1}>
                  {`${String(item.address ?? '')}(${String(item.distance ?? 0)}米)`}
                </FixedText>
              </TouchableOpacity>
            )}
          />
        )}
        {store.edit ? <HRAddressKeywordList keyword={store.keyword} callback={choose} style={styles.cover} /> : null}
      </View>
    </View>
  );
});

/**
 * The pin's box ends 52 above the map's bottom, the height of the picture, so its lower tip marks
 * the map's centre. In a map 336 high the box is 284 high, the picture runs from 116 to 168, and
 * 168 is the middle. Changing the picture's height means changing `bottom` too. `cover` only adds
 * the top edge to the keyword list's own left, right and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: { height: designSize(100), paddingHorizontal: designSize(30) },
  body: { flex: 1 },
  current: { position: 'absolute', right: 10, bottom: 10 },
  pin: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 52, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.hr_line },
  name: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.hr_333 },
  first: { color: AppColors.hr_theme },
  address: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.hr_999 },
  cover: { top: 0 },
});

export default HRAddressMapScene;
