/**
 * "帮助与反馈": hot questions, question categories, the service contact, "历史反馈"
 * in the bar and the bottom button "意见反馈" (both left out for the recruiter's
 * registration steps, `source` 2).
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { HrApiService } from '../../api/hr/HrApiService';
import type { MessageCountStore } from '../../message';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { basePageStyles, LOADING_PAGE_TEXT } from '../../widget/lists/BasePage';
import { LOAD_FAILED, LOAD_RUN } from '../../widget/lists/BasePageStore';
import { NullDataView } from '../../widget/lists/NullDataView';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { useStores } from '../../widget/StoreContext';
import type { MeRouteParams } from '../routes';
import { MeMenuItem } from '../widgets/MeMenuItem';
import { HelpCenterStore, showsFeedbackEntries } from './HelpCenterStore';
import { HelpQuestionItem } from './HelpQuestionItem';
import { isRecruiterSource, signedInFor, toLoginFor } from './helpSide';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Only goBack and navigate are asked of the navigation object, which is handed on whole to the
 * store, the bar and the category rows.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: SceneRoute<MeRouteParams, 'HelpCenterScene'>;
}

/**
 * Begin and end of the page view must be reported under the same name, so both calls take it from
 * here.
 */
const PAGE = PageNames.HelpCenterScene;

/** The page base's failed view: its picture and "再次刷新". */
const showRetry = (view: NullDataView | null) => {
  // React calls a ref function with the view when it mounts and with null when it goes, hence the
  // optional calls. Being a module constant, the function keeps its identity between renders; an
  // inline arrow would be detached and attached again on each one.
  view?.showRefresh();
  view?.requestShowImage();
};

