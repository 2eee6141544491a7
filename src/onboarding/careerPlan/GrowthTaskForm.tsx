/** "职业成长任务": five chip groups in four cards and the button "完成". */
import { observer } from 'mobx-react';
import React, { useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { type BarNavigation, NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { GapView } from '../../widget/views/GapView';
import { stepFormStyles } from './CareerPlanForm';
import type { GroupKey, GrowthTaskStore } from './GrowthTaskStore';

/**
 * Lays the store's five groups out in four cards, the first holding `part_time` and `parttime`
 * with a line between them. The store is ready only when each group has a pick, so a group left
 * out here could not be filled by hand. Titles serve as React keys and must differ.
 */
const CARDS: [string, GroupKey[]][] = [
  ['兼职(可多选)', ['part_time', 'parttime']],
  ['实习(可多选)', ['internship']],
  ['培训(可多选)', ['train']],
  ['学历(可多选)', ['education']],
];

/**
 * A component of its own so that each group has its own ref; hooks cannot be called inside the
 * form's `map`.
 */
function Group({ store, group }: { store: GrowthTaskStore; group: GroupKey }) {
  const ref = useRef<TagGroup>(null);
  // The store keeps positions but TagGroup takes names: with options a, b, c, a selection of [0,
  // 2] becomes ['a', 'c'].
  const options = store.options[group];
  // The generation in the key remounts the chips when options or saved choices arrive; a tap does
  // not raise it.
  return (
    <TagGroup
      key={`${group}-${store.generation}`}
      ref={ref}
      dataValue={options}
      SelectedDataArr={store.selection[group].map((i) => options[i])}
      style={styles.group}
      onClick={() => store.setSelection(group, ref.current?.getSelectedPosition() ?? [])}
    />
  );
}

/**
 * The form does not read options or selections itself, so without this wrapper a change to them
 * would not redraw a group.
 */
const ObservedGroup = observer(Group);

export const GrowthTaskForm = observer(function GrowthTaskForm({ store, navigation, testID }: { store: GrowthTaskStore; navigation: BarNavigation; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar navigation={navigation} title="职业成长任务" />
      {store.showPage ? (
        <ScrollView style={styles.flex}>
          {CARDS.map(([title, groups]) => (
            <View key={title}>
              <GapView height={designSize(20)} />
              <View style={styles.card}>
                <FixedText numberOfLines={1} style={styles.title}>
                  {title}
                </FixedText>
                {groups.map((group, i) => (
                  <View key={group}>
                    {i > 0 ? <View style={styles.line} /> : null}
                    <ObservedGroup store={store} group={group} />
                  </View>
                ))}
              </View>
            </View>
          ))}
          <TouchableOpacity style={[styles.button, { backgroundColor: store.isReady ? AppColors.theme : '#DDDDDD' }]} onPress={() => void store.save()}>
            <FixedText style={styles.buttonText}>
              完成
            </FixedText>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      {store.showProgressBar ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * The same object the career-plan form spreads, so edits there show here too.
 */
const styles = stepFormStyles;
