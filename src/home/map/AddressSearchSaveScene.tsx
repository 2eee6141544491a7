/**
 * Adds or changes the home address ("我的住址") of the job-location map: a keyword
 * search of places in the session's city (1000 ms after the last change, or at
 * once by the return key); a tapped place, with that city, goes to the callback.
 * An answer to a search older than the latest is dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { addNativeListener } from '../../platform/NativeEvents';
import { KEYWORD_EVENT, YqMapPOIManager } from '../../platform/YqMapPOIManager';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type ChosenPlace, KEYWORD_DELAY, markFirst } from './AddressMapStore';
import { present } from '../../data/present';

/**
 * Route name first, then its optional parameters. The scene itself calls only goBack and hands the
 * whole navigation object to the bar.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * Both fields are optional, and a scene opened without parameters still works: the title reads
 * "添加" and a tapped place only goes back.
 */
export interface AddressSearchSaveParams {
  /**
   * A truthy haset turns the title into "修改"; it changes nothing else here.
   */
  info?: { haset?: boolean } | null;
  callback?: (place: ChosenPlace) => void;
}

/**
 * goBack closes the scene after a pick.
 */
export interface AddressSearchSaveSceneProps {
  navigation: { goBack(): void; navigate: Navigate };
  route: { params?: AddressSearchSaveParams };
}

/** The scene's city: the session's, else the home or searched address's, else 广州. */
export function searchCity(session: { cityId?: unknown; pId?: unknown; cityName?: unknown; addressInfo?: unknown; search_addressInfo?: unknown }): { id: unknown; topid: unknown; name: string } {
  // Only the name is tested, so id and topid may be undefined in the result even when a city was
  // found.
  if (present(session.cityName)) return { id: session.cityId, topid: session.pId, name: String(session.cityName) };
  // The order matters: the home address wins over the searched one when both carry a city.
  for (const record of [session.addressInfo, session.search_addressInfo] as (ChosenPlace | undefined)[]) {
    // With no session city, a record { city: '深圳', location: { id: 5, topid: 4 } } gives { id: 5,
    // topid: 4, name: '深圳' }. A record without a location still gives its name, with both ids
    // undefined.
    if (record && present(record.city)) return { id: record.location?.id, topid: record.location?.topid, name: String(record.city) };
  }
  // The fixed fallback means the keyword search has a city name to work with even in an empty
  // session.
  return { id: 2152, topid: 2151, name: '广州' };
}

/**
 * Typing goes through change, the delay and search to the native side; the rows return by the
 * event listener, and pick hands one of them to the caller.
 */
