/** The positions that schoolmates follow, each with "去投递", and "一键投递" for all. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Toast } from '../../platform/Toast';
import { OneClickSheet } from '../../position';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { ThemeGradient } from '../../widget/ThemeGradient';
import { PlanGuideBack } from './PlanGuideBack';
import type { GuideParams } from './RootIdeLabelGuideStore';
import { positionMarks, type RecommendOperations, type RecommendRecord, RootIdeRecommendStore, tagChips } from './RootIdeRecommendStore';

/**
 * The two calls this scene needs: `goBack` for leaving, `navigate` for the position page and the
 * festival link. The same object goes to the store, the cards and the sheet.
 */
type Navigation = { goBack(): void; navigate(route: string, params?: object): void };
type Props = SceneRouteProps<GuideParams | undefined> & { navigation: Navigation };

/**
 * `profession` is an empty string until the store has loaded, and stays so when the read fails;
 * the brackets 【】 are drawn around it either way.
 */
function Intro({ profession }: { profession: string }) {
  // Builds the coloured pieces as text nested in the one paragraph, so they run on with the
  // sentence. The style holds nothing but the colour; size and line height are set on the outer
  // text.
  const strong = (text: string) => <FixedText style={styles.strong}>{text}</FixedText>;
  return (
    <FixedText style={styles.intro} testID="recommend-intro">
      根据您的求职信息，我们特别为您筛选了与{strong('您同校')}或{strong('同专业的前辈')}和同学们{strong('正在关注的职位')}。这些岗位同样急需具备{strong(`【${profession}】`)}专业背景的人才。
    </FixedText>
  );
}

/**
 * Draws one record and keeps no state. A missing name, salary or company becomes an empty string
 * instead of the word "undefined". The marks can use their text as key, while the chips add their
 * index, because a strong point and a label may carry the same text. `onApply` comes from the list
 * and opens the position's page; it sends no application by itself.
 */
