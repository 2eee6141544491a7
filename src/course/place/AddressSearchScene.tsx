/** "选择上课地址": nearby places or places by keyword in a city; a tap hands the place back. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AddressSearchStore, markKeyword } from './AddressSearchStore';
import { type Row } from '../widgets/rowReaders';

/**
 * What an opener passes when it navigates here. The route works without it: with no callback, a
 * tap on a place only goes back.
 */
export interface AddressSearchParams {
  params?: Record<string, unknown>;
  /**
   * Gets the tapped row's own fields plus a `location` of `id`, `topid` and `name`. It runs before
   * the scene goes back, so the opener has the place by the time it shows again.
   */
  callback?: (place: Row) => void;
}

/**
 * A given `store` is read on the first render only, so passing another one later changes nothing.
 */
interface Props {
  navigation: SceneNavigation;
  route?: { params?: AddressSearchParams };
  store?: AddressSearchStore;
}

/**
 * Shows the keyword in the theme colour inside the place name. `markKeyword` gives null for an
 * empty keyword or one not in the name, and then the plain name is drawn. For '广百百货北京路店' and '北京'
 * the pieces are '广百百货', '北京' and '路店'. They are nested in one outer text so that the whole name
 * is cut off as a single line. The match is case-sensitive, so a Latin keyword typed in another
 * case is left unmarked.
 */
function PlaceName({ name, keyword }: { name: string; keyword: string }) {
  const marked = markKeyword(name, keyword);
  if (!marked) return <FixedText style={styles.name} numberOfLines={1}>{name}</FixedText>;
  return (
    <FixedText style={styles.name} numberOfLines={1}>
      {marked.before}
      <FixedText style={styles.mark}>{marked.mark}</FixedText>
      {marked.after}
    </FixedText>
  );
}

/**
 * As an observer, the scene draws again when the store's observables that it read change, so
 * native answers reach the list without any state here.
 */
