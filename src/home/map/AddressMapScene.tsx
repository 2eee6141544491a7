/**
 * "目标求职地点": the place around which the jobs tab looks for nearby positions,
 * picked on the map, by keyword in a chosen city, or as the saved home address.
 * The caller's callback hears the chosen place right before the scene closes;
 * the back button hands back nothing.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { LocationUtils } from '../../navigation/LocationUtils';
import { LocationSettings } from '../../platform/LocationSettings';
import { MapView } from '../../platform/MapView';
import { addNativeListener } from '../../platform/NativeEvents';
import { PageNames } from '../../platform/PageNames';
import { NEARBY_EVENT, YqMapPOIManager } from '../../platform/YqMapPOIManager';
import { global, tavoStorage } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { addressLine, AddressMapStore, type ChosenPlace } from './AddressMapStore';
import { KeywordPlaceList } from './KeywordPlaceList';

type Navigate = (route: string, params?: object) => void;

export interface AddressMapParams {
  /**
   * The store reads only the location of selectItem, to choose the starting city; the map centre
   * comes from the session's saved place instead. A missing or null item lets the city fall back
   * to the saved place, then the session's city, then 广州.
   */
  info?: { selectItem?: ChosenPlace | null } | null;
  /**
   * Optional: without it a choice is still kept in the session and the storage, and the scene
   * still closes.
   */
  callback?: (place: ChosenPlace) => void;
}

export interface AddressMapSceneProps {
  /**
   * The address and city pages are opened with push where the navigator has it, else with
   * navigate.
   */
  navigation: { goBack(): void; navigate: Navigate; push?: Navigate };
  route: { params?: AddressMapParams };
}

/**
 * Estimated height of the title bar and the search bar, used for the map height only until the
 * body's real height is measured. The second term must match the height in styles.searchBar.
 */
const BARS_HEIGHT = designSize(88) + designSize(100);

/**
 * Joins the store to the native side and the screen. Requests go out through the deps object,
 * nearby lists come back as a native event, and the observer redraws when a store field read here
 * changes. A tapped row goes through one of the store's choose methods, which keeps the place, and
 * then through finish.
 */
