/** The page of the two-level choosers: the question with its count, groups on the left, the current group's entries on the right, "确定". */
import { observer } from 'mobx-react';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { type BarNavigation, NavigationBar } from '../widget/bars';
import { FixedText } from '../widget/FixedText';
import { LoadingHud } from '../widget/LoadingHud';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { TwoLevelChoiceStore } from './TwoLevelChoiceStore';

/**
 * Draws a chooser from a TwoLevelChoiceStore and hands taps straight back to it, keeping no state
 * of its own. A tap on the left moves `store.current`, which decides the entries shown on the
 * right; a tap there goes through `store.tapEntry`, which toggles the pick or refuses it at the
 * limit. Picks live in the store across groups, so switching groups loses none. The button calls
 * `onConfirm` without looking at the picks, so the owner of the page must handle an empty choice
 * and read `store.result()` or `store.keys` itself.
 */
export interface TwoLevelChoiceLayoutProps {
  navigation: BarNavigation;
  testID: string;
  title: string;
  question: string;
  store: TwoLevelChoiceStore;
  onConfirm(): void;
}

/**
 * Serves both panes: as the list's ListEmptyComponent and as an element in the grid. While
 * `groups` is still empty both show it, because there is no current group either.
 */
const Empty = () => <FixedText style={styles.empty}>暂无数据</FixedText>;

/**
 * The observer wrapper makes the page follow the store: the parent passes the same store object
 * throughout, so a changed pick or group would not redraw the page through props.
 */
export const TwoLevelChoiceLayout = observer(function TwoLevelChoiceLayout({ navigation, testID, title, question, store, onConfirm }: TwoLevelChoiceLayoutProps) {
  // Undefined while `groups` is empty, hence the optional reads below. This read of `current` also
  // keeps the left list right: FlatList calls `renderItem` outside this component's own render,
  // where observer does not track it. The page redraws because of the read here, and the new
  // inline `renderItem` makes the list redraw its rows. A stable `renderItem` would need
  // `extraData` to move the highlight.
  const group = store.groups[store.current];
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar navigation={navigation} title={title} onlyLeft />
      <View style={styles.header}>
        <FixedText style={styles.star}>*</FixedText>
        <FixedText style={styles.question}>{question}</FixedText>
        <FixedText style={styles.count} testID="choice-count">
          （{store.picks.length}/{store.limit}）
        </FixedText>
      </View>
      <View style={styles.panes}>
        <FlatList
          style={styles.left}
          data={store.groups}
          keyExtractor={(item) => String(item.id)}
          ListEmptyComponent={Empty}
          renderItem={({ item, index }) => (
            <Pressable accessibilityRole="button" testID={`group-${index}`} style={[styles.groupRow, index === store.current && styles.groupCurrent]} onPress={() => store.tapGroup(index)}>
              <FixedText style={[styles.groupText, index === store.current && styles.theme]}>{item.name}</FixedText>
            </Pressable>
          )}
        />
        <ScrollView style={styles.right}>
          <FixedText style={styles.headRow}>{group?.name ?? ''}</FixedText>
          <View style={styles.grid}>
            {group && group.children.length ? (
              group.children.map((entry, index) => {
                // Matched by id against the whole pick list, so an entry listed under two groups
                // shows as picked in both. With a limit of 3 and three picks, tapping a fourth
                // entry only toasts, and this stays false for it.
                const picked = store.isPicked(entry.id);
                // The React key is the entry's id, while the testID is its position in the current
                // group and starts again at `entry-0` in each group.
                return (
                  <Pressable
                    key={String(entry.id)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: picked }}
                    testID={`entry-${index}`}
                    style={[styles.entry, picked && styles.entryOn]}
                    onPress={() => store.tapEntry(entry)}
                  >
                    <FixedText numberOfLines={1} style={[styles.entryText, picked && styles.theme]}>
                      {entry.name}
                    </FixedText>
                  </Pressable>
                );
              })
            ) : (
              <Empty />
            )}
          </View>
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity testID="choice-confirm" style={styles.button} onPress={onConfirm}>
          <FixedText style={styles.buttonText}>确定</FixedText>
        </TouchableOpacity>
      </View>
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * The panes split the screen 151 to 224 out of 375. Two entries fill a row exactly: each is half
 * the right pane less 30, plus a right margin of 20, so a pair takes the pane less 20, which is
 * what the left padding leaves. A wider entry or margin would wrap the grid to one per row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(30) },
  star: { color: AppColors.theme, fontSize: fontSize(32) },
  question: { fontSize: fontSize(32), fontWeight: '600', color: AppColors.text_color },
  count: { fontSize: fontSize(26), color: AppColors.text_color_three },
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: (ScreenWidth * 151) / 375, flexGrow: 0, backgroundColor: AppColors.background },
  right: { width: (ScreenWidth * 224) / 375, paddingLeft: designSize(20) },
  groupRow: { height: designSize(96), justifyContent: 'center', paddingHorizontal: designSize(30) },
  groupCurrent: { backgroundColor: AppColors.white },
  groupText: { fontSize: fontSize(28), color: AppColors.text_color },
  theme: { color: AppColors.theme },
  headRow: { fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color, paddingVertical: designSize(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    width: (ScreenWidth * 224) / 375 / 2 - designSize(30),
    height: designSize(64),
    marginRight: designSize(20),
    marginBottom: designSize(20),
    borderRadius: designSize(8),
    backgroundColor: '#F9F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryOn: { backgroundColor: '#E9FFEC' },
  entryText: { fontSize: fontSize(24), color: AppColors.text_color_two, paddingHorizontal: designSize(6) },
  empty: { fontSize: fontSize(24), color: AppColors.text_color_three, padding: designSize(30) },
  bottom: { paddingVertical: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  button: { alignSelf: 'center', width: ScreenWidth - designSize(80), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});
