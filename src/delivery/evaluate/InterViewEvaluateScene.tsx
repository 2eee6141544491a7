/** "面试评价": whether the interview was attended, four ratings, up to three tags, the description and the anonymity mark. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { CheckBox } from '../../widget/views/CheckBox';
import { StarRating } from '../../widget/views/StarRating';
import { CONTENT_LIMIT, InterViewEvaluateStore, RATINGS, type EvaluateOps } from './InterViewEvaluateStore';
import { EvaluateTextArea } from './EvaluateTextArea';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Names the page in both analytics calls; begin and end must use the same name to belong together.
 */
const PAGE = 'InterViewEvaluateScene';

/**
 * `id` and `index` come from the route unchecked, hence `unknown`. The store posts `id` with the
 * form and sends both in the "UpdateOrder" event, so the opener has to supply the pair that its
 * list can recognise.
 */
export interface InterViewEvaluateSceneProps {
  navigation: SceneNavigation;
  route?: { params?: { id?: unknown; index?: unknown } };
  /**
   * When left out, undefined reaches the store's constructor, whose default parameter then creates
   * an `ApiService`. Passing an object with `addInterview` replaces the network call.
   */
  ops?: EvaluateOps;
}

/**
 * `observer` re-renders the scene when an observable read during rendering changes, so the
 * handlers only call store methods and set no state here. Each star row passes its place plus one
 * to `rate`, which subtracts it again: the third row has i = 2, sends 3 and sets `RATINGS[2]`,
 * which is `feelStar`. Reordering `RATINGS` therefore keeps display and update in step, but
 * changes what each number means.
 */
