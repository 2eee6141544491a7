/** "福利待遇": the welfare tag grid, the add row and the counter; "保存" hands the tags to the hub. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import { HRSelectTagStore, MAX_TAGS } from './HRSelectTagStore';

interface Props {
  /**
   * Supplies `goBack` for `save` and is handed to the navigation bar.
   */
  navigation: SceneNavigation;
  /**
   * The params carry the tags already chosen as `info.selectData` and the `callback` that receives
   * the saved ones. Both are read with `?.`, so the page also opens without them.
   */
  route: SceneRoute<HrRouteParams, 'HRSelectTagScene'>;
}

/**
 * A third of what is left after 104 units of fixed space: 64 for the two side paddings of 32 and
 * 40 for the two gaps of 20. Changing the padding in `body` or the gap means changing 104 too, or
 * the third cell wraps.
 */
const CELL_WIDTH = (ScreenWidth - designSize(104)) / 3;
/** The space between two cells of a row (the page's side margins take the rest of the 104), a hair under so three always fit. */
const CELL_GAP = Math.floor(designSize(20) * 100) / 100;

/**
 * The grid passes a cell's position to `tap`. An own tag is added at the front and moves every
 * position by one, so `onPress` has to use the index of the current render. The new cell takes the
 * old cell count as its id, 16 after the sixteen presets, which keeps the keys distinct.
 */
export const HRSelectTagScene = observer(function HRSelectTagScene({ navigation, route }: Props) {
  // Built once per mount through the lazy initialiser, so later changes of the params are not
  // followed. The store copies each record, so taps here leave the caller's list as it was until
  // "保存".
  const [store] = useState(() => new HRSelectTagStore(route.params?.info?.selectData ?? []));
  // Empties the selection on unmount. The saved list is a separate array of copies, so it survives
  // this.
  useEffect(() => () => store.clear(), [store]);

  const save = () => {
    const tags = store.save();
    // Null means nothing is chosen. The store has already shown its toast, so the page just stays
    // open.
    if (!tags) return;
    // Runs before `goBack`, while this page is still mounted and its selection has not been
    // cleared.
    route.params?.callback?.(tags);
    navigation.goBack();
  };

  // The field sets no length limit of its own; a text that is too long is refused by `add`, and
  // the refusal stays under the row until the next "添加". Cells 0 and 1 of a row get the right
  // margin and cell 2 does not, so the row ends at the padding.
  return (
    <View style={styles.page} testID="HRSelectTagScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="福利待遇" rightIsTitle rightTitle="保存" pressRightTitleMethod={save} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FixedText style={styles.hint}>请选择职位关键词，有助于求职者更了解职位</FixedText>
        <View style={styles.addRow}>
          <FixedTextInput
            style={styles.input}
            value={store.input}
            onChangeText={(text) => store.setInput(text)}
            placeholder="自定义添加，最多输入6个字"
            placeholderTextColor="#BBBBBB"
            testID="tag-input"
          />
          <TouchableOpacity onPress={() => store.add()} testID="tag-add">
            <FixedText style={styles.add}>添加</FixedText>
          </TouchableOpacity>
        </View>
        {store.error ? (
          <FixedText style={styles.error} testID="tag-error">
            {store.error}
          </FixedText>
        ) : null}
        <FixedText style={styles.counter}>
          最多选择( <FixedText style={{ color: AppColors.hr_theme }}>{store.selection.length}</FixedText>/{MAX_TAGS})个
        </FixedText>
        <View style={styles.grid}>
          {store.cells.map((cell, index) => (
            <TouchableOpacity
              key={`${cell.id}-${cell.text}`}
              style={[styles.cell, index % 3 !== 2 && styles.cellGap, cell.isSelect && styles.cellChosen]}
              onPress={() => store.tap(index)}
              testID={`tag-cell-${cell.text}`}
              accessibilityState={{ selected: cell.isSelect }}
            >
              <FixedText style={[styles.cellText, cell.isSelect && styles.cellTextChosen]} numberOfLines={1}>
                {cell.text}
              </FixedText>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `cellChosen` and `cellTextChosen` follow the base styles in their arrays and override just the
 * colours, so choosing a tag doesn't move the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(32), paddingBottom: designSize(60) },
  hint: { marginTop: designSize(20), fontSize: fontSize(26), color: '#999999' },
  addRow: {
    marginTop: designSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: designSize(40),
    paddingHorizontal: designSize(30),
    height: designSize(80),
  },
  input: { flex: 1, fontSize: fontSize(28), color: '#333333', padding: 0 },
  add: { fontSize: fontSize(28), color: AppColors.hr_theme, fontWeight: 'bold' },
  error: { marginTop: designSize(12), fontSize: fontSize(24), color: '#FF4444' },
  counter: { marginTop: designSize(30), fontSize: fontSize(26), color: '#666666' },
  grid: { marginTop: designSize(20), flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL_WIDTH,
    height: designSize(72),
    marginBottom: designSize(20),
    borderRadius: designSize(8),
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A last row of one or two cells starts at the left like the rows above it.
  cellGap: { marginRight: CELL_GAP },
  cellChosen: { backgroundColor: 'rgba(2, 178, 139, 0.1)' },
  cellText: { fontSize: fontSize(26), color: '#666666' },
  cellTextChosen: { color: AppColors.hr_theme },
});

export default HRSelectTagScene;
