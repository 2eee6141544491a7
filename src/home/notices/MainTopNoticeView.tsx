/**
 * The overlay at the top of the job seeker's main screen: the notices row, the
 * AI-interview reminder card and the low-quality resume bar (see MainTopNoticeStore).
 * The box covers only the pieces it shows; touches below it reach the host.
 */
import { observer } from 'mobx-react';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';
import { NoticeLoopPager } from './NoticeLoopPager';
import { MainTopNoticeStore, type IndexNotice, type MainTopNoticeOperations, type NoticeHost } from './MainTopNoticeStore';
import { useSceneFocused } from '../../widget/useSceneFocused';

type Navigate = (route: string, params?: object) => void;

/**
 * Neither navigation object is used here: appNavigation goes only to improveResume, while appNav
 * goes to both imChat and improveResume. Everything is optional, so the view can be mounted with
 * no props at all.
 */
export interface MainTopNoticeViewProps {
  appNavigation?: { navigate: Navigate } | null;
  appNav?: unknown;
  onLowResumeCallback?: () => void;
}

export interface MainTopNoticeViewHandle {
  /** Reads the resume base again; with the flag, runs the quality check. */
  reqResumeBase(checkQuality: boolean): Promise<void>;
}

/**
 * The store reaches login state, navigation and the session token through this object alone, so a
 * test can pass a plain literal as `host` instead. isLogin and token are functions because their
 * answers change during a session and must be read at the moment of use; platform is settled once,
 * when the module loads.
 */
export const noticeHost: NoticeHost = {
  isLogin: () => NavigationUtils.isLogin(),
  backToLogin: (navigation) => NavigationUtils.backToLogin(navigation),
  // The cast only satisfies the type checker; nothing verifies at run time that the value is a
  // function taking a route and parameters.
  pushToPersonResumeScene: (navigate, callback) => NavigationUtils.pushToPersonResumeScene(navigate as Navigate, callback),
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // A missing TokenId becomes an empty string; without the fallback String() would produce the
  // text "undefined" and pass it on as a token.
  token: () => String(global.TokenId ?? ''),
};

/**
 * Shared by the pager and the page style. The pager clips whatever overflows its height, so the
 * two must stay equal or the cards are cut off or leave a gap.
 */
const ROW_HEIGHT = designSize(168);

/**
 * Draws one slide of the row. Only a notice of type 'bull_bomb' is wrapped in a Pressable; any
 * other msg_type falls through to the plain card, where onPress is ignored and a tap does nothing.
 */
function NoticePage({ notice, userName, onPress }: { notice: IndexNotice; userName: string; onPress(): void }) {
  if (notice.msg_type === 'bull_bomb') {
    return (
      <Pressable testID="MainTopNotice-bull" onPress={onPress} style={styles.page}>
        <LinearGradient colors={['#FFFFFF', '#F3FFFD']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.card, styles.shadow]}>
          <FixedText numberOfLines={2} style={styles.message}>
            {notice.message_notify}
          </FixedText>
          <View style={styles.goRow}>
            <FixedText style={styles.goText}>立即前往</FixedText>
            <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} color={AppColors.theme} />
          </View>
          <View style={styles.bellPicture}>
            <KitPicture name="icon_notice_bell" size={designSize(72)} />
          </View>
        </LinearGradient>
      </Pressable>
    );
  }
  return (
    <View style={styles.page}>
      <View style={[styles.card, styles.plainCard]}>
        <View style={styles.viewedRow}>
          <KitPicture name="icon_default_avatar" size={designSize(40)} />
          <FixedText numberOfLines={1} style={styles.viewedTitle}>
            {userName ? `@${userName}，` : ''}有人主动查看了你的简历
          </FixedText>
          <FixedText style={styles.now}>现在</FixedText>
        </View>
        <FixedText numberOfLines={1} style={styles.message}>
          {notice.message_notify}
        </FixedText>
      </View>
    </View>
  );
}

/**
 * The observer wrapper redraws this view when observable store fields read during its render
 * change, so the body copies none of them into React state. `api` and `host` are extra props
 * beside the public ones, there to replace the real service and host.
 */