export const AddressMapScene = observer(function AddressMapScene({ navigation, route }: AddressMapSceneProps) {
  const params = route.params ?? {};
  // Filled only once the dialog has mounted, which is after the store is built; the store
  // therefore reaches it through a function that looks at the ref when called.
  const dialog = useRef<ConfirmDialog>(null);
  // Stays 0 until the first layout, and mapHeight then uses the screen estimate. A measured 600
  // gives a map of 600 / 2 + 24 = 324 and a sheet starting at 300, so the sheet's rounded corners
  // lie over 24 of map and not over a blank strip.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The initializer runs on the first render only, so one store lives as long as the scene. Later
  // changes to the route's selectItem don't reach it, and it reads the saved place and the home
  // address from the session while it is being built.
  const [store] = useState(
    () =>
      new AddressMapStore(
        {
          os: Platform.OS,
          poi: YqMapPOIManager,
          session: global,
          // Nobody waits for the write, and a rejected one is swallowed: the store has already put
          // the place in the session, so the choice holds for the running app even when the
          // storage fails.
          save: (key, data) => void Promise.resolve(tavoStorage.save({ key, id: '1', data })).catch(() => undefined),
          // Both branches must end in found or failed, because position has already turned the
          // loading display on. A failure takes it down or goes on with the saved place, while a
          // success leaves it up until the nearby list arrives. The wrappers pass on the city name
          // alone and drop any arguments of the iOS failure.
          locate: (found, failed) =>
            Platform.OS === 'android' ? LocationUtils.requestLocalPermission((city) => found(city), failed) : LocationUtils.getCurrentPosition((city) => found(city), () => failed()),
          // The cast only informs the type checker that a position may be present. The store calls
          // this after found has answered, and takes from it both the new centre and the row for
          // the current position.
          locationDetail: () => LocationUtils.getLocationDetail() as ReturnType<typeof LocationUtils.getLocationDetail> & { latitude?: number; longitude?: number },
          cityIdByName: LocationUtils.getCityIdByName,
          // Reached only when the locate button fails while a saved place exists. The request made
          // on opening stays silent, and without a saved place the store sets not_permission
          // instead.
          showLocationDialog: () => dialog.current?.show(),
        },
        params.info?.selectItem ?? null,
      ),
  );
  // Depends on the store, which never changes, so the listener and the first position request are
  // set up on mount and undone on unmount.
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.AddressMapScene);
    // Subscribed before position, because a nearby answer carries nothing that links it to its
    // search and the store just counts them. If the first answer were missed, the count would lag
    // by one: after a second search the store would have asked 2 and counted 1, and would drop the
    // right list as old.
    const sub = addNativeListener(NEARBY_EVENT, (list) => store.takeNearby(list));
    // Passing true marks the request made on opening, which keeps the location dialog from
    // greeting the user.
    store.position(true);
    return () => {
      PageNames.UmengNativeModule.onPageEnd(PageNames.AddressMapScene);
      sub.remove();
      // Cancels a keyword search still waiting out its 1000 ms, which would otherwise be sent
      // after the scene has gone.
      store.dispose();
    };
  }, [store]);

  // The common end for home, nearby and keyword rows. Its argument is worked out first, so the
  // session already holds the place when the callback runs.
  const finish = (place: ChosenPlace | null) => {
    // Only chooseHome can give null, when there is no home address; the scene then stays open and
    // the caller hears nothing.
    if (!place) return;
    params.callback?.(place);
    navigation.goBack();
  };
  // The edited address comes back to takeHomeAddress, which updates the home row but doesn't
  // choose it. The user still has to tap the row to hand the address to the caller.
  const openHomeEditor = () =>
    NavigationUtils.pushToAddressSearchSaveScene(navigation.push ?? navigation.navigate, { haset: !!store.addressInfo }, (place: ChosenPlace) => store.takeHomeAddress(place));
  // The picked city replaces the chosen one and empties the nearby list, with no new nearby search
  // and no move of the map. It counts for the keyword searches that follow; the located city stays
  // as it was.
  const openCityPicker = () =>
    NavigationUtils.pushToNewSelectCityScene(navigation.push ?? navigation.navigate, store.chosenCity.cityName, (city: { id: unknown; name: string; topid: unknown }) => store.switchCity(city));

  // Half of the space under the two bars, plus 24; the sheet starts at that half.
  const mapHeight = (bodyHeight > 0 ? bodyHeight : ScreenHeight - BARS_HEIGHT) / 2 + 24;
  // Decides between the two faces of the sheet together with not_permission. With the position
  // refused but a home address known, the list is still shown, so that the home row can be tapped.
  const home = store.addressInfo;
  // The pin is a fixed picture over the middle of the map and lets touches through, so the map
  // moves beneath it and the centre is the place it marks. Nearby rows have the index in their key
  // because two places may share a name.
  return (
    <View style={styles.page} testID="AddressMapScene">
      <NavigationBar navigation={navigation} title="目标求职地点" onlyLeft />
      <View style={styles.searchBar}>
        <TouchableOpacity testID="AddressMap-city" style={styles.city} onPress={openCityPicker}>
          <FixedText style={styles.cityText} numberOfLines={1}>
            {store.chosenCity.cityName}
          </FixedText>
          <KitPicture name="icon_dropdown" size={designSize(20)} />
        </TouchableOpacity>
        <View style={styles.box}>
          <KitPicture name="icon_selector_search" size={designSize(30)} />
          <FixedTextInput
            testID="AddressMap-input"
            style={styles.input}
            value={store.keyword}
            placeholder="请输入搜索地址"
            placeholderTextColor={AppColors.text_color_three}
            returnKeyType="search"
            onFocus={() => store.focusSearch()}
            onChangeText={(text) => store.changeText(text)}
            onSubmitEditing={() => store.searchNow()}
          />
        </View>
      </View>
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        <View style={{ height: mapHeight }}>
          <MapView testID="AddressMap-map" style={styles.map} center={store.center} zoomLevel={14} minZoomLevel={10} maxZoomLevel={20} onCameraChangeComplete={(point) => store.cameraChanged(point)} />
          <View style={[styles.pin, { pointerEvents: 'none' }]}>
            <KitPicture name="icon_map_pin" size={designSize(64)} />
          </View>
          <TouchableOpacity testID="AddressMap-locate" style={styles.locate} onPress={() => store.position(false)}>
            <KitPicture name="icon_map_locate" size={designSize(72)} color={AppColors.theme} />
          </TouchableOpacity>
        </View>
        <View style={[styles.sheet, { top: mapHeight - 24 }]}>
          <View style={styles.grabber} />
          {store.not_permission && !home ? (
            <View style={styles.empty} testID="AddressMap-empty">
              <KitPicture name="icon_map_empty" size={designSize(160)} />
              <FixedText style={styles.emptyText}>未开启定位服务，只能手动输入位置</FixedText>
              <TouchableOpacity style={styles.wide} onPress={() => LocationSettings.open()}>
                <FixedText style={styles.wideText}>去开启</FixedText>
              </TouchableOpacity>
            </View>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled">
              <Pressable testID="AddressMap-home" style={styles.row} onPress={() => finish(store.chooseHome())}>
                <View style={[styles.rowBody, styles.homeBody]}>
                  <FixedText style={styles.rowName} numberOfLines={1}>
                    {home ? String(home.name ?? '') : '我的住址'}
                  </FixedText>
                  <FixedText style={styles.rowLine} numberOfLines={1}>
                    {home ? addressLine(home) : '添加住址，寻找职位更快捷'}
                  </FixedText>
                </View>
                <TouchableOpacity testID="AddressMap-homeButton" style={styles.homeButton} onPress={openHomeEditor}>
                  <FixedText style={styles.homeButtonText}>{home ? '修改住址' : '添加住址'}</FixedText>
                </TouchableOpacity>
              </Pressable>
              <View style={styles.band} />
              {store.pois.map((place, index) => (
                <Pressable key={`${String(place.name)}-${index}`} testID={`AddressMap-poi-${index}`} style={styles.row} onPress={() => finish(store.chooseNearby(place))}>
                  <KitPicture name={index === 0 ? 'icon_map_place_on' : 'icon_map_place'} size={designSize(36)} />
                  <View style={styles.rowBody}>
                    <FixedText style={[styles.rowName, styles.bold, index === 0 && styles.theme]} numberOfLines={1}>
                      {String(place.name ?? '')}
                    </FixedText>
                    <FixedText style={styles.rowLine} numberOfLines={1}>
                      {addressLine(place)}
                    </FixedText>
                  </View>
                  {index === 0 ? <KitPicture name="icon_map_tick" size={designSize(36)} /> : null}
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
        {store.edit ? (
          <KeywordPlaceList
            keyword={store.keyword}
            asked={store.keywordAsked}
            callback={(place) => {
              // Choosing a place doesn't touch the edit flag, so the result list is closed here,
              // before finish leaves the scene.
              store.closeSearch();
              // Uses chooseKeyword because the search ran in the chosen city. Someone located in
              // 广州 who searches in 深圳 hands back a place whose location is 深圳; chooseNearby would
              // attach 广州.
              finish(store.chooseKeyword(place));
            }}
          />
        ) : null}
      </View>
      {store.showLoading ? <LoadingHud /> : null}
      <ConfirmDialog
        ref={dialog}
        title="未开启定位服务"
        content="想更方便查看附近的职位，建议您开启手机定位服务，职位推荐更准确"
        cancelTitle="暂不开启"
        sureTitle="去开启"
        ToDoMethod={() => LocationSettings.open()}
      />
    </View>
  );
});

/**
 * The sheet has no top here, since it follows the measured height and is set inline. Its hidden
 * overflow clips the scrolling rows to the rounded corners, and homeBody removes the left margin
 * that rowBody leaves for an icon, which the home row lacks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', height: designSize(100), paddingHorizontal: designSize(30) },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: designSize(180), marginRight: designSize(16) },
  cityText: { fontSize: fontSize(28), color: AppColors.text_color, marginRight: designSize(6) },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(68), borderRadius: designSize(34), backgroundColor: AppColors.background, paddingHorizontal: designSize(24) },
  input: { flex: 1, marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color, padding: 0 },
  body: { flex: 1 },
  map: { flex: 1, width: ScreenWidth },
  pin: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  locate: { position: 'absolute', right: designSize(24), bottom: designSize(60) },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), overflow: 'hidden' },
  grabber: { alignSelf: 'center', width: designSize(72), height: designSize(8), borderRadius: designSize(4), backgroundColor: '#DDDDDD', marginVertical: designSize(14) },
  empty: { alignItems: 'center', paddingTop: designSize(40), paddingHorizontal: designSize(60) },
  emptyText: { marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.text_color_two },
  wide: { marginTop: designSize(40), alignSelf: 'stretch', height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  wideText: { fontSize: fontSize(30), color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  rowBody: { flex: 1, marginLeft: designSize(16) },
  homeBody: { marginLeft: 0 },
  rowName: { fontSize: fontSize(28), color: AppColors.text_color },
  bold: { fontWeight: 'bold' },
  theme: { color: AppColors.theme },
  rowLine: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  homeButton: { height: designSize(52), paddingHorizontal: designSize(20), borderRadius: designSize(26), borderWidth: 1, borderColor: AppColors.theme, justifyContent: 'center' },
  homeButtonText: { fontSize: fontSize(22), color: AppColors.theme },
  band: { height: designSize(16), backgroundColor: AppColors.background },
});

export default AddressMapScene;
