/** The prompt cards over the bottom of the home (see HomeNoticeCardsStore). */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { getWebpOssUrlByName } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { HomeNoticeCardsStore, missingText, type HomeNoticeCardsOperations } from './HomeNoticeCardsStore';

/**
 * All three are optional, so the cards can be placed without a host that reacts to them.
 */
export interface HomeNoticeCardsProps {
  /**
   * Passed on untouched to the login navigation when the guest card is tapped.
   */
  appNav?: unknown;
  /**
   * Despite the names, true means that the part is missing: the arguments are the store's flags,
   * so (false, true, false) asks for the education step alone.
   */
  onJumpStepScene?: (hasPersonInfo: boolean, hasEducatioInfo: boolean, hasIntentionInfo: boolean) => void;
  /**
   * Replaces the real service when given. Keep the same object between renders, since a new one
   * builds a new store.
   */
  api?: HomeNoticeCardsOperations;
}

const UP_NEW_WIDTH = designSize(702);

/**
 * As an observer, the component renders again when a store field it has read changes, so no state
 * is copied into React.
 */
export const HomeNoticeCards = observer(function HomeNoticeCards({ appNav, onJumpStepScene, api }: HomeNoticeCardsProps) {
  // One store per api value. The login check is passed as a function because the store asks again
  // later, when the state may have changed.
  const store = useMemo(() => new HomeNoticeCardsStore(api ?? (new ApiService() as HomeNoticeCardsOperations), () => NavigationUtils.isLogin()), [api]);
  // Listening begins before start, so a login or logout during the first request already reaches
  // the store.
  useEffect(() => {
    const emitter = LoginSuccessEmitter.LoginSuccessEmitter;
    const login = emitter.addListener(LoginSuccessEmitter.login, () => store.loginSuccess());
    const logout = emitter.addListener(LoginSuccessEmitter.login_out, () => store.loginOut());
    store.start();
    // Also runs when the store is replaced: the old one stops hearing events, loses its hide timer
    // and ignores replies still on their way.
    return () => {
      login.remove();
      logout.remove();
      store.dispose();
    };
  }, [store]);

  // The two conditions need opposite login states, so both cards can't be shown together.
  const improve = store.isLogin && store.isShowImproveInformationView;
  // A login doesn't reset isShowUpNewView in the store; the test of isLogin is what takes the
  // guest card away at once.
  const upNew = !store.isLogin && store.isShowUpNewView;
  // Nothing is mounted without a card, so the stack takes no room or touches over the home.
  if (!improve && !upNew) return null;

  // The close cross and "去完善" both end in the store's close; "去完善" first hands the missing parts
  // to the host. The whole guest card is the touch target, so its "登录查看" is a plain view without a
  // handler of its own.
  return (
    <View testID="HomeNoticeCards" style={styles.stack}>
      {improve ? (
        <LinearGradient testID="HomeNoticeCards-improve" colors={['#FFFFFF', '#F4FFF3']} style={styles.improve}>
          <FixedText style={styles.improveTitle}>完善基础信息，将为您推荐更多精准职位</FixedText>
          <View style={styles.improveRow}>
            <FixedText style={styles.improveMissing}>{missingText(store)}</FixedText>
            <Pressable testID="HomeNoticeCards-go" onPress={() => store.improve(onJumpStepScene)} style={styles.improveButton}>
              <FixedText style={styles.improveButtonText}>去完善</FixedText>
            </Pressable>
          </View>
          <Pressable testID="HomeNoticeCards-close" onPress={() => store.close()} style={styles.close} hitSlop={10}>
            <KitPicture name="icon_blacklist_delete" size={designSize(28)} />
          </Pressable>
        </LinearGradient>
      ) : null}
      {upNew ? (
        <Pressable testID="HomeNoticeCards-upNew" onPress={() => NavigationUtils.backToLogin(appNav)} style={styles.upNewWrap}>
          <ImageBackground source={{ uri: getWebpOssUrlByName('icon_home_bottom_msg_bg') }} style={styles.upNew} imageStyle={styles.upNewImage}>
            <FixedText style={styles.upNewText}>
              今日上新职位
              <FixedText style={styles.upNewCount}>{String(store.newPositionRandomNumber ?? '')}</FixedText>
              个，快抢先看看
            </FixedText>
            <View style={styles.upNewButton}>
              <FixedText style={styles.upNewButtonText}>登录查看</FixedText>
            </View>
          </ImageBackground>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * With box-none the stack, which spans the full screen width, takes no touches itself: those
 * beside a card reach the home below. The guest card's dark background color keeps its white text
 * readable while the remote picture is loading or if it fails.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, bottom: 0, width: ScreenWidth, alignItems: 'center', zIndex: 20, pointerEvents: 'box-none' },
  improve: {
    width: ScreenWidth - designSize(32),
    marginBottom: designSize(37),
    borderRadius: designSize(16),
    padding: designSize(28),
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.08)',
    elevation: 3,
  },
  improveTitle: { fontSize: designSize(30), fontWeight: 'bold', color: AppColors.text_color, marginRight: designSize(40) },
  improveRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(16) },
  improveMissing: { flex: 1, fontSize: designSize(26), color: AppColors.text_color_two },
  improveButton: { height: designSize(56), paddingHorizontal: designSize(28), borderRadius: designSize(28), backgroundColor: AppColors.theme, justifyContent: 'center' },
  improveButtonText: { fontSize: designSize(26), color: '#FFFFFF' },
  close: { position: 'absolute', top: designSize(16), right: designSize(16) },
  upNewWrap: { marginBottom: designSize(37) },
  upNew: {
    width: UP_NEW_WIDTH,
    height: designSize(85),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(28),
    backgroundColor: 'rgba(29, 33, 41, 0.88)',
    borderRadius: designSize(42),
    overflow: 'hidden',
  },
  upNewImage: { borderRadius: designSize(42) },
  upNewText: { flex: 1, fontSize: designSize(26), color: '#FFFFFF' },
  upNewCount: { color: AppColors.theme, fontWeight: 'bold' },
  upNewButton: { width: designSize(136), height: designSize(56), borderRadius: designSize(28), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  upNewButtonText: { fontSize: designSize(24), color: '#FFFFFF' },
});

export default HomeNoticeCards;
