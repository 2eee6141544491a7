/** The page of the tag-grid choosers: the question with its count, the grid, and the panel of chosen tags with "确定". */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { type BarNavigation, NavigationBar } from '../widget/bars';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import { SelectableTagCell } from './SelectableTagCell';
import type { TagChoiceStore } from './TagChoiceStore';

/**
 * The caller supplies the texts, the store and the confirm action, which lets one layout serve
 * choosers with different limits.
 */
export interface TagChoiceLayoutProps {
  navigation: BarNavigation;
  testID: string;
  title: string;
  /**
   * Drawn after the star and followed by the count. With three chosen tags and the tail "/10）" the
   * header ends in "（3/10）".
   */
  question: string;
  /** The count's tail after the number: "/10）" or "/3）". */
  countTail: string;
  panelTitle: string;
  /**
   * The caller creates and fills the store; the layout reads its lists and loading flag and sends
   * taps back through `toggle` and `removeAt`.
   */
  store: TagChoiceStore;
  /**
   * Runs on every press of the confirm button. The layout checks neither the number of chosen tags
   * nor the loading flag first, so the caller has to handle an empty selection.
   */
  onConfirm(): void;
  /**
   * Passed to each cell as its `numberOfLines`.
   */
  cellLines?: number;
}

/**
 * The two lists use different indexes: a grid tap passes a place in `offered`, a panel tap a place
 * in `selection`. If C and then A are chosen from A, B, C, the first panel tag is C; tapping it
 * calls `removeAt(0)`, and the store finds C in the grid by id to clear its mark. Keys join id and
 * index, so records with equal ids still get distinct keys.
 */
export const TagChoiceLayout = observer(function TagChoiceLayout(props: TagChoiceLayoutProps) {
  // The store is kept whole and its fields are read during render, which is how the observer
  // learns what to follow. The lists are observed by reference, so a change shows only when the
  // store assigns a new array, not when an array is altered in place.
  const { store } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <NavigationBar navigation={props.navigation} title={props.title} onlyLeft />
      <View style={styles.header}>
        <FixedText style={styles.star}>*</FixedText>
        <FixedText style={styles.question}>{props.question}</FixedText>
        <FixedText style={styles.count} testID="choice-count">
          （{store.selection.length}
          {props.countTail}
        </FixedText>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {store.offered.map((record, index) => (
          <SelectableTagCell
            key={`${String(record.id)}-${index}`}
            testID={`choice-${index}`}
            item={record}
            select={record.select}
            numberOfLines={props.cellLines}
            onPress={() => store.toggle(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.panel}>
        <FixedText style={styles.panelTitle}>{props.panelTitle}</FixedText>
        <View style={styles.tags}>
          {store.selection.map((record, index) => (
            <Pressable key={`${String(record.id)}-${index}`} accessibilityRole="button" testID={`chosen-${index}`} style={styles.tag} onPress={() => store.removeAt(index)}>
              <FixedText style={styles.tagText}>{record.name}</FixedText>
              <View style={styles.clear}>
                <KitPicture name="icon_selector_clear" size={designSize(24)} />
              </View>
            </Pressable>
          ))}
        </View>
        <TouchableOpacity testID="choice-confirm" style={styles.button} onPress={props.onConfirm}>
          <FixedText style={styles.buttonText}>确定</FixedText>
        </TouchableOpacity>
      </View>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `grid` has no side padding because each cell brings its own left margin. `clear` is pulled 10
 * design units past the tag's top right corner, within the tag's margins of 16 above and 20 to the
 * right, so it does not reach the neighbours. The button is 80 units narrower than the screen and
 * the panel's padding takes 60, which leaves 10 spare on each side. The negative shadow offset
 * casts the panel's shadow upwards, over the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(30) },
  star: { color: AppColors.theme, fontSize: fontSize(32) },
  question: { fontSize: fontSize(32), fontWeight: '600', color: AppColors.text_color },
  count: { fontSize: fontSize(26), color: AppColors.text_color_three },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: designSize(30) },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    paddingHorizontal: designSize(30),
    paddingTop: designSize(24),
    paddingBottom: designSize(30),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  panelTitle: { textAlign: 'center', fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(10) },
  tag: { paddingHorizontal: designSize(22), paddingVertical: designSize(10), marginTop: designSize(16), marginRight: designSize(20), borderRadius: designSize(8), backgroundColor: '#E9FFEC' },
  tagText: { fontSize: fontSize(24), color: AppColors.theme },
  clear: { position: 'absolute', top: -designSize(10), right: -designSize(10) },
  button: { marginTop: designSize(30), alignSelf: 'center', width: ScreenWidth - designSize(80), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});
