/** The plan guide: four cards, each saved as a tag before it leads on. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { global } from '../../session/global';
import { statusAreaHeight } from '../../widget/statusArea';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { PlanGuideBack } from './PlanGuideBack';
import type { GuideParams } from './RootIdeLabelGuideStore';
import { PLAN_CHOICES, type PlanGuideNavigation, type PlanGuideOperations, RootIdePlanlGuideStore, splitChoice } from './RootIdePlanlGuideStore';

/**
 * The params can be absent, so `fromPage` is read through `?.`. `replace` is optional on this
 * navigation, and the store falls back to `navigate` without it.
 */
type Props = SceneRouteProps<GuideParams | undefined> & { navigation: PlanGuideNavigation };

/**
 * Paired with PLAN_CHOICES by position, not by id: the compass at index 1 belongs to the choice
 * with id 4, the book at index 2 to id 2. Reordering or extending one list means changing the
 * other too, because an index past the end gives an undefined icon name.
 */
const ICONS = ['briefcase-outline', 'compass-outline', 'book-outline', 'airplane-outline'] as const;

export function RootIdePlanlGuideScene({ navigation, route }: Props) {
  // The initialiser function runs on the first render only, so one store keeps its preferences and
  // resume flags across re-renders. `fromPage` is captured at that moment; a later change of the
  // route params does not reach the store.
  const [store] = useState(() => new RootIdePlanlGuideStore(new ApiService() as unknown as PlanGuideOperations, navigation, route.params?.fromPage));
  // Opening the guide writes the day record and then starts the preferences and resume reads,
  // which a later tap relies on. The store's identity is stable, so a re-render does not repeat
  // them.
  useEffect(() => {
    void store.mount();
  }, [store]);
  return (
    <View style={styles.page} testID="RootIdePlanlGuideScene">
      <ThemeGradient style={styles.top} />
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: statusAreaHeight(global.StatusBarHeight as number | undefined) + designSize(80) }]}>
        <FixedText style={styles.title}>你目前的计划是？</FixedText>
        <FixedText style={styles.line}>我们会根据您的选择推荐合适的内容</FixedText>
        {PLAN_CHOICES.map((choice, place) => {
          // For the first choice the coloured part "适合我" starts at index 4, giving "获得更多", "适合我"
          // and "的工作/实习机会". A choice without a coloured part comes back whole in `before`, with
          // two empty strings, and the check on `strong` then leaves out the nested text.
          const [before, strong, after] = splitChoice(choice);
          // The tap hands over the position, and the store looks up the id from it: the second
          // card passes 1 and is saved as tag 4.
          return (
            <Pressable key={choice.id} accessibilityRole="button" testID={`plan-choice-${place}`} style={styles.card} onPress={() => void store.tap(place)}>
              <Ionicons name={ICONS[place]} size={designSize(56)} color={AppColors.theme} />
              <View style={styles.cardText}>
                <FixedText style={styles.choice}>
                  {before}
                  {strong ? <FixedText style={styles.strong}>{strong}</FixedText> : null}
                  {after}
                </FixedText>
                {choice.second ? <FixedText style={styles.second}>{choice.second}</FixedText> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <PlanGuideBack onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The gradient is absolutely positioned, so it takes no room in the layout and, being rendered
 * first, lies behind the cards. Its height follows the screen width: 375 wide gives 218.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4FBF8' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: (ScreenWidth * 436) / 750, opacity: 0.3 },
  body: { paddingHorizontal: designSize(40), paddingBottom: designSize(60) },
  title: { fontSize: fontSize(48), fontWeight: '700', color: AppColors.text_color },
  line: { marginTop: designSize(16), marginBottom: designSize(40), fontSize: fontSize(26), color: AppColors.text_color_two },
  card: { marginTop: designSize(24), minHeight: designSize(150), borderRadius: designSize(20), backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(36) },
  cardText: { flex: 1, marginLeft: designSize(28) },
  choice: { fontSize: fontSize(30), fontWeight: '600', color: AppColors.text_color },
  strong: { color: AppColors.theme },
  second: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default RootIdePlanlGuideScene;
