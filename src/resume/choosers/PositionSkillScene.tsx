/** "职位技能": one to ten skills of an experience, custom ones created on the server at once. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { getWebpOssUrlByName } from '../../widget/FormatUtils';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CustomSkillDialog } from './CustomSkillDialog';
import { type ChosenSkill, NO_SKILL_TEXT, PositionSkillStore, SKILL_LIMIT, SKILL_LIMIT_TEXT, type SkillOperations } from './PositionSkillStore';

export interface PositionSkillParams {
  data?: unknown;
  /**
   * Sent by the store as trade_id, both when it loads the skill groups and when it creates a
   * custom skill.
   */
  tradeid?: unknown;
  /** Entries built by the callers from stored skill tags: {item, section: {key}}. */
  selectedList?: { item: Record<string, unknown>; section: { key: unknown } }[];
  /**
   * Called at most once per visit, with copies of the chosen entries and never with an empty list,
   * because the scene refuses to save one.
   */
  callback?: (list: ChosenSkill[]) => void;
}

/**
 * pop is optional because not every navigation object has it; goBack is the fallback.
 */
type Props = SceneRouteProps<PositionSkillParams | undefined> & { navigation: { goBack(): void; pop?(count?: number): void } };

/**
 * The store replaces its arrays instead of changing them in place, and the observer redraws on
 * each replacement. Both halves of the page read that one store: the chips above toggle a skill
 * within their own section, while the panel below removes a skill and unmarks it in every section
 * that lists it.
 */
