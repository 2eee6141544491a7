/** "选择你使用Velmora的目的/个人计划": the purpose tags, "保存" and "跳过". */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { type GuideParams, type LabelGuideOperations, RootIdeLabelGuideStore } from './RootIdeLabelGuideStore';

/**
 * The scene can be opened without parameters, which is why fromPage is read through optional
 * chaining below.
 */
type Props = SceneRouteProps<GuideParams | undefined> & { navigation: GuideNavigation };

/**
 * The observer wrapper redraws the scene when store.tags is replaced. That covers the cards and
 * also the save button, since anyChosen is worked out from the same list.
 */
export const RootIdeLabelGuideScene = observer(function RootIdeLabelGuideScene({ navigation, route }: Props) {
  // The initialiser function runs only for the first render, so one store keeps the chosen tags
  // across redraws, and a later change of route.params would not reach it. The cast through
  // unknown turns off the compiler's check of ApiService against LabelGuideOperations, so a
  // renamed or changed operation has to be matched by hand.
  const [store] = useState(() => new RootIdeLabelGuideStore(new ApiService() as unknown as LabelGuideOperations, navigation, route.params?.fromPage));
  // The store never changes identity, so redraws do not load the tags again. The first render has
  // no cards yet; they appear once mount has replaced the list. The promise can be left alone
  // because mount catches its own failures.
  useEffect(() => {
    void store.mount();
  }, [store]);
  // The background keeps the 750 by 560 proportion of its picture, so a 375 wide screen gives a
  // height of 280. It is positioned absolutely and comes first, so the bar and the list are drawn
  // over it. The save button sits outside the scroll view and stays visible with a long list. It
  // only looks disabled while nothing is chosen: a press still calls store.save, which then
  // returns without a request. Cards are keyed by tag id but toggled by position, which works
  // because toggle keeps the order.
  return (
    <View style={styles.page} testID="RootIdeLabelGuideScene">
      <KitPicture name="icon_switch_bg" width={ScreenWidth} height={(ScreenWidth * 560) / 750} resizeMode="cover" style={styles.top} />
      <NavigationBar navigation={navigation} title="" onlyLeft toolbarColor="transparent" />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable accessibilityRole="button" testID="label-guide-skip" style={styles.skip} onPress={() => void store.skip()}>
          <FixedText style={styles.skipText}>跳过</FixedText>
        </Pressable>
        <FixedText style={styles.title}>选择你使用Velmora的目的/个人计划</FixedText>
        <FixedText style={styles.line}>
          我们将为你优先推送精准内容<FixedText style={styles.many}>（可多选）</FixedText>
        </FixedText>
        {store.tags.map((tag, index) =>
          tag.select ? (
            <Pressable key={String(tag.id)} accessibilityRole="button" accessibilityState={{ selected: true }} testID={`label-tag-${index}`} onPress={() => store.toggle(index)}>
              <LinearGradient colors={['#58E670', '#41B45A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
                <LinearGradient colors={['#FFFFFF', '#F5FFF2']} style={styles.tagInner}>
                  <FixedText style={styles.chosen}>{tag.name}</FixedText>
                </LinearGradient>
              </LinearGradient>
            </Pressable>
          ) : (
            <Pressable key={String(tag.id)} accessibilityRole="button" accessibilityState={{ selected: false }} testID={`label-tag-${index}`} style={[styles.tag, styles.plain]} onPress={() => store.toggle(index)}>
              <FixedText style={styles.plainText}>{tag.name}</FixedText>
            </Pressable>
          ),
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" testID="label-guide-save" style={[styles.button, !store.anyChosen && styles.buttonOff]} onPress={() => void store.save()}>
        <FixedText style={[styles.buttonText, !store.anyChosen && styles.buttonTextOff]}>保存</FixedText>
      </Pressable>
    </View>
  );
});

/**
 * A chosen card is a 92 high inner box with a frame padding of 3 above and below, 98 in all, the
 * same as the plain card's height. The margins match too, so choosing a tag does not move the ones
 * below it; keep these numbers in step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { position: 'absolute', top: 0, left: 0 },
  body: { paddingBottom: designSize(40) },
  skip: { alignSelf: 'flex-end', paddingHorizontal: designSize(40), paddingVertical: designSize(10) },
  skipText: { fontSize: fontSize(28), color: AppColors.text_color_three },
  title: { marginTop: designSize(30), textAlign: 'center', fontSize: fontSize(40), fontWeight: '700', color: AppColors.text_color },
  line: { marginTop: designSize(16), marginBottom: designSize(30), textAlign: 'center', fontSize: fontSize(26), color: AppColors.text_color_two },
  many: { color: AppColors.theme1 },
  frame: { marginHorizontal: designSize(102), marginTop: designSize(24), borderRadius: designSize(16), padding: designSize(3) },
  tagInner: { borderRadius: designSize(14), height: designSize(92), alignItems: 'center', justifyContent: 'center' },
  tag: { marginHorizontal: designSize(102), marginTop: designSize(24), borderRadius: designSize(16), height: designSize(98), alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: AppColors.white, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  chosen: { fontSize: fontSize(30), fontWeight: '600', color: AppColors.theme1 },
  plainText: { fontSize: fontSize(30), color: AppColors.text_color_two },
  button: { margin: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme1, alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: '#DDDDDD' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
  buttonTextOff: { color: '#999999' },
});

export default RootIdeLabelGuideScene;
