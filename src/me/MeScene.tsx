/** The job seeker's "我的" tab: top bar, profile header, menu sections and the banner carousel. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Analytics } from '../platform/Analytics';
import { NewUserGuideEventEmitter } from '../session/events';
import { global } from '../session/global';
import { AppColors } from '../widget/AppColors';
import { Carousel } from '../widget/Carousel';
import { ConfirmDialog } from '../widget/dialogs/ConfirmDialog';
import { FixedText } from '../widget/FixedText';
import { BannerPicture } from '../widget/images/BannerPicture';
import { NullDataView } from '../widget/lists/NullDataView';
import { LoadingHud } from '../widget/LoadingHud';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar } from '../widget/SizeUtils';
import { useStores } from '../widget/StoreContext';
import type { MessageCountStore } from '../message';
import { MeHeaderView } from './widgets/MeHeaderView';
import { MeSectionView } from './widgets/MeSectionView';
import { MeStore, type MeNavigation } from './MeStore';
import { Endpoints } from '../api/endpoints';

interface Props {
  navigation: MeNavigation;
  /**
   * When given, its appNavigation is used for all the page's navigation in place of the scene's
   * own.
   */
  screenProps?: { appNavigation?: MeNavigation };
}

/**
 * Without the status bar. The spacer, the refresh view's padding and the scroll threshold all add
 * statusHeight to it and must agree with the bar's real height.
 */
const BAR_HEIGHT = designSize(88);

/**
 * As an observer it renders again when a store or count field it read during render changes; that
 * is how loading, failure and the red dot reach the screen.
 */
