/**
 * The places found by keyword, laid over the map picker: the newest list of the
 * keyword search while a keyword is typed, the keyword marked in each name. A row
 * hands its place on with its name after the address.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { addNativeListener } from '../../platform/NativeEvents';
import { Toast } from '../../platform/Toast';
import { KEYWORD_EVENT } from '../../platform/YqMapPOIManager';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import '../widget/hrScenePictures';
import { highlightParts, keywordChoice, type PlaceRecord } from './addressRules';

/**
 * An empty `keyword` hides the rows. `callback` gets the result of `keywordChoice`, not the row as
 * it arrived, so a receiver must not expect the very object from the search event. `style` is
 * applied after the cover style and can complete or override its position; the map picker passes
 * `top: 0` this way.
 */
export interface HRAddressKeywordListProps {
  keyword: string;
  callback(place: PlaceRecord): void;
  style?: object;
}

export function HRAddressKeywordList({ keyword, callback, style }: HRAddressKeywordListProps): React.ReactElement {
  const [rows, setRows] = useState<PlaceRecord[]>([]);
  useEffect(() => {
    // The event payload is untyped, so anything but an array counts as an empty list. Each event
    // replaces the rows completely, and an empty one also clears the rows of the previous search.
    const sub = addNativeListener(KEYWORD_EVENT, (list: unknown) => {
      const places = Array.isArray(list) ? (list as PlaceRecord[]) : [];
      setRows(places);
      if (places.length === 0) Toast.showLong('未找到相应地址');
    });
    // The map picker mounts this list only while its search box is in use. Without the removal, a
    // listener from a closed list would keep answering and show its toast again for the same
    // event.
    return () => sub.remove();
  }, []);
  // Clearing the keyword hides the rows but keeps them in state. When typing starts again, the
  // previous rows return until the next event replaces them, marked with the new keyword
  // meanwhile.
  const shown = keyword === '' ? [] : rows;
  return (
    <View style={[styles.cover, style]} testID="HRAddressKeywordList">
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyExtractor={(item, index) => `${String(item.name)}-${index}`}
        renderItem={({ item, index }) => {
          // A missing name becomes an empty text here; `String` alone would draw "undefined" or
          // "null".
          const name = String(item.name ?? '');
          const parts = highlightParts(name, keyword);
          return (
            <TouchableOpacity testID={`HRAddressKeyword-row-${index}`} style={styles.row} onPress={() => callback(keywordChoice(item))}>
              <KitPicture name="icon_hr_map_at" size={designSize(32)} />
              <View style={styles.rowBody}>
                <FixedText style={styles.name} numberOfLines={1}>
                  {parts.before}
                  {parts.match ? <FixedText style={styles.match}>{parts.match}</FixedText> : null}
                  {parts.after}
                </FixedText>
                <FixedText style={styles.address} numberOfLines={1}>
                  {String(item.address ?? '')}
                </FixedText>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.hr_line },
  rowBody: { flex: 1, marginLeft: designSize(16) },
  name: { fontSize: fontSize(28), color: AppColors.hr_333 },
  match: { color: AppColors.hr_theme },
  address: { marginTop: designSize(6), fontSize: fontSize(24), color: AppColors.hr_666 },
});

export default HRAddressKeywordList;
