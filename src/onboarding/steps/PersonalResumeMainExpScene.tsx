/** "完善信息" (on the road of an application) or "主要经历": the three kinds of experience. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type MainExpOperations, type PersonalResumeMainExpParams, PersonalResumeMainExpStore } from './PersonalResumeMainExpStore';
import { StepButton } from './StepRows';
import { ResumeAddItemRow } from '../../resume';

/**
 * The params may be undefined. The store then starts on a record with three empty lists and no
 * fromPage, which means mode 'resume'.
 */
type Props = SceneRouteProps<PersonalResumeMainExpParams | undefined> & { navigation: { goBack(): void; navigate(route: string, params?: object): void } };

/**
 * Begin and end must report the same name, so both take it from here.
 */
const PAGE = 'PersonalResumeMainExperienceScene';

/**
 * In apply mode the render reads store.canFinish, which reads the observable base. A refreshed
 * base therefore re-renders the scene, and the new renderItem draws the saved lines again.
 */
export const PersonalResumeMainExpScene = observer(function PersonalResumeMainExpScene({ navigation, route }: Props) {
  // The initializer runs once per mounted scene, so route params that change later are not taken
  // up. The store keeps the record by reference and hands that same object to the editors, whose
  // additions then count towards its limit of five.
  const [store] = useState(() => new PersonalResumeMainExpStore(new ApiService() as unknown as MainExpOperations, navigation, route.params ?? {}, (text) => Toast.show(text)));
  // The store never changes identity here, so the page report, the subscription and the first read
  // start with the scene and end with it.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    // Subscribes to resume refreshes and reads the base at once. Each mount needs its dispose: a
    // second mount would overwrite the subscription and leave the first listener with no way to
    // remove it.
    store.mount();
    return () => {
      // Drops the refresh listener, so a later RefreshResumeData starts no read for a closed
      // scene.
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);
  // The record's fromPage decides this. The modes 'completeInfo' and 'resume' look alike here: no
  // band, no finish button, and the prompt in place of the heading.
  const apply = store.mode === 'apply';
  const header = apply ? (
    <FixedText style={styles.heading}>请完善个人信息（三选一填写）</FixedText>
  ) : (
    <View style={styles.prompt}>
      <Ionicons name="information-circle-outline" size={designSize(30)} color={AppColors.theme} />
      <FixedText style={styles.promptText}>三类经历最少填写一项</FixedText>
    </View>
  );
  // The band and the finish button stand outside the FlatList and stay in place while the cards
  // scroll. The header is passed to the list and scrolls with them.
  return (
    <View style={styles.page} testID="PersonalResumeMainExpScene">
      <NavigationBar navigation={navigation} title={apply ? '完善信息' : '主要经历'} onlyLeft />
      {apply ? (
        <View style={styles.band}>
          <Ionicons name="bulb-outline" size={designSize(28)} color={AppColors.theme} />
          <FixedText style={styles.bandText}>请先完善您的个人信息，可增加求职成功率哦~</FixedText>
        </View>
      ) : null}
      <FlatList
        data={store.kinds}
        keyExtractor={(item) => item.title}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // A kind with saved entries lists them in place of its hint; the add button adds another.
          const saved = store.saved(item);
          // The card and its add button open the same kind. `index` is the place in store.kinds
          // that open() looks up, while the label counts from one: the second card shows "2" and
          // calls open(1).
          return (
            <Pressable accessibilityRole="button" testID={`main-exp-${index}`} style={styles.card} onPress={() => store.open(index)}>
              <ResumeAddItemRow title={item.title} index={String(index + 1)} isAiTag hint={saved.length > 0 ? null : item.hint} addInfoItemClick={() => store.open(index)} />
              {saved.map((line, at) => (
                <View key={at} style={styles.saved} testID={`main-exp-${index}-saved-${at}`}>
                  <Ionicons name="checkmark-circle" size={designSize(28)} color={AppColors.theme} />
                  <FixedText style={styles.savedText} numberOfLines={1}>
                    {line}
                  </FixedText>
                </View>
              ))}
            </Pressable>
          );
        }}
      />
      {apply ? (
        <View style={styles.bottom}>
          <StepButton title="完成" enabled={store.canFinish} testID="main-exp-finish" onPress={() => store.finish()} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * savedText takes the width the icon leaves, so a long entry is cut to its one line inside the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { height: designSize(80), backgroundColor: '#CDFFD8', flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  bandText: { marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.theme },
  list: { padding: designSize(30) },
  heading: { fontSize: fontSize(32), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(10) },
  prompt: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(10) },
  promptText: { marginLeft: designSize(8), fontSize: fontSize(24), color: AppColors.theme },
  saved: { marginTop: designSize(16), flexDirection: 'row', alignItems: 'center' },
  savedText: { flex: 1, marginLeft: designSize(10), fontSize: fontSize(26), color: AppColors.text_color },
  card: { marginTop: designSize(20), backgroundColor: AppColors.white, borderRadius: designSize(20), padding: designSize(30) },
  bottom: { backgroundColor: AppColors.white, borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), paddingBottom: designSize(30), shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 8, elevation: 4 },
});

export default PersonalResumeMainExpScene;