export const MeScene = observer(function MeScene({ navigation, screenProps }: Props) {
  const appNavigation = screenProps?.appNavigation ?? navigation;
  // The initializer runs on the first render only, so one store lives as long as the scene. A
  // navigation prop that changes later does not reach it.
  const [store] = useState(() => new MeStore(appNavigation, appNavigation));
  // May be undefined when no such store is provided; the badge then counts 0.
  const counts = useStores().MessageCountStore as MessageCountStore | undefined;
  const scanDialog = useRef<ConfirmDialog>(null);
  const refreshView = useRef<NullDataView>(null);
  const [barWhite, setBarWhite] = useState(false);
  const statusHeight = navMarginStatusBar(global.StatusBarHeight);

  // store never changes, so this runs once per mount. The cleanup closes the page's analytics and
  // disposes the store, pairing both calls made here.
  useEffect(() => {
    Analytics.onPageBegin('MeScene');
    store.mount();
    if (!global.isLoadMeGiudeView) NewUserGuideEventEmitter.NewUserGuideEventEmitter.emit(NewUserGuideEventEmitter.NewUserGuideEventTag);
    return () => {
      Analytics.onPageEnd('MeScene');
      store.dispose();
    };
  }, [store]);

  // The refresh view offers its button from the start; after a failed load it also shows its picture.
  const failed = store.showRefresh;
  // The refresh view and the scroll view exclude each other, so NullDataView is mounted exactly
  // while this is true.
  const refreshShown = !store.isShowScrollView;
  // Done in an effect because the ref is filled only after NullDataView has been mounted. failed
  // is a dependency as well: when a load fails with the view already up, the effect runs again and
  // adds the picture.
  useEffect(() => {
    if (!refreshShown) return;
    refreshView.current?.showRefresh();
    if (failed) refreshView.current?.requestShowImage();
  }, [refreshShown, failed]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The bar turns white once the content has moved by more than the bar's own height. With a
    // status bar of 40 and a bar of 44, an offset of 84 leaves it transparent and 85 makes it
    // white.
    const white = event.nativeEvent.contentOffset.y > statusHeight + BAR_HEIGHT;
    // Scroll events come many times a second; the state is set only when the threshold is crossed,
    // so scrolling itself does not render the page again.
    if (white !== barWhite) setBarWhite(white);
  };

  // Handed on as a bare function to the jump and push helpers.
  const navigate = appNavigation.navigate;
  // The counts go through Number so that strings add up: '2' and '3' give 5, not '23'. The ?? 0
  // keeps a missing count from turning the sum into NaN. The result becomes the badge under key
  // 38.
  const sendCount = Number(counts?.send_manager ?? 0) + Number(counts?.company_message ?? 0);

  // The bar comes after the scrolling part and is positioned absolutely, so it is painted over it;
  // a spacer of the same height keeps the header from starting underneath. The background picture
  // is inside the scroll view and moves with the content. The banners follow the first section, so
  // without sections there are none. Section titles serve as keys and have to differ from each
  // other.
  return (
    <View style={styles.page} testID="MeScene">
      {store.isShowScrollView ? (
        <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
          <KitPicture name="icon_my_bg" width={ScreenWidth} height={(ScreenWidth * 495) / 750} style={styles.background} />
          <View style={{ height: statusHeight + BAR_HEIGHT }} />
          <MeHeaderView store={store} bandHeight={statusHeight + BAR_HEIGHT} />
          {store.datas.map((section, index) => (
            <React.Fragment key={section.title}>
              <MeSectionView section={section} onPressItem={(item) => store.onPressItem(item)} badges={{ 38: sendCount }} />
              {index === 0 ? (
                <MeBanners store={store} open={(url, title) => UrlJumpUtils.jumpSence(navigate, url, title)} />
              ) : null}
            </React.Fragment>
          ))}
          <View style={{ height: designSize(40) }} />
        </ScrollView>
      ) : (
        <View style={[styles.refresh, { paddingTop: statusHeight + BAR_HEIGHT }]}>
          <NullDataView ref={refreshView} testID="MeScene-refresh" onPress={() => store.reload()} />
        </View>
      )}
      <View style={[styles.bar, { paddingTop: statusHeight, height: statusHeight + BAR_HEIGHT, backgroundColor: barWhite ? AppColors.white : 'transparent' }]}>
        <View style={styles.toggle}>
          <View style={[styles.segment, styles.segmentOn]}>
            <FixedText style={styles.segmentOnText}>找工作</FixedText>
          </View>
          <TouchableOpacity testID="MeScene-recruit" style={styles.segment} onPress={() => store.onPressItem({ id: 410, title: '去招人', unLogin: true })}>
            <FixedText style={styles.segmentText}>去招人</FixedText>
          </TouchableOpacity>
        </View>
        <View style={styles.flex} />
        <TouchableOpacity testID="MeScene-scan" accessibilityLabel="扫一扫" style={styles.icon} onPress={() => scanDialog.current?.show()}>
          <KitPicture name="icon_mine_qr_scan" size={designSize(44)} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="MeScene-help"
          accessibilityLabel="帮助"
          style={styles.icon}
          onPress={() => store.onPressItem({ id: 17, title: '', tag: 'clk_mine_help', h5url: String(Endpoints.h5_feedback ?? ''), unLogin: true })}
        >
          <KitPicture name="icon_me_help" size={designSize(44)} />
        </TouchableOpacity>
        <TouchableOpacity testID="MeScene-setting" accessibilityLabel="设置" style={styles.icon} onPress={() => NavigationUtils.pushToMoreSettingScene(navigate)}>
          <KitPicture name="icon_mine_setting" size={designSize(44)} />
          {store.showRedCircle ? <View testID="MeScene-settingDot" style={styles.dot} /> : null}
        </TouchableOpacity>
      </View>
      <ConfirmDialog
        ref={scanDialog}
        title="“Velmora”想访问您的相机"
        content="用于提供扫码快捷登录PC端网站功能"
        cancelTitle="不允许"
        sureTitle="好"
        ToDoMethod={() => NavigationUtils.pushToQRScannerScene(navigate)}
      />
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Observes mineBanner by itself: the scene does not read that list, so arriving banners render
 * this part and not the whole page.
 */
const MeBanners = observer(function MeBanners({ store, open }: { store: MeStore; open(url: string, title: string): void }) {
  // With no banners nothing is returned, not even the frame, so its top margin leaves no gap
  // between the sections.
  if (store.mineBanner.length === 0) return null;
  // The 60 is the left margin of 30 and as much on the right. styles.banner uses the same width,
  // and the two must change together or the frame would cut the pages.
  const width = ScreenWidth - designSize(60);
  // Keeps the proportion 343 to 70: a width of 343 gives a height of 70, and 686 gives 140.
  const height = (width * 70) / 343;
  return (
    <View style={styles.banner} testID="MeScene-banner">
      <Carousel
        data={store.mineBanner}
        width={width}
        height={height}
        renderPage={(banner) => (
          <TouchableOpacity activeOpacity={0.9} onPress={() => store.onAdClick(banner, open)}>
            <BannerPicture uri={banner.img_url} width={width} height={height} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
});

/**
 * bar and background are absolute, so neither takes space in the layout. The toggle's radius of 24
 * is half of the segments' height of 48, which rounds its ends fully, and its hidden overflow
 * clips the segments to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  refresh: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30) },
  toggle: { flexDirection: 'row', borderRadius: designSize(24), backgroundColor: AppColors.white, overflow: 'hidden' },
  segment: { width: designSize(104), height: designSize(48), alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: AppColors.theme, borderRadius: designSize(24) },
  segmentOnText: { fontSize: fontSize(22), color: AppColors.white },
  segmentText: { fontSize: fontSize(22), color: AppColors.text_color },
  icon: { marginLeft: designSize(30), width: designSize(50), height: designSize(50), alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: '#FF3B30' },
  banner: { marginTop: designSize(20), marginLeft: designSize(30), borderRadius: designSize(16), overflow: 'hidden', width: ScreenWidth - designSize(60) },
});

export default MeScene;
