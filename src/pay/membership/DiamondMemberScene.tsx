/**
 * "会员服务": the two tier pages of the membership offer, made of pictures, with the
 * buy buttons, the page switch, page two's package cards and the bottom bar that
 * slides in past 900 design pixels. An accepted App Store purchase closes the page.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute, SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { CloseVipPageEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingTop } from '../../widget/SizeUtils';
import { DiamondMemberStore, type DiamondMemberOps } from './DiamondMemberStore';
import type { PayRouteParams } from '../routes';

/**
 * `ops` replaces the requests, which otherwise go through a new ApiService. `key` identifies this
 * very entry in the navigation stack and lets the page find itself there when it closes.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<PayRouteParams, 'DiamondMemberScene'> & { key?: string };
  ops?: DiamondMemberOps;
}

const ios = Platform.OS === 'ios';
/**
 * Picks the picture name for the platform. With one argument both platforms use the same picture.
 */
const pic = (android: string, iosName = android) => (ios ? iosName : android);
/**
 * Height of the first picture of either page: with a screen 844 high and an inset of 24 it is 756.
 * It is worked out once when the module loads.
 */
const TOP_HEIGHT = ScreenHeight - 64 - fixIphoneXPaddingTop;

/** Leaves the stack from this scene's own route (scenes above it go too). */
function leaveOwnRoute(navigation: SceneNavigation, key: string | undefined): void {
  // Without a navigation state, or when no route has the key, the index ends up as -1 and a plain
  // goBack is used instead.
  const state = navigation.getState?.();
  const index = state?.routes?.findIndex((r: { key: string }) => r.key === key) ?? -1;
  // With routes [root, this, detail] the active index is 2 and the own index 1, so 2 - 1 + 1 = 2
  // scenes are popped and the root remains.
  if (index >= 0 && state.index >= index) navigation.pop?.(state.index - index + 1);
  else navigation.goBack();
}

/**
 * Draws what DiamondMemberStore holds. Presses call the store, and observer redraws the page when
 * showPageOne, payType or showProgressBar changes. Whatever the store needs from navigation,
 * session or scrolling it gets through the functions passed at its creation, while the animations
 * stay here.
 */