export const InterViewEvaluateScene = observer(function InterViewEvaluateScene({ navigation, route, ops }: InterViewEvaluateSceneProps) {
  // The initializer function runs on the first render only, so typed text and ratings survive
  // re-renders. It also means that later changes of `route`, `ops` or `navigation` do not reach
  // the store.
  const [store] = useState(() => new InterViewEvaluateStore(route?.params?.id, route?.params?.index, ops, navigation));
  // The chosen tags live in the `TagGroup`, not in the store, so they are read through this ref
  // when the user submits. Choosing "未参加" unmounts the group and sets the ref to null; the submit
  // handler then passes an empty list. In the attended case the same fallback to an empty list
  // makes the store's check answer "请选择标签". The positions count from 0 and refer to
  // `store.tagArr`, so the group has to be given that same array.
  const tags = useRef<TagGroup>(null);
  useEffect(() => {
    // Runs after the first render is mounted, and not again on the re-renders that typing or
    // rating causes.
    Analytics.onPageBegin(PAGE);
    // The cleanup closes the visit on any unmount, whether after a saved review or by the user
    // going back.
    return () => Analytics.onPageEnd(PAGE);
  }, []);
  // A getter that reads `showEvaluateOrNot`, so reading it during rendering is enough to switch
  // title and placeholder with the choice. The text itself is one field for both cases: what was
  // typed as the description stays in the input as the reason after switching.
  const texts = store.editTexts;
  return (
    <View style={styles.page} testID="InterViewEvaluateScene">
      <NavigationBar navigation={navigation} title="面试评价" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FixedText style={styles.note}>您的评价将帮助更多求职者了解这家企业，评价内容审核后展示。</FixedText>
        <View style={styles.card}>
          <View style={styles.choices}>
            {[
              { attended: true, text: '已参加' },
              { attended: false, text: '未参加' },
            ].map((choice) => {
              // Compares with the choice's own boolean, so exactly one of the two buttons is
              // highlighted.
              const on = store.showEvaluateOrNot === choice.attended;
              return (
                <Pressable key={choice.text} style={[styles.choice, on && styles.choiceOn]} onPress={() => store.choose(choice.attended)} testID={`InterViewEvaluateScene-${choice.attended ? 'attended' : 'absent'}`}>
                  <FixedText style={[styles.choiceText, on && styles.choiceTextOn]}>{choice.text}</FixedText>
                </Pressable>
              );
            })}
          </View>
          {store.showEvaluateOrNot ? (
            <>
              {RATINGS.map((rating, i) => (
                <View key={rating.key} style={styles.rating}>
                  <FixedText style={styles.ratingTitle}>{rating.title}</FixedText>
                  <StarRating rating={store[rating.key]} starSize={22} gap={8} onChange={(value) => store.rate(value, (i + 1) as 1 | 2 | 3 | 4)} testID={`InterViewEvaluateScene-rating-${i + 1}`} />
                </View>
              ))}
              <FixedText style={styles.section}>选择标签（最多3个）</FixedText>
              <TagGroup ref={tags} dataValue={store.tagArr} multiselect style={styles.tags} childStyle={styles.tag} />
              <View style={styles.ownTag}>
                <FixedTextInput
                  style={styles.ownInput}
                  value={store.selfDefineTag}
                  placeholder="自定义标签，不超过10个字"
                  placeholderTextColor={AppColors.text_color_three}
                  onChangeText={(text) => store.setSelfTag(text)}
                  testID="InterViewEvaluateScene-ownTag"
                />
                <Pressable style={styles.addTag} onPress={() => store.addSelfTag()} testID="InterViewEvaluateScene-addTag">
                  <FixedText style={styles.addTagText}>添加</FixedText>
                </Pressable>
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.card}>
          <EvaluateTextArea
            title={texts.title}
            content={store.content}
            placeHolderTitle={texts.placeholder}
            textChangeMethod={(text) => store.setContent(text)}
            limitChartCount={CONTENT_LIMIT}
            testID="InterViewEvaluateScene-content"
          />
          <CheckBox value={store.checkBoxStatusOn} onValueChange={() => store.toggleAnonymous()} label="匿名评价" style={styles.anonymous} testID="InterViewEvaluateScene-anonymous" />
        </View>
        <Pressable style={styles.submit} onPress={() => void store.submit(store.showEvaluateOrNot ? (tags.current?.getSelectedPosition() ?? []) : [])} testID="InterViewEvaluateScene-submit">
          <FixedText style={styles.submitText}>提交</FixedText>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * The choice and submit buttons use half their height as corner radius (64 and 32, 88 and 44),
 * which makes their ends round; change the two values together. The "On" styles set only what
 * differs and come after the base style in the array, so their colours win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  note: { padding: designSize(30), fontSize: fontSize(24), color: AppColors.text_color_three },
  card: { marginBottom: designSize(20), paddingVertical: designSize(20), backgroundColor: AppColors.white },
  choices: { flexDirection: 'row', justifyContent: 'center', paddingVertical: designSize(20) },
  choice: { width: designSize(220), height: designSize(64), marginHorizontal: designSize(20), borderRadius: designSize(32), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  choiceOn: { backgroundColor: AppColors.theme },
  choiceText: { fontSize: fontSize(28), color: AppColors.theme },
  choiceTextOn: { color: AppColors.white },
  rating: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(16) },
  ratingTitle: { width: designSize(160), fontSize: fontSize(28), color: AppColors.text_color },
  section: { paddingHorizontal: designSize(30), paddingTop: designSize(24), paddingBottom: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_two },
  tags: { paddingHorizontal: designSize(20) },
  tag: { margin: designSize(10) },
  ownTag: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingTop: designSize(16) },
  ownInput: { flex: 1, height: designSize(64), paddingHorizontal: designSize(16), fontSize: fontSize(26), backgroundColor: AppColors.background, borderRadius: 4 },
  addTag: { marginLeft: designSize(20), paddingHorizontal: designSize(30), height: designSize(64), borderRadius: 4, backgroundColor: AppColors.theme, justifyContent: 'center' },
  addTagText: { fontSize: fontSize(26), color: AppColors.white },
  anonymous: { paddingHorizontal: designSize(30), paddingTop: designSize(10) },
  submit: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: fontSize(32), color: AppColors.white },
});

export default InterViewEvaluateScene;