export const MainTopNoticeView = observer(
  forwardRef<MainTopNoticeViewHandle, MainTopNoticeViewProps & { api?: MainTopNoticeOperations; host?: NoticeHost }>(function MainTopNoticeView(
    { appNavigation, appNav, onLowResumeCallback, api, host },
    ref,
  ) {
    // The store lives as long as `api` and `host` keep their identity. Left out, both stay
    // undefined and one store serves the mounted view; a caller that builds a new literal on each
    // render would get a new store each time and lose the notices on show.
    const store = useMemo(() => new MainTopNoticeStore(api ?? (new ApiService() as MainTopNoticeOperations), host ?? noticeHost), [api, host]);
    // Read once per mount, so a later change of StatusBarHeight does not move the overlay.
    const margin = useMemo(() => statusAreaHeight(global.StatusBarHeight), []);
    // The handle is rebuilt with the store, otherwise a parent's ref would go on calling one that
    // has been disposed. It exposes a single method, not the store itself.
    useImperativeHandle(ref, () => ({ reqResumeBase: (flag) => store.reqResumeBase(flag) }), [store]);
    // React runs the cleanup before the next effect, so when the store is replaced the old one is
    // disposed before the new one starts.
    useEffect(() => {
      store.start();
      return () => store.dispose();
    }, [store]);
    // The low-quality bar waits while a scene (the onboarding of a new account) covers the main screen.
    const onTop = useSceneFocused();
    // Declared after the start effect and therefore run after it on mount: the store is started
    // first and then told whether the scene is in front. The arrow returns whatever setOnTop
    // returns, and React takes that as a cleanup, so setOnTop has to return nothing or a function.
    useEffect(() => store.setOnTop(onTop), [store, onTop]);

    const { showNotifyView, showAIApptView, showLowQualityNotifyView } = store;
    // Returning null unmounts the pager too, so a row that comes back begins at its first notice
    // again, not where the last swipe left it.
    if (!showNotifyView && !showAIApptView && !showLowQualityNotifyView) return null;
    // Without resume data the name is empty and the greeting reads 嗨，[]！
    const name = String(store.resumeData?.username ?? '');

    // The pieces stack downwards, and the row carries the status area margin for the AI card: the
    // card adds `margin` only when no row stands above it. A drag stops the store's timeout and
    // onSettle starts it again, so the row cannot time out under the finger. The pager reports no
    // settle for a slide that was interrupted, so the timeout stays stopped until a slide does
    // come to rest.
    return (
      <View testID="MainTopNoticeView" style={styles.box}>
        {showNotifyView ? (
          <NoticeLoopPager
            testID="MainTopNotice-row"
            data={store.banners}
            width={ScreenWidth}
            height={ROW_HEIGHT}
            style={{ marginTop: margin + designSize(40) }}
            onDragStart={() => store.stopTimeout()}
            onSettle={() => store.startTimeout()}
            renderPage={(notice) => <NoticePage notice={notice} userName={store.userName} onPress={() => void store.imChat(notice, appNav)} />}
          />
        ) : null}
        {showAIApptView ? (
          <View testID="MainTopNotice-ai" style={[styles.aiCard, styles.shadow, { marginTop: designSize(30) + (showNotifyView ? 0 : margin) }]}>
            <View style={styles.aiHead}>
              <FixedText numberOfLines={1} style={styles.aiHello}>
                嗨，[{name}]！
              </FixedText>
              <Pressable onPress={() => store.remindLaterClick()} hitSlop={8}>
                <FixedText style={styles.aiLater}>5分钟后再提醒我</FixedText>
              </Pressable>
            </View>
            <FixedText style={styles.aiTip}>{store.tipText}</FixedText>
            <Pressable testID="MainTopNotice-enter" onPress={() => store.miniProgramClick()} style={styles.aiButton}>
              <FixedText style={styles.aiButtonText}>进入面试间</FixedText>
            </Pressable>
          </View>
        ) : null}
        {showLowQualityNotifyView ? (
          <View testID="MainTopNotice-low" style={[styles.lowBar, styles.shadow, { marginTop: showAIApptView ? 0 : margin }]}>
            <FixedText numberOfLines={1} style={styles.lowText}>
              您的简历质量较低，建议前往优化
            </FixedText>
            <Pressable onPress={() => store.improveResume(appNavigation, appNav, onLowResumeCallback)} style={styles.goRow} hitSlop={8}>
              <FixedText style={styles.goText}>去优化</FixedText>
              <KitPicture name="icon_enterprise_checkmore" size={designSize(22)} color={AppColors.theme} />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }),
);

/**
 * 'box-none' on the box lets touches through its empty areas while its children still take theirs.
 * The right margin of `message` keeps the text off the bell: in design units the bell reaches 20 +
 * 72 = 92 from the card's edge, and the text ends at 28 + 80 = 108. A larger bell needs a larger
 * margin.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: ScreenWidth, zIndex: 20, pointerEvents: 'box-none' },
  page: { width: ScreenWidth, height: ROW_HEIGHT, paddingHorizontal: designSize(32) },
  card: { flex: 1, borderRadius: designSize(16), paddingHorizontal: designSize(28), paddingVertical: designSize(20), justifyContent: 'center', overflow: 'hidden' },
  plainCard: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#D1D1D1' },
  shadow: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08)', elevation: 3 },
  message: { fontSize: designSize(26), color: AppColors.text_color, lineHeight: designSize(38), marginRight: designSize(80) },
  goRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(8) },
  goText: { fontSize: designSize(24), color: AppColors.theme, marginRight: designSize(4) },
  bellPicture: { position: 'absolute', right: designSize(20), bottom: designSize(12) },
  viewedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(12) },
  viewedTitle: { flex: 1, marginLeft: designSize(12), fontSize: designSize(28), fontWeight: 'bold', color: AppColors.text_color },
  now: { fontSize: designSize(22), color: AppColors.text_color_four },
  aiCard: { marginHorizontal: designSize(32), backgroundColor: '#FFFFFF', borderRadius: designSize(16), padding: designSize(32) },
  aiHead: { flexDirection: 'row', alignItems: 'center' },
  aiHello: { flex: 1, fontSize: designSize(32), fontWeight: 'bold', color: AppColors.text_color },
  aiLater: { fontSize: designSize(24), color: AppColors.theme },
  aiTip: { marginTop: designSize(20), fontSize: designSize(26), lineHeight: designSize(40), color: AppColors.text_color_two },
  aiButton: { marginTop: designSize(32), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  aiButtonText: { fontSize: designSize(30), color: '#FFFFFF', fontWeight: 'bold' },
  lowBar: {
    alignSelf: 'center',
    width: ScreenWidth * 0.91,
    height: designSize(108),
    borderRadius: designSize(16),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(28),
  },
  lowText: { flex: 1, fontSize: designSize(26), color: AppColors.text_color },
});

export default MainTopNoticeView;
