/** "职位标签": up to five tags of a trade, custom ones included. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PositionTagItem } from './PositionTagItem';
import { type PositionTag, SelectPositionTagStore, TAG_LIMIT, type TagOperations } from './SelectPositionTagStore';

/**
 * The first id of `tradeIdList` decides which tags are read. `selectData` brings back earlier tags
 * by name, including those of the user's own wording.
 */
export interface SelectPositionTagParams {
  tradeIdList?: (number | string)[];
  selectData?: PositionTag[];
  callback?: (list: PositionTag[]) => void;
}

type Props = SceneRouteProps<SelectPositionTagParams | undefined> & { navigation: { goBack(): void } };

export const SelectPositionTagScene = observer(function SelectPositionTagScene({ navigation, route }: Props) {
  // One store for the life of the scene. It gets two kinds of toast: the short one for its own
  // messages on limits and input, the long one for the text that comes with a refused reply.
  const [store] = useState(
    () =>
      new SelectPositionTagStore(
        route.params?.selectData,
        new ApiService() as unknown as TagOperations,
        (text) => Toast.show(text),
        (text) => Toast.showLong(text),
      ),
  );
  // The typed text stays in the scene, as the store needs it only at the moment of adding. It is
  // cleared when `addCustom` returns true, so a blank entry stays in the field.
  const [typed, setTyped] = useState('');
  // Reads the tags on mount, and again if the params bring another array of ids.
  useEffect(() => {
    Analytics.onPageBegin('SelectPositionScene');
    void store.load(route.params?.tradeIdList);
    return () => Analytics.onPageEnd('SelectPositionScene');
  }, [store, route.params?.tradeIdList]);

  // An empty choice ends here, with the message already shown by the store. Otherwise the event
  // goes first, the callback second, and the scene closes last.
  const save = () => {
    const list = store.save();
    if (!list) return;
    // Event and callback receive the same array. It is a copy of the store's choice, but a
    // listener that changes it changes what the callback gets. The position page uses this event
    // name for its own entries, which carry `positionname` instead of `name`.
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetPositionSelectData, list);
    route.params?.callback?.(list);
    navigation.goBack();
  };
  // The input and the counter wait for the groups, because a custom tag is put into the last of
  // them. `keyboardShouldPersistTaps` lets a tap on "添加" or on a tag work while the keyboard is
  // open; without it the first tap would just close the keyboard. The item reports its own index
  // first and the group's last, while `store.tap` takes the group first, so the arguments change
  // places here. Keys include the position, since a name may occur twice.
  return (
    <View style={styles.page} testID="SelectPositionTagScene">
      <NavigationBar navigation={navigation} title="职位标签" rightIsTitle rightTitle="保存" pressRightTitleMethod={save} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {store.groups.length > 0 ? (
          <>
            <View style={styles.pill}>
              <FixedTextInput testID="custom-tag-input" style={styles.input} value={typed} onChangeText={setTyped} placeholder="添加自定义标签" placeholderTextColor="#CCCCCC" />
              <Pressable accessibilityRole="button" testID="custom-tag-add" onPress={() => store.addCustom(typed) && setTyped('')}>
                <FixedText style={styles.add}>添加</FixedText>
              </Pressable>
            </View>
            <FixedText style={styles.count}>
              最多选择( <FixedText style={styles.theme}>{store.chosen.length}</FixedText>/{TAG_LIMIT})个
            </FixedText>
          </>
        ) : null}
        {store.groups.map((group, g) => (
          <View key={`${group.id}-${g}`} style={styles.group}>
            <FixedText style={styles.groupName}>{group.name}</FixedText>
            <View style={styles.tags}>
              {group.child.map((tag, t) => (
                <PositionTagItem key={`${tag.name}-${t}`} data={tag} index={t} parent_index={g} onPress={(index, _data, parent) => store.tap(parent, index)} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * The side padding of 35 in `body` is what the width of a tag box counts on for three to a row.
 * The pill's radius is half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(35), paddingBottom: designSize(60) },
  pill: {
    marginTop: designSize(30),
    height: designSize(70),
    borderRadius: designSize(35),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divided_color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: designSize(30),
    paddingRight: designSize(24),
  },
  input: { flex: 1, fontSize: fontSize(26), color: AppColors.text_color, padding: 0 },
  add: { fontSize: fontSize(26), color: AppColors.theme },
  count: { marginTop: designSize(24), fontSize: fontSize(26), color: AppColors.text_color_two },
  theme: { color: AppColors.theme },
  group: { marginTop: designSize(30) },
  groupName: { fontSize: fontSize(28), fontWeight: '600', color: AppColors.text_color },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
