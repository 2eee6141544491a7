/** Course and institution search: hot courses, the history, marked suggestions. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { getCoverPic, getOriginalPrice, getPresentPrice, formatClassPrice } from '../../widget/FormatUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { getStydyNumber } from '../widgets/courseCardTexts';
import { ClassCourseSearchStore, markedParts, suggestionText } from './ClassCourseSearchStore';
import type { Row } from '../widgets/rowReaders';

export const MARK_COLOR = '#5AC387';
export const CLEAR_HISTORY_TEXT = '确定清空搜索历史？';

export interface ClassCourseSearchParams {
  /**
   * `course_type` is handed to the store when the scene creates it; without `info` the store gets
   * undefined.
   */
  info?: { course_type?: number } | null;
  callback?: () => void;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: ClassCourseSearchParams };
  /**
   * Takes the place of the store the scene would make. Such a store is not given the scene's blur
   * callback.
   */
  store?: ClassCourseSearchStore;
}

/** The learner count of a hot course; 0 when its first counter is missing. */
export function learnerCount(course: Row): number {
  // The counter to test depends on the course: type 2 has `sales_initial`, the others
  // `study_initial`. A counter of 0 is not missing and still goes to `getStydyNumber`.
  const first = Number(course?.course_type) === 2 ? 'sales_initial' : 'study_initial';
  return course?.[first] === undefined || course?.[first] === null ? 0 : getStydyNumber(course);
}

/**
 * `width` is that of the cover; the card around it is 20 wider. The cover keeps a 160 to 93 shape,
 * so a width of 80 gives a height of 46.5.
 */
