/**
 * "培训详情": a training course with its price, length, provider, address, payment
 * style, the hotline and the introduction (server HTML drawn as native text), over
 * the fixed "立即报名" (or the inert "已经报名").
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { customerService } from '../../config';
import { CourseConverter, type TrainingCourseInfo } from '../../data/converters/CourseConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { HtmlText } from '../../widget/HtmlText';
import { AutoSizeImage } from '../../widget/images/AutoSizeImage';
import { pictureSize } from '../../widget/images/pictureSize';
import { LoadingHud } from '../../widget/LoadingHud';
import { NullDataView } from '../../widget/lists/NullDataView';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { coverSource } from './TrainingCourseItem';
import { courseIdOf, DETAIL_SCENE, TrainingCourseDetailStore, type TrainingDetailHost, type TrainingDetailOps } from './TrainingCourseDetailStore';

/**
 * Builds one `TrainingCourseDetailStore` per mounted scene and draws the state it holds. Mounting
 * subscribes the store to its events and then reads the course; the reply changes the store's
 * observables, and the observer components redraw from them as content, failed view or loading
 * cover. The cover picture is measured separately, and its size goes back into the store as the
 * cover height. A press on the sign-up button runs in the store, which leaves for the login or the
 * order scene through the host functions fixed at creation. Unmounting closes the store, so a late
 * reply changes nothing.
 */
export interface TrainingCourseDetailParams {
  /**
   * Wins over `courseId` unless it is undefined, null or ''; an id of 0 counts as given.
   */
  id?: unknown;
  /** The id as the older helper and the in-app links pass it. */
  courseId?: unknown;
  courseType?: unknown;
  callBack?: unknown;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: TrainingCourseDetailParams };
  ops?: TrainingDetailOps;
  /**
   * Each function left out falls back on its own to `NavigationUtils`, so one can be replaced
   * without the others.
   */
  host?: Partial<TrainingDetailHost>;
}

/**
 * Keeps a zero: a price of 0 shows "¥0", while null and undefined give an empty text rather than
 * the words "null" and "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const TrainingCourseDetailScene = observer(function TrainingCourseDetailScene({ navigation, route, ops, host }: Props) {
  // The initializer runs on the first render only. New route params, `ops` or `host` on a later
  // render do not reach the store, so its course id stays the same while the scene is mounted.
  const [store] = useState(
    () =>
      new TrainingCourseDetailStore(courseIdOf(route?.params), ops ?? new ApiService(), {
        isLogin: host?.isLogin ?? (() => NavigationUtils.isLogin()),
        backToLogin: host?.backToLogin ?? ((scene) => NavigationUtils.backToLogin(navigation, scene)),
        openOrder: host?.openOrder ?? ((order, id) => NavigationUtils.pushToCourseOrderDetailScene(navigation?.navigate, order, id)),
      }),
  );
  // Null while the failed view is not drawn, hence the optional call below.
  const failedView = useRef<NullDataView>(null);

  // `open()` comes before `load()` so that a sign-in or an order update during the first read is
  // already heard.
  useEffect(() => {
    store.open();
    Analytics.onPageBegin(DETAIL_SCENE);
    void store.load();
    // `close()` removes the listeners, clears the pending content delay and marks the store
    // closed, which makes a `load()` or `apply()` still waiting drop its outcome.
    return () => {
      store.close();
      Analytics.onPageEnd(DETAIL_SCENE);
    };
  }, [store]);

  // Reduced to a string because each read of the course replaces the `info` object; with the same
  // address the effect below does not measure the picture again.
  const cover = text(store.info?.coursecover);
  useEffect(() => {
    const source = coverSource(cover);
    // Without a drawable address the cover box keeps the store's current height, 200 until a size
    // has been read.
    if (!source) return undefined;
    let live = true;
    // The size becomes a height that keeps the aspect: on a screen 360 wide, a picture of 720 x
    // 400 gives 360 * 400 / 720 = 200. The second callback swallows a failed reading, which leaves
    // the height as it was.
    pictureSize(source.uri).then(
      ({ width, height }) => live && store.setCoverSize(ScreenWidth, width, height),
      () => undefined,
    );
    // Drops a size that arrives after the cover changed or the scene closed; otherwise an old
    // picture could set the height of the new one.
    return () => {
      live = false;
    };
  }, [cover, store]);

  // A reply without usable data sets `failed` at once but ends `loading` only after the content
  // delay, so this waits for both. A retry raises `loading` again, which turns this false and lets
  // a second failure run the effect below once more.
  const failed = store.failed && !store.loading;
  useEffect(() => {
    // The failed view is already mounted when this effect runs, since refs are set before effects.
    // When the content is on screen there is no such view and nothing happens.
    if (failed) failedView.current?.showRefresh();
  }, [failed]);

  // The loading cover is independent of the other two: reading the course again after a sign-in
  // draws it over the content already shown. If that read fails, `showContent` stays true and the
  // content remains instead of the failed view.
  return (
    <View style={styles.page} testID="TrainingCourseDetailScene">
      <NavigationBar navigation={navigation} title="培训详情" />
      {store.showContent && store.info ? <DetailContent store={store} navigation={navigation} /> : null}
      {store.failed && !store.showContent ? (
        <NullDataView ref={failedView} testID="TrainingCourseDetailScene-failed" onPress={() => void store.load()} />
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * An observer of its own, so a new cover height or new course data redraws it directly. The spacer
 * ending the scroll view is designSize(130) plus the bottom inset against a bar of designSize(100)
 * plus the same inset, so the introduction can scroll clear of the button.
 */
