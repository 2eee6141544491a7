/**
 * The keyword results over the map: every "EventEmitter_KeywordForRN" list
 * replaces the rows while the list is shown (an empty one toasts "未找到相应地址");
 * an answer to a search older than the latest (`asked`) is dropped. The first
 * occurrence of the keyword in a name is marked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { addNativeListener } from '../../platform/NativeEvents';
import { Toast } from '../../platform/Toast';
import { KEYWORD_EVENT } from '../../platform/YqMapPOIManager';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { addressLine, type ChosenPlace, markFirst } from './AddressMapStore';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const NOT_FOUND_TEXT = '未找到相应地址';

/**
 * The host owns the keyword and sends the searches; this list only listens for the answers.
 */
export interface KeywordPlaceListProps {
  keyword: string;
  /**
   * Receives the tapped row unchanged, as it came from the event.
   */
  callback(place: ChosenPlace): void;
  /** Keyword searches the host has sent so far. */
  asked?: number;
}

export function KeywordPlaceList({ keyword, callback, asked }: KeywordPlaceListProps): React.ReactElement {
  const [rows, setRows] = useState<ChosenPlace[]>([]);
  // The listener below is registered once and would keep the first render's asked; the ref lets it
  // read the current one.
  const askedRef = useRef(asked);
  useEffect(() => {
    askedRef.current = asked;
  }, [asked]);
  // Registered for the whole life of the component, so a new keyword doesn't remove and re-add the
  // listener, which would restart the count of answers.
  useEffect(() => {
    let answered = 0;
    const sub = addNativeListener(KEYWORD_EVENT, (list: unknown) => {
      answered += 1;
      // With asked at 3, the first two answers are dropped and the third is shown. A host that
      // leaves asked out gets every answer shown.
      if (askedRef.current !== undefined && answered < askedRef.current) return;
      const places = Array.isArray(list) ? (list as ChosenPlace[]) : [];
      // Stands after the check above, so an outdated empty answer raises no toast. A payload that
      // isn't an array counts as empty and does raise it.
      if (places.length === 0) Toast.showLong(NOT_FOUND_TEXT);
      setRows(places);
    });
    return () => sub.remove();
  }, []);
  // An empty keyword hides the rows without clearing them from state. Dragging the list closes the
  // keyboard, while a tap on a row works with the keyboard still open. The mark is looked for in
  // the name alone; the address line below it stays plain.
  return (
    <View style={styles.cover} testID="KeywordPlaceList">
      <FlatList
        data={keyword ? rows : []}
        keyExtractor={(item, index) => `${String(item.name)}-${index}`}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        renderItem={({ item, index }) => (
          <Pressable testID={`KeywordPlace-${index}`} style={styles.row} onPress={() => callback(item)}>
            <KitPicture name="icon_map_place" size={designSize(36)} />
            <View style={styles.body}>
              <FixedText style={styles.name} numberOfLines={1}>
                {markFirst(String(item.name ?? ''), keyword).map((part, at) => (
                  <FixedText key={at} style={at === 1 ? styles.mark : undefined}>
                    {part}
                  </FixedText>
                ))}
              </FixedText>
              <FixedText style={styles.address} numberOfLines={1}>
                {addressLine(item)}
              </FixedText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The cover fills its parent and is opaque, so whatever lies beneath it, such as the map, is
 * hidden even when there are no rows.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  body: { flex: 1, marginLeft: designSize(16) },
  name: { fontSize: fontSize(28), color: AppColors.text_color },
  mark: { color: AppColors.theme },
  address: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
});
