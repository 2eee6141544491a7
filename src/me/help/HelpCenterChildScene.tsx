/** One help category's questions, opening in place, and "意见反馈", which writes the feedback of the side the help centre was opened from. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HelpCenterConverter, type HelpQuestion } from '../../data/converters/HelpCenterConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fixIphoneXPaddingBottom } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { helpStyles } from './HelpCenterScene';
import { HelpQuestionItem } from './HelpQuestionItem';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<MeRouteParams, 'HelpCenterChildScene'>;
}

/**
 * Begin and end share this name so that they pair up; visits here are reported under the help
 * centre's page name.
 */
const PAGE = PageNames.HelpCenterScene;

/**
 * Builds new question objects on each call, so opening a question never changes the rows held in
 * the route.
 */
function convert(rows: unknown[]): HelpQuestion[] {
  return rows.map((row) => HelpCenterConverter.getHelpCenterData(row as Record<string, unknown>, false));
}

/**
 * Takes the category's questions from the route rather than from a request, converts them once
 * into state and keeps there which ones are open. Later changes to the route's questions show only
 * after a pull to refresh, since the initial state is computed on the first render.
 */
export function HelpCenterChildScene({ navigation, route }: Props): React.ReactElement {
  const title = route.params?.title ?? '问题分类';
  // Anything but an array counts as no questions, which leaves an empty list with the feedback
  // button still below it.
  const rows = Array.isArray(route.params?.questions) ? route.params.questions : [];
  const [questions, setQuestions] = useState<HelpQuestion[]>(() => convert(rows));
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);

  const refresh = () => {
    setRefreshing(true);
    // Converts the route's rows again without asking the server. The whole list is replaced, so
    // the open or closed state the user chose is lost.
    setQuestions(convert(rows));
    setRefreshing(false);
  };
  // Works on the latest list and flips only the tapped question, so several can be open at once.
  // The items are copied, not changed in place, which gives React new objects to draw from.
  const toggle = (index: number) => setQuestions((list) => list.map((q, i) => (i === index ? { ...q, isSelected: !q.isSelected } : { ...q })));

  // The button hands on the route's source, so the feedback page knows which side it was opened
  // from; without a source it passes undefined.
  return (
    <View style={styles.page} testID="HelpCenterChildScene">
      <NavigationBar navigation={navigation} title={title} />
      <ScrollView refreshControl={listRefreshControl(refreshing, refresh)} contentContainerStyle={{ paddingBottom: designSize(110) + fixIphoneXPaddingBottom }}>
        {questions.map((question, index) => (
          <View key={index}>
            {index > 0 ? <View style={helpStyles.line} /> : null}
            <HelpQuestionItem testID={`HelpCenterChildScene-question-${index}`} helpCenterModel={question} helpCenteritemClickMethod={() => toggle(index)} />
          </View>
        ))}
      </ScrollView>
      <View style={helpStyles.bottom}>
        <TouchableOpacity testID="HelpCenterChildScene-feedback" style={helpStyles.button} onPress={() => NavigationUtils.pushToFeedbackScene(navigation.navigate, route.params?.source)}>
          <FixedText style={helpStyles.buttonText}>意见反馈</FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});

export default HelpCenterChildScene;