function Card({ item, index, navigation, onApply }: { item: RecommendRecord; index: number; navigation: Navigation; onApply: () => void }) {
  // `talent_day` is typed unknown, so it goes through Number: both 1 and "1" show the festival
  // logo, while an absent value becomes NaN and hides it.
  const festival = Number(item.talent_day) === 1;
  // In the top row the name may shrink to one cut-off line, and the empty flexible view pushes the
  // salary to the right edge. Pressing the logo does nothing as long as `global.rcj_url` is empty.
  return (
    <View style={styles.card} testID={`recommend-card-${index}`}>
      <View style={styles.line}>
        <FixedText numberOfLines={1} style={styles.name}>
          {String(item.positionname ?? '')}
        </FixedText>
        {positionMarks(item).map((mark) => (
          <FixedText key={mark} style={styles.mark}>
            {mark}
          </FixedText>
        ))}
        {festival ? (
          <Pressable accessibilityRole="button" testID={`recommend-festival-${index}`} onPress={() => global.rcj_url && UrlJumpUtils.jumpSence(navigation.navigate, global.rcj_url, '春招')}>
            <KitPicture name="talent_fest_logo_v1" width={designSize(64)} height={designSize(32)} style={styles.festival} />
          </Pressable>
        ) : null}
        <View style={styles.flex} />
        <FixedText style={styles.salary}>{String(item.salary_name ?? '')}</FixedText>
      </View>
      <FixedText numberOfLines={1} style={styles.company}>
        {String(item.companyname ?? '')}
      </FixedText>
      <View style={styles.line}>
        <View style={styles.chips}>
          {tagChips(item).map((chip, i) => (
            <FixedText key={`${chip}-${i}`} numberOfLines={1} style={styles.chip}>
              {chip}
            </FixedText>
          ))}
        </View>
        <Pressable accessibilityRole="button" testID={`recommend-apply-${index}`} style={styles.apply} onPress={onApply}>
          <FixedText style={styles.applyText}>去投递</FixedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The observer wrapper redraws the scene when the list, the profession or the loading flag changes
 * in the store. `rec_list` is observed by reference, so a new list has to be assigned as a whole,
 * as the store's `setLoaded` does; pushing into the existing array would not redraw anything.
 */
export const RootIdeRecommendScene = observer(function RootIdeRecommendScene({ navigation }: Props) {
  // Created once per mounted scene, since the store builds its one-click road in the constructor
  // and holds the loaded list. The toast is passed in as a function, which keeps the store free of
  // the Toast module and lets a test pass a stub.
  const [store] = useState(() => new RootIdeRecommendStore(new ApiService() as unknown as RecommendOperations, navigation, (text) => Toast.show(text)));
  // The loading flag is already true before this runs, so the spinner shows from the first render.
  // `mount` clears it on success and on failure alike, because its error path also ends in
  // `setLoaded`.
  useEffect(() => {
    void store.mount();
  }, [store]);
  // The heading and intro are the list's header, so they scroll away with the cards and still
  // appear for an empty list, while the apply-all button sits outside the list and stays in view.
  // The key joins id and index, for example "910101-0", which keeps it unique even when an id is
  // missing or repeated. The spinner follows a flag that both the first load and the one-click
  // road switch.
  return (
    <View style={styles.page} testID="RootIdeRecommendScene">
      <ThemeGradient style={styles.top} />
      <FlatList
        data={store.rec_list}
        keyExtractor={(item, index) => `${String(item.positionid)}-${index}`}
        contentContainerStyle={[styles.body, { paddingTop: statusAreaHeight(global.StatusBarHeight as number | undefined) + designSize(80) }]}
        ListHeaderComponent={
          <View>
            <FixedText style={styles.title}>同校同专业都在看</FixedText>
            <Intro profession={store.profession_name} />
          </View>
        }
        renderItem={({ item, index }) => <Card item={item} index={index} navigation={navigation} onApply={() => store.openPosition(item)} />}
      />
      <Pressable accessibilityRole="button" testID="recommend-apply-all" style={styles.button} onPress={() => store.applyAll()}>
        <FixedText style={styles.buttonText}>一键投递</FixedText>
      </Pressable>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
      <PlanGuideBack testID="RootIdeRecommendScene-back" onPress={() => navigation.goBack()} />
      <OneClickSheet navigation={navigation} />
    </View>
  );
});

/**
 * The chips take the width that the "去投递" button leaves and wrap onto further lines when they run
 * out of it. `overflow: 'hidden'` on a chip clips its background to the rounded corners. The large
 * button's radius of 44 is half its height of 88, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4FBF8' },
  flex: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: (ScreenWidth * 436) / 750, opacity: 0.3 },
  body: { paddingHorizontal: designSize(30), paddingBottom: designSize(40) },
  title: { fontSize: fontSize(46), fontWeight: '700', color: AppColors.text_color },
  intro: { marginTop: designSize(20), marginBottom: designSize(20), fontSize: fontSize(26), lineHeight: designSize(42), color: AppColors.text_color_two },
  strong: { color: AppColors.theme },
  card: { marginTop: designSize(20), padding: designSize(30), borderRadius: designSize(20), backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  mark: { marginLeft: designSize(10), paddingHorizontal: designSize(8), fontSize: fontSize(20), color: AppColors.theme, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.theme, borderRadius: designSize(6) },
  festival: { marginLeft: designSize(10) },
  salary: { marginLeft: designSize(16), fontSize: fontSize(28), fontWeight: '700', color: '#FF4D4F' },
  company: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_two },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(12) },
  chip: { marginRight: designSize(10), marginTop: designSize(6), paddingHorizontal: designSize(12), paddingVertical: designSize(4), fontSize: fontSize(22), color: AppColors.text_color_two, backgroundColor: '#F5F6F8', borderRadius: designSize(6), overflow: 'hidden' },
  apply: { marginLeft: designSize(16), marginTop: designSize(12), paddingHorizontal: designSize(24), paddingVertical: designSize(8), borderRadius: designSize(30), borderWidth: 1, borderColor: AppColors.theme },
  applyText: { fontSize: fontSize(24), color: AppColors.theme },
  button: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default RootIdeRecommendScene;