export const DiamondMemberScene = observer(function DiamondMemberScene({ navigation, route, ops }: Props) {
  const params = route.params ?? {};
  const scroll = useRef<ScrollView>(null);
  // Position of the bottom bar: 0 is one bar height below the screen edge, 1 is in place.
  const bar = useRef(new Animated.Value(0)).current;
  /** iOS: the leaving bar flips out about its horizontal axis (0 flat, 1 edge-on). */
  const flip = useRef(new Animated.Value(0)).current;
  // Holds the bar 10000 to the side until it is first shown. It is never set back to true; from
  // then on `bar` alone moves the bar out of view.
  const [barOffscreen, setBarOffscreen] = useState(true);
  const arrow = useRef(new Animated.Value(0)).current;
  // The initializer runs once per mount, so the store keeps the params, ops and navigation of the
  // first render.
  const [store] = useState(
    () =>
      new DiamondMemberStore(
        {
          ops: ops ?? new ApiService(),
          isIOS: ios,
          // Passed as a function so the store asks at the moment of need; a login made while the
          // page is open then counts.
          isLogin: () => NavigationUtils.isLogin(),
          // Number() lets an account type of '1' pass as well as 1. `global` is the imported
          // session object, not the JavaScript global.
          isStudent: () => Number(global.accountType) === 1,
          navigation,
          backToLogin: (scene) => NavigationUtils.backToLogin(navigation, scene),
          pushToPayOrderScene: (orderId, type, onClose) => NavigationUtils.pushToPayOrderScene(navigation.navigate, orderId, type, onClose),
          // The ref is read when called, because switching pages mounts a new ScrollView. iOS goes
          // to the very end, other platforms to a fixed offset of 3800.
          scrollToPackages: () => (ios ? scroll.current?.scrollToEnd({ animated: true }) : scroll.current?.scrollTo({ y: 3800, animated: true })),
          callBack: params.callBack,
        },
        params,
      ),
  );

  // Cleanup disposes the store that useState keeps for the whole mount, so the dependencies have
  // to stay the same between renders; a rerun would go on with a disposed store.
  useEffect(() => {
    Analytics.onPageBegin('DiamondMemberScene');
    // The subscription object is kept so that cleanup removes this listener alone and not those of
    // others on the shared emitter.
    const closing = CloseVipPageEmitter.CloseVipPageEmitter.addListener(CloseVipPageEmitter.close, () => leaveOwnRoute(navigation, route.key));
    arrow.setValue(0);
    // One round takes a second: 500 ms towards 1 and 500 ms back. The arrow's interpolation turns
    // that into a move of 6 down and up again.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(arrow, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(arrow, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      closing.remove();
      store.dispose();
      Analytics.onPageEnd('DiamondMemberScene');
    };
  }, [arrow, navigation, route.key, store]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page hidden under another scene can report a reset offset (the web build); the bar follows only what the user sees.
    if (navigation.isFocused?.() === false) return;
    // Dividing by designSize(1) turns the offset into design pixels, so the bar's threshold is the
    // same on every screen width: if designSize(1) is 0.5, an offset of 451 counts as 902. The
    // store returns true only when the bar's state flips, so other scroll events stop here and do
    // not restart an animation.
    if (!store.onScroll(event.nativeEvent.contentOffset.y / designSize(1))) return;
    if (store.barShown) {
      setBarOffscreen(false);
      // Lays the bar flat again in case it returns during its flip. Setting the value also stops
      // the running flip, whose callback then gets finished = false.
      flip.setValue(0);
      Animated.timing(bar, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    } else if (ios) {
      // The bar stays in place while it turns edge-on; only after that is it moved below the edge.
      Animated.timing(flip, { toValue: 1, duration: 500, useNativeDriver: false }).start(({ finished }) => {
        // A flip that was interrupted, or a bar wanted again in the meantime, must not be reset,
        // or the bar would vanish while it should be visible.
        if (!finished || store.barShown) return;
        // Moved down first and laid flat second, so that the flat bar does not show in its old
        // place.
        bar.setValue(0);
        flip.setValue(0);
      });
    } else {
      // Other platforms simply slide the bar back down.
      Animated.timing(bar, { toValue: 0, duration: 500, useNativeDriver: false }).start();
    }
  };

  // Shared by the button on the first picture and the one in the bottom bar. The promise is
  // dropped here, so the store itself has to report failures and refuse repeated taps.
  const buy = () => void store.buy();
  // Builds the first screenful of either page. The testIDs repeat on both pages, which works
  // because only one of them is mounted at a time.
  const top = (art: string, switchArt: string, onSwitch: () => void) => (
    <View style={{ width: ScreenWidth, height: TOP_HEIGHT }}>
      <KitPicture name={art} width={ScreenWidth} height={TOP_HEIGHT} />
      <TouchableOpacity testID="vip-switch" style={styles.switch} onPress={onSwitch}>
        <KitPicture name={switchArt} width={designSize(192)} height={designSize(60)} />
      </TouchableOpacity>
      <TouchableOpacity testID="vip-buy-now" style={styles.buyNow} onPress={buy}>
        <FixedText style={styles.buyNowText}>马上购买</FixedText>
      </TouchableOpacity>
      <Animated.View style={[styles.arrow, { transform: [{ translateY: arrow.interpolate({ inputRange: [0, 1], outputRange: [0, 6] }) }] }]}>
        <KitPicture name="icon_vip_down" width={designSize(40)} height={designSize(25)} />
      </Animated.View>
    </View>
  );
  // The button is placed from the bottom of this picture, so it keeps its place on the art when
  // the page scrolls.
  const details = (art: string, open: () => void) => (
    <View>
      <KitPicture name={art} width={ScreenWidth} height={designSize(760)} />
      <TouchableOpacity testID="vip-details" style={styles.details} onPress={open}>
        <FixedText style={styles.detailsText}>查看权益详情</FixedText>
      </TouchableOpacity>
    </View>
  );
  // The chosen card gets the plain picture and the other one the `_normal` picture, each with an
  // `_ios` ending on iOS. With payType 2 on iOS, card 1 shows icon_taocan_one_normal_ios and card
  // 2 icon_taocan_two_ios. Card 1 is held to the left edge, card 2 to the right.
  const pkg = (n: 1 | 2, name: string) => (
    <TouchableOpacity testID={`vip-package-${n}`} activeOpacity={0.9} onPress={() => store.choosePackage(n)} style={[styles.package, n === 1 ? { left: designSize(40) } : { right: designSize(40) }]}>
      <KitPicture name={pic(store.payType === n ? name : `${name}_normal`, store.payType === n ? `${name}_ios` : `${name}_normal_ios`)} width={designSize(320)} height={designSize(180)} />
    </TouchableOpacity>
  );

  const pageOne = (
    <>
      {top(pic('icon_vip_bg_one', 'icon_vip_bg_one_ios'), 'icon_vip_btn_one', () => store.showPageTwo())}
      {details('icon_vip_bg_two', () => NavigationUtils.pushToDiamondMembeDetailOneScene(navigation.navigate))}
      <KitPicture name="icon_vip_bg_three" width={ScreenWidth} height={designSize(1100)} />
      <KitPicture name={pic('icon_vip_bg_four', 'icon_vip_bg_four_ios')} width={ScreenWidth} height={designSize(840)} />
    </>
  );
  // The cards lie in the same wrapper as the fourth picture, so their `top` counts from that
  // picture and not from the start of the page.
  const pageTwo = (
    <>
      {top(pic('icon_vip_high_bg_one', 'icon_vip_high_bg_one_ios'), 'icon_vip_btn_two', () => store.showFirstPage())}
      {details('icon_vip_high_bg_two', () => NavigationUtils.pushToDiamondMemberDetailTwoScene(navigation.navigate))}
      <KitPicture name="icon_vip_high_bg_three" width={ScreenWidth} height={designSize(1100)} />
      <View>
        <KitPicture name="icon_vip_high_bg_four" width={ScreenWidth} height={designSize(680)} />
        {pkg(1, 'icon_taocan_one')}
        {pkg(2, 'icon_taocan_two')}
      </View>
    </>
  );

  // The ScrollView's key changes with the page, which mounts a new one: the other page starts at
  // its top instead of at the old offset. In the bar's transform, perspective comes before rotateX
  // so that the flip is drawn with depth.
  return (
    <View style={styles.page} testID="DiamondMemberScene">
      <NavigationBar navigation={navigation} title="会员服务" />
      <ScrollView
        key={store.showPageOne ? 'one' : 'two'}
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={ios ? 100 : 16}
        onScroll={onScroll}
        onContentSizeChange={() => {
          // A visit opened with a payType goes straight to the cards at the end of page two. It is
          // done here because the content height is known only after layout; page one stays at its
          // top.
          if (!store.showPageOne && params.payType) scroll.current?.scrollToEnd({ animated: true });
        }}
        contentContainerStyle={{ paddingBottom: designSize(100) }}
      >
        {store.showPageOne ? pageOne : pageTwo}
      </ScrollView>
      <Animated.View
        style={[
          styles.bar,
          {
            transform: [
              { translateX: barOffscreen ? 10000 : 0 },
              { translateY: bar.interpolate({ inputRange: [0, 1], outputRange: [designSize(100), 0] }) },
              { perspective: 1000 },
              { rotateX: flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
            ],
          },
        ]}
      >
        <TouchableOpacity testID="vip-open" style={styles.barButton} onPress={buy}>
          <FixedText style={styles.barText}>马上开通</FixedText>
        </TouchableOpacity>
      </Animated.View>
      {store.showProgressBar ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * The bar's height of 100 design pixels is repeated in the scroll content's bottom padding and in
 * the bar's slide distance, so the three have to change together. The centred buttons derive
 * `left` from their own width, which must be changed in both places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  switch: { position: 'absolute', right: 0, top: designSize(40) },
  buyNow: {
    position: 'absolute',
    bottom: designSize(280),
    left: (ScreenWidth - designSize(290)) / 2,
    width: designSize(290),
    height: designSize(80),
    borderRadius: designSize(40),
    backgroundColor: '#F3D49B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyNowText: { color: '#3B2A1A', fontSize: 16, fontWeight: 'bold' },
  arrow: { position: 'absolute', bottom: designSize(20), left: (ScreenWidth - designSize(40)) / 2 },
  details: {
    position: 'absolute',
    bottom: designSize(60),
    left: (ScreenWidth - designSize(240)) / 2,
    width: designSize(240),
    height: designSize(70),
    borderRadius: designSize(35),
    borderWidth: 1,
    borderColor: '#F3D49B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { color: '#F3D49B', fontSize: 14 },
  package: { position: 'absolute', top: designSize(198) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designSize(100) },
  barButton: { flex: 1, backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});

export default DiamondMemberScene;