export const HelpCenterScene = observer(function HelpCenterScene({ navigation, route }: Props) {
  // A scene opened without params has no source, which counts as the job seeker's side.
  const source = route.params?.source;
  const counts = useStores().MessageCountStore as MessageCountStore | undefined;
  // The initializer runs on the first render only, so one store lives as long as the scene and
  // keeps the source and navigation it was built with. Building it in the render body would drop
  // the loaded lists on each render.
  const [store] = useState(
    () =>
      new HelpCenterStore(
        source,
        {
          // The store sees just these two functions and picks one by source in its load, so its
          // tests can pass mocks instead of services.
          seeker: (params) => new ApiService().getHelpCenterData(params),
          recruiter: (params) => new HrApiService().getHelpCenterData(params),
        },
        navigation,
      ),
  );
  // Runs after the first render, and again, after its cleanup, if the store, the counters or the
  // source change. Neither request is awaited, so the page is drawn while they are under way.
  useEffect(() => {
    void store.load();
    // The feedback counter is the job seeker's: a recruiter's session is refused there.
    if (!isRecruiterSource(source)) void counts?.requestFeedBackReply();
    Analytics.onPageBegin(PAGE);
    // The cleanup empties the questions and cancels the job seeker's read by its method name. When
    // load gets a 'canceled' outcome it returns before it touches the lists or LOAD_STATE.
    return () => {
      store.dispose();
      new ApiService().cancel('getHelpCenterData');
      Analytics.onPageEnd(PAGE);
    };
  }, [store, counts, source]);

  // One flag decides the bar's title and circle, the bottom button and the padding under the list,
  // so these can't disagree. No source or 1 gives true, 2 gives false.
  const entries = showsFeedbackEntries(source);
  const history = () => {
    // The session is checked at the press, not at render, so one that ended while the page was
    // open leads to the login of its own side. The history scene's callback does nothing here.
    if (signedInFor(source)) NavigationUtils.pushToFeebackHistoryScene(navigation.navigate, source, () => undefined);
    else toLoginFor(source, navigation);
  };

  // The loading test comes before the failed one: retry sets loading while LOAD_STATE may still be
  // LOAD_FAILED, and the spinner has to win. A pull to refresh sets isRefreshing instead, so the
  // list stays on screen during it.
  let body: React.ReactNode;
  if (store.LOAD_STATE === LOAD_RUN || store.loading) {
    body = (
      <View testID="BasePage-loading" style={basePageStyles.loading}>
        <ActivityIndicator size="large" color={AppColors.theme} />
        <FixedText style={basePageStyles.loadingText}>{LOADING_PAGE_TEXT}</FixedText>
      </View>
    );
  } else if (store.LOAD_STATE === LOAD_FAILED) {
    body = <NullDataView testID="BasePage-failed" ref={showRetry} onPress={() => void store.retry()} />;
  } else {
    // The bottom bar lies over the scroll view, so the content needs room to scroll clear of it:
    // 100 units of padding plus the contact block's own 40 exceed the bar's 110, with the iPhone
    // inset added on both sides. Question keys and toggle share the list position, which holds
    // because toggle keeps the order.
    body = (
      <ScrollView
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}
        contentContainerStyle={{ paddingBottom: entries ? designSize(100) + fixIphoneXPaddingBottom : designSize(30) }}
      >
        <FixedText style={styles.header}>热门问题</FixedText>
        {store.questions.map((question, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.line} /> : null}
            <HelpQuestionItem testID={`HelpCenterScene-question-${index}`} helpCenterModel={question} helpCenteritemClickMethod={() => store.toggle(index)} />
          </View>
        ))}
        {store.categories.length > 0 ? (
          <View>
            <FixedText style={styles.header}>问题分类</FixedText>
            {store.categoryRows.map((category, index) => (
              <View key={index}>
                <MeMenuItem appNavigation={navigation} index={29} txt1={category.name} questions={category.questions} helpSource={source} textStyle={styles.category} />
                <View style={styles.line} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.contact}>
          <FixedText style={styles.contactDesc}>{store.contact_desc}</FixedText>
          <FixedText style={styles.contactNumber}>{store.contact}</FixedText>
          <FixedText style={styles.contactDesc}>服务时间：工作日 9:00~18:00</FixedText>
        </View>
      </ScrollView>
    );
  }

  // The bar stays in place in the loading and failed states too, so the user can always go back. A
  // missing counter store counts as 0 and draws no circle.
  return (
    <View style={styles.page} testID="HelpCenterScene">
      <NavigationBar
        navigation={navigation}
        title="帮助与反馈"
        rightIsTitle={entries}
        rightTitle={entries ? '历史反馈' : undefined}
        rightTitlestyle={styles.historyTitle}
        showCircle={entries && (counts?.feed_back_reply ?? 0) > 0}
        pressRightTitleMethod={history}
      />
      {body}
      {entries ? (
        <View style={styles.bottom}>
          <TouchableOpacity testID="HelpCenterScene-feedback" style={styles.button} onPress={() => NavigationUtils.pushToFeedbackScene(navigation.navigate, source)}>
            <FixedText style={styles.buttonText}>意见反馈</FixedText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The inset is in both the height and the bottom padding and so cancels out: the button of 80 is
 * centred in 110, with 15 units above and below. A radius of 40, half its height, rounds the ends
 * fully.
 */
export const helpStyles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: designSize(110) + fixIphoneXPaddingBottom,
    paddingBottom: fixIphoneXPaddingBottom,
    paddingHorizontal: designSize(30),
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  button: { height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
  line: { height: 0.8, backgroundColor: '#EEEEEE' },
});

/**
 * The shared styles are spread first, so a key repeated below would replace the shared one. This
 * needs helpStyles to be declared above.
 */
const styles = StyleSheet.create({
  ...helpStyles,
  page: { flex: 1, backgroundColor: AppColors.background },
  header: { paddingHorizontal: designSize(40), paddingTop: designSize(30), paddingBottom: designSize(16), fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  category: { fontSize: fontSize(30), fontWeight: '700' },
  contact: { alignItems: 'center', paddingVertical: designSize(40) },
  contactDesc: { fontSize: fontSize(24), color: AppColors.text_color_three },
  contactNumber: { marginVertical: designSize(10), fontSize: fontSize(40), color: AppColors.theme },
  historyTitle: { color: '#50AF8D', fontWeight: '700', fontSize: fontSize(28) },
});

export default HelpCenterScene;
