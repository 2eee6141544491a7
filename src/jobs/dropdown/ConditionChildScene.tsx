/** One page of the condition drop-downs: the choices of one drop-down as a chip grid; a tap elsewhere closes. */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { announceCondition, type ConditionKind, type DropdownDictionary, loadDropdownList } from './conditionDropdowns';
import { ConditionGridView } from './ConditionGridView';

export interface ConditionChildSceneProps {
  navigation?: unknown;
  type: ConditionKind;
  index: number;
  _blankViewClick(): void;
  /** Tests hand in their own dictionary. */
  dictionary?: DropdownDictionary;
}

/**
 * An omitted `dictionary` reaches loadDropdownList as undefined, which makes its default parameter
 * build a SQLiteStorage. A dictionary that is handed in must keep its identity between renders: it
 * is an effect dependency, so a new object on a parent render would end the page in the analytics,
 * begin it again and reload the list.
 */
export function ConditionChildScene({ type, index, _blankViewClick, dictionary }: ConditionChildSceneProps) {
  const [items, setItems] = useState<OptionItem[]>([]);

  useEffect(() => {
    // Cleared by the cleanup, so a list that arrives after the page is gone or has changed its
    // kind or index is dropped instead of overwriting the newer choices.
    let live = true;
    Analytics.onPageBegin('ConditionChildScene');
    void loadDropdownList(type, index, dictionary).then((list) => {
      if (live) setItems(list);
    });
    return () => {
      live = false;
      Analytics.onPageEnd('ConditionChildScene');
    };
  }, [type, index, dictionary]);

  // The grid reports name before id while announceCondition takes id first, so the adapter below
  // swaps them.
  return (
    <Pressable style={styles.page} onPress={_blankViewClick} testID={`condition-page-${index}`} accessible={false}>
      <View style={styles.card}>
        <ConditionGridView data={items} componentId={index} _onPressItem={(name, id) => announceCondition(id, name, type, index)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
  card: { backgroundColor: AppColors.white },
});
