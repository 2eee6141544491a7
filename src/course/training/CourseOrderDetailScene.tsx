/** "确认订单" of a training course: the course, the payment style and the sign-up details, then "立即报名". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { CourseConverter } from '../../data/converters/CourseConverter';
import type { TrainingOrder } from '../../pay/index';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, tcItemSizeWidth, tvItemSizeHeight } from '../../widget/SizeUtils';
import { CourseOrderDetailStore, ORDER_SCENE, type TrainingApplyOps } from './CourseOrderDetailStore';
import { coverSource } from './TrainingCourseItem';

/**
 * `id` and `OrderInfo` travel separately: the store sends `id` as `courseid` on sign-up, while
 * `OrderInfo` is only displayed. Its fields are partial, so each line of the scene has to cope
 * with a missing value.
 */
export interface CourseOrderDetailParams {
  OrderInfo?: Partial<TrainingOrder>;
  id?: unknown;
}

interface Props {
  navigation: SceneNavigation;
  route?: { params?: CourseOrderDetailParams };
  /**
   * Read once, when the store is created; if left out, a new `ApiService` does the sign-up.
   */
  ops?: TrainingApplyOps;
}

/**
 * Only undefined and null become an empty string. A price of 0 still shows as "¥0", while a
 * missing price shows just "¥".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const COVER_WIDTH = tcItemSizeWidth * ScreenWidth;
/**
 * The height is a multiple of the cover's width, not of the screen's height, so the cover's shape
 * stays the same on every screen width.
 */
const COVER_HEIGHT = COVER_WIDTH * tvItemSizeHeight;

export const CourseOrderDetailScene = observer(function CourseOrderDetailScene({ navigation, route, ops }: Props) {
  // The initializer runs on the first render only, so one store, with its request gate and timers,
  // lasts as long as the scene. Route params or `ops` that change later don't reach it.
  const [store] = useState(
    () =>
      new CourseOrderDetailStore(route?.params?.id, route?.params?.OrderInfo ?? {}, ops ?? new ApiService(), {
        // Called by the store 100 ms after a successful sign-up, just after it emits
        // `UpdateOrder`, so listeners hear of the sign-up before the scene goes back.
        goBack: () => navigation?.goBack?.(),
      }),
  );

  // `open()` starts the 1000 ms wait after which `reveal()` shows the order. The store keeps the
  // same identity, so this runs on mount and its cleanup on unmount, not on each render.
  useEffect(() => {
    Analytics.onPageBegin(ORDER_SCENE);
    store.open();
    return () => {
      // Clears the pending timers and marks the store closed. If a sign-up is still under way,
      // `apply()` then returns right after its await, without its own toast or a state change.
      store.close();
      Analytics.onPageEnd(ORDER_SCENE);
    };
  }, [store]);

  // `order` isn't observable: the scene redraws when `loading` or `showContent` changes, so
  // altering a field of the order in place would not show by itself.
  const order = store.order;
  const source = coverSource(order.coursecover);
  // At first `loading` is true and `showContent` false, so only the bar and the indicator are
  // drawn. During a sign-up both are true: the order stays mounted and the indicator comes after
  // it. The payment style goes through `text` and `parseInt`, so 2 and "2" both give 2, and a
  // missing one passes NaN to the converter.
  return (
    <View style={styles.page} testID="CourseOrderDetailScene">
      <NavigationBar navigation={navigation} title="确认订单" />
      {store.showContent ? (
        <View style={styles.page}>
          <View style={styles.card}>
            <View style={styles.cover}>{source ? <Image source={source} resizeMode="stretch" style={styles.cover} /> : null}</View>
            <View style={styles.courseText}>
              <FixedText numberOfLines={1} style={styles.name}>
                {text(order.coursename)}
              </FixedText>
              <FixedText style={styles.price}>
                {`¥${text(order.price)}`}
                <FixedText style={styles.count}>{' x 1'}</FixedText>
              </FixedText>
            </View>
          </View>
          <View style={styles.row}>
            <FixedText style={styles.label}>支付方式:</FixedText>
            <FixedText testID="CourseOrderDetailScene-paystyle" style={styles.value}>
              {CourseConverter.getPageStype(Number.parseInt(text(order.paystyle), 10))}
            </FixedText>
          </View>
          <View style={styles.row}>
            <FixedText style={styles.label}>报名信息:</FixedText>
            <FixedText numberOfLines={1} style={styles.value}>{`${text(order.username)}  ${text(order.tel)}`}</FixedText>
          </View>
          <TouchableOpacity testID="CourseOrderDetailScene-apply" activeOpacity={0.8} style={styles.button} onPress={() => void store.apply()}>
            <FixedText style={styles.buttonText}>立即报名</FixedText>
          </TouchableOpacity>
        </View>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `cover` styles both the box and the image inside it, so the box holds its size and background
 * when there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  card: { flexDirection: 'row', marginTop: designSize(20), padding: designSize(30), backgroundColor: AppColors.white },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, backgroundColor: AppColors.background },
  courseText: { flex: 1, marginLeft: designSize(24), justifyContent: 'space-between', paddingVertical: designSize(6) },
  name: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: 'bold' },
  price: { fontSize: fontSize(32), color: AppColors.price },
  count: { fontSize: fontSize(22), color: AppColors.text_color_three },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: designSize(20),
    paddingHorizontal: designSize(30),
    height: designSize(96),
    backgroundColor: AppColors.white,
  },
  label: { fontSize: fontSize(28), color: AppColors.text_color },
  value: { flexShrink: 1, marginLeft: designSize(20), fontSize: fontSize(28), color: AppColors.text_color_two },
  button: { marginTop: designSize(60), height: designSize(96), alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.theme },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default CourseOrderDetailScene;