export function AddressSearchSaveScene({ navigation, route }: AddressSearchSaveSceneProps): React.ReactElement {
  const params = route.params ?? {};
  // Read once, when the scene mounts. The city shown, the city searched and the city attached to
  // the picked place therefore stay the same, even if the session's city changes meanwhile.
  const [city] = useState(() => searchCity(global));
  const [keyword, setKeyword] = useState('');
  const [rows, setRows] = useState<ChosenPlace[]>([]);
  // Starts true and is cleared by a zero-delay timer after mounting, so the HUD covers just the
  // first moment and doesn't follow the searches.
  const [loading, setLoading] = useState(true);
  const input = useRef<TextInputHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Searches sent and answers received are refs, not state: the listener is registered once and
  // must read their present values, and a change in them needs no new render.
  const asked = useRef(0);
  const answered = useRef(0);

  useEffect(() => {
    const shown = setTimeout(() => setLoading(false), 0);
    const sub = addNativeListener(KEYWORD_EVENT, (list: unknown) => {
      answered.current += 1;
      // Answers carry no search id here, so they are matched by count. With two searches sent, the
      // first answer makes 1 < 2 and is dropped; the second makes 2 and is shown.
      if (answered.current < asked.current) return;
      // Takes back any surplus from events this scene didn't ask for. Had answered run to 3 with 2
      // asked, two more searches would make asked 4, and the first of their answers would already
      // count as the latest.
      answered.current = asked.current;
      // A payload that isn't an array empties the rows, so the list below can rely on an array.
      setRows(Array.isArray(list) ? (list as ChosenPlace[]) : []);
    });
    // Leaving the scene also cancels the delayed search, which would otherwise still be sent after
    // the listener is gone.
    return () => {
      clearTimeout(shown);
      sub.remove();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const search = (text: string) => {
    // Empty text must return before the count goes up: a counted search that gets no answer would
    // leave answered one behind, and later answers would be dropped.
    if (!text) return;
    // Counted before the call, so the listener compares against the new total however soon the
    // answer comes.
    asked.current += 1;
    YqMapPOIManager.poiSearchKeyword(text, city.name);
  };
  const change = (text: string) => {
    setKeyword(text);
    if (timer.current) clearTimeout(timer.current);
    // The timer keeps the text of its own change. Each further change cancels it first, so quick
    // typing sends one search, for the last text.
    timer.current = setTimeout(() => search(text), KEYWORD_DELAY);
  };
  const clear = () => {
    // Without this, the search for the text just removed would still be sent.
    if (timer.current) clearTimeout(timer.current);
    setKeyword('');
    setRows([]);
    input.current?.blur();
  };
  const pick = (place: ChosenPlace) => {
    // The place's own location is replaced as a whole by the scene's city; its other fields pass
    // through unchanged. The callback runs before goBack, so the caller has the place before the
    // scene closes.
    params.callback?.({ ...place, location: { id: city.id, topid: city.topid, name: city.name } });
    navigation.goBack();
  };

  // District and name are marked as one string, so the keyword can be found in either; part 1 of
  // the split is the marked one. Row keys include the index because two places may share a name,
  // and "handled" lets a tap reach a row while the keyboard is open.
  return (
    <View style={styles.page} testID="AddressSearchSaveScene">
      <NavigationBar navigation={navigation} title={params.info?.haset ? '修改' : '添加'} onlyLeft />
      <View style={styles.bar}>
        <FixedText style={styles.city}>{city.name}</FixedText>
        <View style={styles.box}>
          <KitPicture name="icon_selector_search" size={designSize(30)} />
          <FixedTextInput
            ref={input}
            testID="AddressSearchSave-input"
            style={styles.input}
            value={keyword}
            placeholder="请输入您的住址"
            placeholderTextColor={AppColors.text_color_three}
            returnKeyType="search"
            onChangeText={change}
            onSubmitEditing={() => search(keyword)}
          />
          {keyword ? (
            <TouchableOpacity testID="AddressSearchSave-clear" onPress={clear}>
              <KitPicture name="icon_selector_clear" size={designSize(30)} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <FlatList
        // An answer that lands after the box was cleared shows nothing.
        data={keyword ? rows : []}
        keyExtractor={(item, index) => `${String(item.name)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable testID={`AddressSearchSave-${index}`} style={styles.row} onPress={() => pick(item)}>
            <KitPicture name="icon_map_place" size={designSize(36)} />
            <FixedText style={styles.name} numberOfLines={1}>
              {markFirst(`${String(item.district ?? '')}${String(item.name ?? '')}`, keyword).map((part, at) => (
                <FixedText key={at} style={at === 1 ? styles.mark : undefined}>
                  {part}
                </FixedText>
              ))}
            </FixedText>
          </Pressable>
        )}
      />
      {loading ? <LoadingHud /> : null}
    </View>
  );
}

/**
 * The search box's radius of 34 is half its height of 68, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: designSize(100), paddingHorizontal: designSize(30) },
  city: { fontSize: fontSize(28), color: AppColors.text_color, marginRight: designSize(16) },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: designSize(68), borderRadius: designSize(34), backgroundColor: AppColors.background, paddingHorizontal: designSize(24) },
  input: { flex: 1, marginHorizontal: designSize(12), fontSize: fontSize(26), color: AppColors.text_color, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(28), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  name: { flex: 1, marginLeft: designSize(16), fontSize: fontSize(28), color: AppColors.text_color },
  mark: { color: AppColors.theme },
});

export default AddressSearchSaveScene;
