/**
 * The condition drop-downs of the older list pages: three titled buttons over a
 * swipeable page per live drop-down. A chip pick travels as "SelectCondition" and
 * closes the scene, as does a tap beside the chips.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { barHeight, designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import type { JobsRouteParams } from '../routes';
import { CONDITION_KINDS, type ConditionKind, isConditionKind, isLive, SelectConditionEmitter, startDropdown } from './conditionDropdowns';
import { ConditionChildScene } from './ConditionChildScene';

export interface SelectConditionParams {
  type?: ConditionKind;
  index?: number;
}

interface Props {
  navigation: { goBack(): void };
  route: SceneRoute<JobsRouteParams, 'SelectConditionScene'>;
}

/** The pages wait this long after opening, and the requested drop-down is selected with them. */
export const PAGES_DELAY = 500;

/**
 * The route's kind picks the row of CONDITION_KINDS that supplies titles and pages. A tap on a
 * chip goes from ConditionChildScene through announceCondition to the shared emitter, where the
 * list page and this scene's own listener hear it.
 */
export function SelectConditionScene({ navigation, route }: Props) {
  const kind = route.params?.type;
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  // The coloured title, -1 for none. It is kept apart from `page` because TabView needs a valid
  // index even when no title is selected: shixi opened with index 2 shows page 0 while `current`
  // stays -1.
  const [current, setCurrent] = useState(-1);
  const [page, setPage] = useState(0);
  // Keeps its identity while `navigation` does, so an ordinary render does not run the effect
  // again and restart the delay.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    // An unknown or absent kind closes before the page begin, the subscription and the timer, so
    // there is nothing to clean up.
    if (!isConditionKind(kind)) {
      goBack();
      return undefined;
    }
    Analytics.onPageBegin('PracticeJobScene');
    // This listener is what closes the scene after a pick; the pages themselves only emit. The
    // emitter is shared, so a "SelectCondition" raised elsewhere would close the scene too.
    const subscription = SelectConditionEmitter.SelectConditionEmitter.addListener(SelectConditionEmitter.SelectCondition, goBack);
    const timer = setTimeout(() => {
      setShown(true);
      // An absent index becomes NaN and so opens the third drop-down: parttime has three live ones
      // and selects position 2, while work has two and selects nothing.
      const first = startDropdown(route.params?.index);
      if (isLive(kind, first)) {
        setCurrent(first);
        setPage(first);
      }
    }, PAGES_DELAY);
    // Without this cleanup a scene closed within the delay would still set its state, and a later
    // pick would call goBack on a scene already left.
    return () => {
      clearTimeout(timer);
      subscription.remove();
      Analytics.onPageEnd('PracticeJobScene');
    };
  }, [kind, goBack, route.params?.index]);

  // Stays below the hooks, since React needs them to run in the same order on every render. The
  // bare page stands in until goBack takes effect.
  if (!isConditionKind(kind)) return <View style={styles.page} testID="SelectConditionScene" />;
  const table = CONDITION_KINDS[kind];
  // Only live drop-downs get a page, while all three titles are drawn. The key is the position as
  // text, which renderScene turns back into a number: work yields the keys "0" and "1".
  const routes = Array.from({ length: table.live }, (_, index) => ({ key: String(index), title: table.titles[index] }));
  const select = (index: number) => {
    // A title that is not live has no route, so letting it through would point TabView past the
    // end of its routes.
    if (!isLive(kind, index)) return;
    setCurrent(index);
    setPage(index);
  };

  return (
    <View style={styles.page} testID="SelectConditionScene">
      <View style={styles.bar}>
        {table.titles.map((title, index) => (
          <React.Fragment key={`${title}-${index}`}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable accessibilityRole="button" testID={`condition-title-${index}`} style={styles.button} onPress={() => select(index)}>
              <FixedText numberOfLines={1} style={[styles.title, current === index && styles.titleCurrent]}>
                {title}
              </FixedText>
              <KitPicture name="icon_dropdown" size={designSize(20)} />
            </Pressable>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.pages}>
        {shown ? (
          <TabView
            navigationState={{ index: page, routes }}
            renderScene={({ route: pageRoute }) => <ConditionChildScene navigation={navigation} type={kind} index={Number(pageRoute.key)} _blankViewClick={goBack} />}
            onIndexChange={(index) => {
              // A swipe moves both states, so the coloured title follows the page; setting only
              // `page` would leave the old title coloured.
              setPage(index);
              setCurrent(index);
            }}
            renderTabBar={() => null}
            swipeEnabled
            initialLayout={{ width }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingTop: barHeight },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designHighSize(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: StyleSheet.hairlineWidth, height: designHighSize(40), backgroundColor: AppColors.divided_color },
  title: { fontSize: fontSize(26), color: AppColors.text_color_three, marginRight: designSize(6) },
  titleCurrent: { color: AppColors.theme },
  pages: { flex: 1 },
});

export default SelectConditionScene;