export const PositionSkillScene = observer(function PositionSkillScene({ navigation, route }: Props) {
  // The initialiser runs once per mount, so route params that change later are not picked up. The
  // caller's earlier choice appears only when load() succeeds with at least one group; until then
  // the store holds nothing chosen and saving is refused.
  const [store] = useState(
    () => new PositionSkillStore(new ApiService() as unknown as SkillOperations, route.params?.tradeid, route.params?.selectedList as ChosenSkill[] | undefined, navigation),
  );
  const dialog = useRef<CustomSkillDialog>(null);
  // A ref and not state, because a second quick press can arrive before a re-render and must
  // already see the new value.
  const saved = useRef(false);
  useEffect(() => {
    void store.load();
  }, [store]);

  // Hands the choice back and leaves the scene. With nothing chosen the store returns undefined,
  // the toast appears and the user stays on the page.
  const save = () => {
    if (saved.current) return;
    const list = store.save();
    if (!list) {
      Toast.show(NO_SKILL_TEXT);
      return;
    }
    // Set only after a list was obtained, so a press refused for an empty choice can be repeated.
    // From here on, further presses neither call back nor pop a second screen.
    saved.current = true;
    // The caller gets its list before the scene is left, so its data is already updated when it
    // shows again.
    route.params?.callback?.(list);
    if (navigation.pop) navigation.pop(1);
    else navigation.goBack();
  };
  return (
    <View style={styles.page} testID="PositionSkillScene">
      <NavigationBar navigation={navigation} title="职位技能" onlyLeft />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <Image source={{ uri: getWebpOssUrlByName('icon_position_skill_bg') }} style={StyleSheet.absoluteFill} />
          <FixedText style={styles.bannerTitle}>请选择该份经历所拥有的技能</FixedText>
          <FixedText style={styles.bannerHint}>技能越丰富，招聘方更了解您，面试机会越多</FixedText>
        </View>
        {store.datas.length > 0 ? (
          <View style={styles.card}>
            {store.datas.map((section, s) => (
              <View key={`${String(section.id)}-${s}`} style={[styles.section, s > 0 && styles.sectionLine]}>
                <FixedText style={styles.sectionTitle}>{section.title}</FixedText>
                <View style={styles.chips}>
                  {section.data.map((item, i) => (
                    <Pressable
                      key={`${String(item.id)}-${i}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: !!item.isSelected }}
                      testID={`skill-${s}-${i}`}
                      style={[styles.chip, item.isSelected && styles.chipOn]}
                      onPress={() => {
                        // The store does the change and the answer only says what the scene must
                        // still show. With ten chosen, a tap on an unchosen chip returns 'limit'
                        // and changes nothing, while a tap on a chosen one returns 'done' and
                        // leaves nine.
                        const answer = store.tap(section.key, item);
                        // The tap has already noted this section's key in the store. The dialog
                        // passes back only the text, so addCustom() relies on that note to find
                        // the section: after a tap in the section with key 2, the new skill is
                        // created under that section's id.
                        if (answer === 'custom') dialog.current?.show();
                        if (answer === 'limit') Toast.show(SKILL_LIMIT_TEXT);
                      }}
                    >
                      <FixedText numberOfLines={1} style={[styles.chipText, item.isSelected && styles.chipTextOn]}>
                        {item.name}
                      </FixedText>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.panel}>
        {store.selectedDatas.length > 0 ? (
          <>
            <View style={styles.head}>
              <FixedText style={styles.headText}>已选</FixedText>
              <FixedText style={styles.counter}>
                （{store.selectedDatas.length}/{SKILL_LIMIT}）
              </FixedText>
            </View>
            <View style={styles.chips} testID="chosen-skills">
              {store.selectedDatas.map((entry, i) => (
                <Pressable key={`${String(entry.item.id)}-${i}`} accessibilityRole="button" testID={`chosen-skill-${i}`} style={styles.chosen} onPress={() => store.remove(entry.item.id)}>
                  <FixedText style={styles.chosenText}>{entry.item.name}</FixedText>
                  <View style={styles.clear}>
                    <KitPicture name="icon_selector_clear" size={designSize(24)} />
                  </View>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        <TouchableOpacity testID="PositionSkillScene-save" style={styles.save} onPress={save}>
          <FixedText style={styles.saveText}>保存</FixedText>
        </TouchableOpacity>
      </View>
      {store.showProgressBar ? <LoadingHud /> : null}
      <CustomSkillDialog ref={dialog} onSubmit={(text) => void store.addCustom(text)} />
    </View>
  );
});

/**
 * The numbers of the panel depend on each other. The clear icon overhangs its chip by 10 at the
 * top and right, which the chip's margins of 16 and 20 leave room for, so neighbouring chips stay
 * uncovered. The save button is 80 narrower than the screen to match the panel's padding of 40 on
 * each side, and its radius of 44 is half its height of 88.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f9f9f9' },
  scroll: { paddingBottom: designSize(40) },
  banner: { height: designSize(125), justifyContent: 'center', paddingHorizontal: designSize(40) },
  bannerTitle: { fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  bannerHint: { marginTop: designSize(8), fontSize: fontSize(22), color: AppColors.text_color_two },
  card: { marginHorizontal: designSize(30), backgroundColor: AppColors.white, borderRadius: designSize(16), paddingHorizontal: designSize(30) },
  section: { paddingVertical: designSize(30) },
  sectionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#efefef' },
  sectionTitle: { fontSize: fontSize(28), fontWeight: '700', color: AppColors.text_color },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: designSize(68), paddingHorizontal: designSize(28), marginTop: designSize(20), marginRight: designSize(20), borderRadius: designSize(8), justifyContent: 'center', backgroundColor: '#f9f8f8' },
  chipOn: { backgroundColor: '#e9ffec' },
  chipText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  chipTextOn: { color: AppColors.theme },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), paddingHorizontal: designSize(40), paddingBottom: designSize(30) },
  head: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: designSize(24) },
  headText: { fontSize: fontSize(28), fontWeight: '700', color: AppColors.text_color },
  counter: { fontSize: fontSize(24), color: AppColors.text_color_three },
  chosen: { paddingHorizontal: designSize(24), paddingVertical: designSize(12), marginTop: designSize(16), marginRight: designSize(20), borderRadius: designSize(8), backgroundColor: '#E9FFEC' },
  chosenText: { fontSize: fontSize(24), color: AppColors.theme },
  clear: { position: 'absolute', top: -designSize(10), right: -designSize(10) },
  save: { marginTop: designSize(30), alignSelf: 'center', width: ScreenWidth - designSize(80), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: fontSize(30), color: AppColors.white },
});