export const AddressSearchScene = observer(function AddressSearchScene({ navigation, route, store: given }: Props) {
  // The initialiser runs once, which keeps one store, with its listeners and timer, for the whole
  // life of the scene.
  const [store] = useState(() => given ?? new AddressSearchStore());
  // The text field is given no `value`, so it keeps its own text. This ref is the way to clear it
  // from code.
  const input = useRef<TextInputHandle | null>(null);

  // Ties the store's native listeners to the time the scene is mounted. The store never changes
  // between renders, so a redraw doesn't subscribe a second time.
  useEffect(() => {
    Analytics.onPageBegin('AddressSearchScene');
    // Subscribes first and then asks for the nearby places, so loading shows from the start.
    store.mount();
    return () => {
      // Removes the listeners and drops a waiting keyword search, which would otherwise still fire
      // up to 1000 ms after leaving.
      store.unmount();
      Analytics.onPageEnd('AddressSearchScene');
    };
  }, [store]);

  // The city added by `chosen` depends on which kind of answer filled the list last: the located
  // city after a nearby answer, the search city after a keyword answer. The callback comes before
  // `goBack` so the result is handed over while this scene is still current.
  const pick = (place: Row) => {
    route?.params?.callback?.(store.chosen(place));
    navigation?.goBack?.();
  };

  // Resetting the store's keyword alone would leave the typed text on screen, so the field is
  // cleared and blurred through its ref. `store.cancel` then stops the pending search, empties the
  // list and ends editing, which swaps the cancel button for the location block. The list stays
  // empty until another answer arrives.
  const cancel = () => {
    input.current?.clear();
    input.current?.blur();
    store.cancel();
  };

  // Focus on the field sets `edit`, which hides the location row and the nearby label and shows
  // the cancel button. The keyboard's search key searches at once, but not for an empty keyword.
  // Row keys join index and name because names can repeat. A row's address appears only when its
  // distance is zero, negative or missing: a distance of 350 shows the name alone. Handled taps
  // persist so that a row can be picked while the keyboard is open.
  return (
    <View style={styles.page} testID="AddressSearchScene">
      <NavigationBar title="选择上课地址" navigation={navigation} onlyLeft />
      <View style={styles.searchBar}>
        <TouchableOpacity
          style={styles.city}
          testID="AddressSearchScene-city"
          onPress={() => NavigationUtils.pushToNewSelectCityScene(navigation?.navigate?.bind(navigation), store.cityName || '', (city) => store.setCity(city))}
        >
          <KitPicture name="icon_map_pin" size={designSize(24)} />
          <FixedText style={styles.cityText} numberOfLines={1}>{store.cityName}</FixedText>
          <KitPicture name="icon_dropdown" size={designSize(22)} style={styles.arrow} />
        </TouchableOpacity>
        <FixedTextInput
          ref={input}
          style={styles.input}
          placeholder="请输入您的上课地址"
          placeholderTextColor={AppColors.text_color_three}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          onFocus={() => store.setEdit(true)}
          onChangeText={(value) => store.setKeyword(value)}
          onSubmitEditing={() => store.keyword && store.search()}
          testID="AddressSearchScene-input"
        />
        {store.edit ? (
          <TouchableOpacity onPress={cancel} testID="AddressSearchScene-cancel">
            <FixedText style={styles.cancel}>取消</FixedText>
          </TouchableOpacity>
        ) : null}
      </View>
      {store.edit ? null : (
        <View>
          <View style={styles.locationRow}>
            <FixedText style={styles.locationName} numberOfLines={1}>{store.location_name}</FixedText>
            <TouchableOpacity style={styles.relocate} onPress={() => store.relocate()} testID="AddressSearchScene-relocate">
              <KitPicture name="icon_map_place_on" size={designSize(26)} />
              <FixedText style={styles.relocateText}>重新定位</FixedText>
            </TouchableOpacity>
          </View>
          <View style={styles.gap} />
          <View style={styles.nearbyLabel}>
            <KitPicture name="icon_map_place" size={designSize(26)} />
            <FixedText style={styles.nearbyText}>附近地址</FixedText>
          </View>
        </View>
      )}
      <FlatList
        data={store.pois}
        keyExtractor={(item, index) => `${index}-${item.name}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick(item)} testID="AddressSearchScene-place">
            <PlaceName name={String(item.name ?? '')} keyword={store.keyword} />
            {Number(item.distance ?? 0) <= 0 ? <FixedText style={styles.address} numberOfLines={1}>{`${item.district ?? ''}${item.address ?? ''}`}</FixedText> : null}
          </TouchableOpacity>
        )}
      />
      {store.showLoading ? (
        // Taps pass through: a search the place module never answers keeps the way back open.
        <View style={styles.loading} pointerEvents="none">
          <LoadingHud testID="AddressSearchScene-loading" size="large" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The city block is capped in width and the input takes the rest, so a long city name can't push
 * the field out of the bar. The loading layer is absolute and covers the page without moving the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: designSize(200) },
  cityText: { fontSize: fontSize(26), color: AppColors.text_color, marginLeft: designSize(6) },
  arrow: { marginLeft: designSize(4) },
  input: { flex: 1, height: designSize(64), marginLeft: designSize(20), paddingHorizontal: designSize(20), borderRadius: designSize(32), backgroundColor: '#F5F5F5', fontSize: fontSize(26), color: AppColors.text_color },
  cancel: { fontSize: fontSize(28), color: AppColors.text_color_two, marginLeft: designSize(20) },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), height: designSize(88) },
  locationName: { flex: 1, fontSize: fontSize(28), color: AppColors.text_color },
  relocate: { flexDirection: 'row', alignItems: 'center' },
  relocateText: { fontSize: fontSize(26), color: AppColors.class_theme, marginLeft: designSize(6) },
  gap: { height: designSize(16), backgroundColor: '#F6F6F6' },
  nearbyLabel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), height: designSize(72) },
  nearbyText: { fontSize: fontSize(24), color: AppColors.text_color_three, marginLeft: designSize(6) },
  row: { paddingHorizontal: designSize(30), paddingVertical: designSize(24) },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  mark: { color: AppColors.class_theme },
  address: { fontSize: fontSize(24), color: AppColors.text_color_three, marginTop: designSize(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: designSize(30) },
  loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default AddressSearchScene;