function HotCourse({ course, width, onPress }: { course: Row; width: number; onPress: () => void }) {
  // Without a cover address no image is drawn and the grey background of the cover box stays in
  // view.
  const cover = getCoverPic(course);
  // A falsy text leaves the struck-through price out, so a course without an earlier price shows
  // its present one alone.
  const before = formatClassPrice(getOriginalPrice(course), '');
  return (
    <TouchableOpacity style={[styles.card, { width: width + 20 }]} onPress={onPress} testID="ClassCourseSearch-hot">
      <View style={[styles.cover, { width, height: (width * 93) / 160 }]}>{cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      <FixedText style={styles.name} numberOfLines={2}>
        {String(course.course_name ?? '')}
      </FixedText>
      <View style={styles.priceRow}>
        <FixedText style={styles.price}>{formatClassPrice(getPresentPrice(course), '免费')}</FixedText>
        {before ? <FixedText style={styles.before}>{before}</FixedText> : null}
      </View>
      <FixedText style={styles.small}>{`含${course.course_video_total ?? 0}节课程  ${learnerCount(course)}人已学习`}</FixedText>
    </TouchableOpacity>
  );
}

/**
 * Draws what the store holds and passes typing and taps back to it. As an observer it draws again
 * when observable store fields it has read change, so the scene keeps no copy of the keyword, the
 * lists or the search kind. Opening another page is left to the store, which receives `open` with
 * each tap or submit.
 */
export const ClassCourseSearchScene = observer(function ClassCourseSearchScene({ navigation, route, store: given }: Props) {
  const input = useRef<TextInputHandle>(null);
  // The dialog is opened through this handle, not through a prop.
  const confirm = useRef<ConfirmDialog>(null);
  // The initializer runs once, so later renders keep the same store with its keyword and lists.
  // The two undefined arguments are the operations and the storage, left to the constructor. The
  // last one looks up `input.current` when it is called, because the field is not mounted yet
  // while the store is being made.
  const [store] = useState(() => given ?? new ClassCourseSearchStore(route?.params?.info?.course_type, undefined, undefined, () => input.current?.blur()));
  // The store does not change between renders, so it is started once, after the first render. The
  // promise is not awaited; results reach the screen through the store's fields.
  useEffect(() => {
    void store.start();
  }, [store]);
  // `navigate` is passed around as a plain function, so it is bound to keep its `this`. Without a
  // navigation object `open` is undefined.
  const open = navigation?.navigate?.bind(navigation);
  // Leaves room for two cards in a row. A window of 375 gives (375 - 24) / 2 - 40 = 135.5 for the
  // cover and 155.5 for the card, 311 for both, and the row puts the remaining space between them.
  const cardWidth = (Dimensions.get('window').width - 24) / 2 - 40;
  // Suggestions replace both the history and the hot courses. The decision rests on the list and
  // not on the keyword, so emptying the field does not bring the history back while the store
  // keeps its last suggestions.
  const showSuggestions = store.searchList.length > 0;

  // Taps in the scroll view are set to "handled", so a suggestion or history word reacts to the
  // first tap while the keyboard is open; otherwise that tap would just close the keyboard.
  // Suggestions are marked with the keyword as it is now, even if the rows answer an earlier text.
  // History words serve as their own keys and so must be unique. A submit takes the text of the
  // event and falls back to the stored keyword when that is null or undefined.
  return (
    <View style={styles.page} testID="ClassCourseSearchScene">
      <NavigationBar title={`${store.typeStr}搜索`} navigation={navigation} onlyLeft />
      <View style={styles.searchRow}>
        <TouchableOpacity style={styles.kind} onPress={() => store.switchType()} testID="ClassCourseSearch-kind">
          <FixedText style={styles.kindText}>{store.searchType === 1 ? '课程' : '机构'}</FixedText>
          <KitPicture name="icon_dropdown" size={designSize(22)} />
        </TouchableOpacity>
        <FixedTextInput
          ref={input}
          style={styles.input}
          value={store.keyword}
          placeholder={store.searchType === 1 ? '搜索课程' : '搜索机构'}
          placeholderTextColor={AppColors.text_color_three}
          returnKeyType="search"
          onChangeText={(text) => store.onChangeText(text)}
          onSubmitEditing={(event) => store.onSubmit(event.nativeEvent.text ?? store.keyword, open)}
          testID="ClassCourseSearch-input"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {showSuggestions ? (
          store.searchList.map((row, index) => (
            <TouchableOpacity key={index} style={styles.suggestion} onPress={() => store.onPressSuggestion(row, open)} testID="ClassCourseSearch-suggestion">
              <FixedText style={styles.suggestionText}>
                {markedParts(suggestionText(row), store.keyword).map((part, at) => (
                  <FixedText key={at} style={part.marked ? styles.marked : undefined}>
                    {part.text}
                  </FixedText>
                ))}
              </FixedText>
            </TouchableOpacity>
          ))
        ) : (
          <View>
            {store.searchHistoryValue.length > 0 ? (
              <View style={styles.block}>
                <View style={styles.heading}>
                  <FixedText style={styles.headingText}>搜索历史</FixedText>
                  <TouchableOpacity
                    onPress={() => {
                      // The flag records in the store that the question is open, and `show` puts
                      // it on the screen, so both calls are needed. Cancelling resets the flag
                      // here in the scene; confirming calls `clearHistory`, which resets it
                      // itself.
                      store.setDeleteDialog(true);
                      confirm.current?.show();
                    }}
                    testID="ClassCourseSearch-clear"
                  >
                    <FixedText style={styles.small}>清空</FixedText>
                  </TouchableOpacity>
                </View>
                <View style={styles.chips}>
                  {store.searchHistoryValue.map((word) => (
                    <TouchableOpacity key={word} style={styles.chip} onPress={() => store.onPressHistory(word, open)} testID="ClassCourseSearch-history">
                      <FixedText style={styles.chipText}>{word}</FixedText>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ) : null}
            {store.showHot && store.datas.length > 0 ? (
              <View style={styles.block}>
                <FixedText style={styles.headingText}>热门课程</FixedText>
                <View style={styles.cards}>
                  {store.datas.map((course, index) => (
                    <HotCourse key={String(course.id ?? index)} course={course} width={cardWidth} onPress={() => store.onPressCourse(course, open)} />
                  ))}
                </View>
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
      <ConfirmDialog ref={confirm} content={CLEAR_HISTORY_TEXT} ToDoMethod={() => store.clearHistory()} cancelBtnClick={() => store.setDeleteDialog(false)} />
    </View>
  );
});

/**
 * Sizes are worked out once, when the module loads. The cover gets its width and height from
 * `HotCourse`, and its hidden overflow clips the picture to the rounded corners. The input sets
 * its vertical padding to 0 because Android adds its own, which would not fit the fixed height of
 * the search row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: designSize(24), paddingHorizontal: designSize(20), height: designSize(72), borderRadius: designSize(36), backgroundColor: '#F5F5F5' },
  kind: { flexDirection: 'row', alignItems: 'center', paddingRight: designSize(16) },
  kindText: { fontSize: fontSize(26), color: AppColors.text_color },
  input: { flex: 1, fontSize: fontSize(26), color: AppColors.text_color, paddingVertical: 0 },
  suggestion: { paddingHorizontal: designSize(30), paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  suggestionText: { fontSize: fontSize(28), color: AppColors.text_color },
  marked: { color: MARK_COLOR },
  block: { paddingHorizontal: designSize(24), paddingTop: designSize(20) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: designSize(24), paddingVertical: designSize(10), borderRadius: designSize(28), backgroundColor: '#F5F5F5', marginRight: designSize(16), marginBottom: designSize(16) },
  chipText: { fontSize: fontSize(24), color: AppColors.text_color },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { marginBottom: designSize(24) },
  cover: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  name: { marginTop: designSize(12), fontSize: fontSize(26), color: AppColors.text_color },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: designSize(8) },
  price: { fontSize: fontSize(30), color: AppColors.class_red, fontWeight: 'bold' },
  before: { marginLeft: designSize(10), fontSize: fontSize(22), color: AppColors.text_color_three, textDecorationLine: 'line-through' },
  small: { marginTop: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default ClassCourseSearchScene;