const DetailContent = observer(function DetailContent({ store, navigation }: { store: TrainingCourseDetailStore; navigation: SceneNavigation }) {
  // The empty object only satisfies the types and a null `info`; the scene draws this component
  // once `info` is set.
  const info: Partial<TrainingCourseInfo> = store.info ?? {};
  const source = coverSource(info.coursecover);
  // The picture is stretched to the box, which distorts nothing once the measured height is in,
  // because the box then has the picture's aspect. The introduction's width subtracts
  // designSize(80), the two side paddings of designSize(40) in `styles.intro`; change them
  // together.
  return (
    <View style={styles.page}>
      <ScrollView testID="TrainingCourseDetailScene-content" style={styles.page}>
        <View style={[styles.coverBox, { height: store.coverHeight }]}>
          {source ? <Image source={source} resizeMode="stretch" style={{ width: ScreenWidth, height: store.coverHeight }} /> : null}
        </View>
        <View style={styles.card}>
          <FixedText numberOfLines={1} style={styles.name}>
            {text(info.coursename)}
          </FixedText>
          <FixedText style={styles.line}>
            {'课程价格:'}
            <FixedText style={styles.price}>{`  ¥${text(info.price)}`}</FixedText>
          </FixedText>
          <View style={styles.cycleRow}>
            <FixedText style={styles.line}>
              {'课程周期:'}
              <FixedText style={styles.accent}>{`  ${text(info.coursecycle)}`}</FixedText>
              {'课时'}
            </FixedText>
            <FixedText numberOfLines={1} style={[styles.line, styles.provider]}>
              {'该课程由'}
              <FixedText style={styles.accent}>{text(info.companyname)}</FixedText>
              {'提供'}
            </FixedText>
          </View>
          <FixedText style={styles.line}>{`地址:  ${text(info.courseaddress)}`}</FixedText>
          <FixedText testID="TrainingCourseDetailScene-paystyle" style={styles.line}>
            {'支付方式:'}
            <FixedText style={styles.theme}>{`  ${CourseConverter.getPageStype(info.paystyle)}`}</FixedText>
          </FixedText>
          <FixedText style={styles.line}>
            {'咨询热线:'}
            <FixedText style={styles.accent}>{`  ${customerService.hotline}`}</FixedText>
          </FixedText>
        </View>
        <View style={styles.sectionHead}>
          <View style={styles.bar} />
          <FixedText style={styles.sectionTitle}>课程介绍</FixedText>
        </View>
        <View style={styles.intro}>
          <HtmlText
            testID="TrainingCourseDetailScene-intro"
            html={text(info.coursedetail)}
            textStyle={styles.introText}
            width={ScreenWidth - designSize(80)}
            renderPicture={(src) => <AutoSizeImage source={src} margin={0} isTestPic />}
            onLinkPress={(url) => UrlJumpUtils.jumpSence(navigation?.push ?? navigation?.navigate, url, '')}
          />
        </View>
        <View style={{ height: fixIphoneXPaddingBottom + designSize(130) }} />
      </ScrollView>
      <ApplyBar store={store} />
    </View>
  );
});

/** The fixed button: "立即报名", or the inert "已经报名" once signed up. */
const ApplyBar = observer(function ApplyBar({ store }: { store: TrainingCourseDetailStore }) {
  // Signed up, the button is a plain view without a press handler. The switch follows
  // `store.isApply`, set either by the course reply or by the order event, so it can happen while
  // the scene stays open.
  return (
    <View style={styles.buttonBar}>
      {store.isApply ? (
        <View testID="TrainingCourseDetailScene-applied" style={[styles.button, styles.applied]}>
          <FixedText style={styles.buttonText}>已经报名</FixedText>
        </View>
      ) : (
        <TouchableOpacity testID="TrainingCourseDetailScene-apply" activeOpacity={0.8} style={styles.button} onPress={() => void store.apply()}>
          <FixedText style={styles.buttonText}>立即报名</FixedText>
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The button bar adds the bottom inset to both its height and its padding, which keeps the button
 * centred in the designSize(100) above the inset. The section bar scales by screen share: on 375 x
 * 667 it measures 4 x 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  coverBox: { width: ScreenWidth, backgroundColor: AppColors.background },
  card: { marginBottom: designSize(20), paddingHorizontal: designSize(40), paddingVertical: designSize(30), backgroundColor: AppColors.white },
  name: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  line: { marginTop: designSize(18), fontSize: fontSize(26), color: AppColors.text_color_two },
  price: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.price },
  accent: { color: AppColors.price },
  theme: { color: AppColors.theme },
  cycleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  provider: { flexShrink: 1, marginLeft: designSize(20) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(40), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  bar: { width: (ScreenWidth * 8) / 750, height: (ScreenHeight * 40) / 1334, backgroundColor: AppColors.theme },
  sectionTitle: { marginLeft: designSize(16), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  intro: { paddingHorizontal: designSize(40), paddingBottom: designSize(20), backgroundColor: AppColors.white },
  introText: { fontSize: fontSize(28), lineHeight: fontSize(46), color: AppColors.text_color },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: designSize(100) + fixIphoneXPaddingBottom,
    paddingBottom: fixIphoneXPaddingBottom,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  button: { width: ScreenWidth - designSize(80), height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.theme },
  applied: { backgroundColor: '#cccccc' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white },
});

export default TrainingCourseDetailScene;
