/**
 * The company's rating on the page's dark ground: the total of points, the standing
 * among recruiting companies and four rated items. It reports its height plus 100 on
 * every layout, and draws nothing until the rating is known.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Endpoints } from '../api/endpoints';
import { Analytics } from '../platform/Analytics';
import { FixedText } from '../widget/FixedText';
import { KitPicture } from '../widget/pictures/KitPicture';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';
import type { EnterpriseLevel } from './CompanyDetailStore';
import { EnterpriseDetailEvents } from './EnterpriseDetailEvents';

export interface EnterpriseFeatureViewProps {
  tabLabel: string;
  level: EnterpriseLevel | undefined;
  /**
   * Left out, it counts as false, so this view does not scroll by itself unless the host asks for
   * it.
   */
  scrollEnabled?: boolean;
  /**
   * Called when a momentum scroll ends, not on a press.
   */
  scrollMomentumClick?: () => void;
  /**
   * Receives the measured height plus 100, so a measured 640 arrives as 740. It is not called
   * while `level` is undefined, because the empty view has no layout handler.
   */
  scrollTabViewHeightCallback?: (height: number) => void;
  appNav?: unknown;
  companyId?: unknown;
}

/**
 * Turns whatever the reply holds into a finite number: '12' gives 12, while null, undefined, 'abc'
 * and Infinity all give 0. This keeps NaN out of the labels and the total.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The four items: picture, label and value. */
export function ratingItems(level: EnterpriseLevel): { picture: string; label: string; value: string }[] {
  // A rating without `eval` or `score` falls back to an empty object, so its items read 0, as in
  // `0(0%)`, and nothing throws.
  const e = level.eval ?? {};
  const s = level.score ?? {};
  // The cast allows lookup by any string but gives up the compiler's check of the names: a
  // misspelt key compiles and yields an undefined picture.
  const host = Endpoints as unknown as Record<string, string>;
  // The number in front comes from `eval` and the one in brackets from `score`: `e.a` 30 with
  // `s.a` 90 reads `30(90%)`. The fourth value is fixed text and does not depend on the rating.
  // The labels also serve as React keys, so no two may be equal.
  return [
    { picture: host.oss_icon_ep_complete, label: '资料完整度', value: `${num(e.a)}(${num(s.a)}%)` },
    { picture: host.oss_icon_ep_activity, label: '招聘活跃度', value: `${num(e.b)}(${num(s.b)}分)` },
    { picture: host.oss_icon_ep_complain, label: '学生投诉', value: `${num(e.c)}(${num(s.c)}单)` },
    { picture: host.oss_icon_ep_review, label: '人工复核', value: '已通过' },
  ];
}

export function ratingTotal(level: EnterpriseLevel): number {
  // Adds the `eval` points alone; the `score` figures are percentages and counts in different
  // units. Each goes through `num` before the addition, since strings would be joined: '30', '25'
  // and a missing third give 55, not '3025'.
  const e = level.eval ?? {};
  return num(e.a) + num(e.b) + num(e.c);
}

export function EnterpriseFeatureView(props: EnterpriseFeatureViewProps): React.ReactElement {
  const { level, tabLabel, scrollTabViewHeightCallback } = props;
  // Stands above the early return so that the hook runs on every render. With the empty dependency
  // list, the page is reported and subscribed once, even when the rating arrives later.
  useEffect(() => {
    // Subscribed like every view of the page; no payload concerns the rating.
    Analytics.onPageBegin('EnterpriseFeatureView');
    // This listener never calls the payload's `resolve`, so a sender that waits for it must not
    // count on this view to answer.
    const subscription = EnterpriseDetailEvents.UpdateEmitter.addListener(EnterpriseDetailEvents.UpdateData, () => undefined);
    return () => {
      // The emitter belongs to the module and outlives the view, so without this removal each
      // mount would leave another listener behind.
      subscription.remove();
      Analytics.onPageEnd('EnterpriseFeatureView');
    };
  }, []);
  // An empty view, not null, stands in until there is a rating. Once `level` arrives, the scroll
  // view mounts and its first layout reports the height.
  if (!level) return <View />;
  return (
    <ScrollView
      scrollEnabled={!!props.scrollEnabled}
      onMomentumScrollEnd={props.scrollMomentumClick}
      onLayout={(event) => scrollTabViewHeightCallback?.(event.nativeEvent.layout.height + 100)}
      testID="company-rating"
    >
      <FixedText style={styles.title}>{tabLabel}</FixedText>
      <View style={styles.centre}>
        {/* Without a logo its square stays empty, as in the page's header. */}
        {level.logo ? (
          <KitPicture name={level.logo} size={designSize(120)} style={styles.logo} testID="company-rating-logo" />
        ) : (
          <View style={[styles.logo, styles.logoSquare]} testID="company-rating-logo" />
        )}
        <View style={styles.totalRow}>
          <KitPicture name={(Endpoints as unknown as Record<string, string>).oss_icon_ep_level} size={designSize(40)} />
          <FixedText style={styles.total}>{String(ratingTotal(level))}</FixedText>
        </View>
        <FixedText style={styles.light}>Velmora企业数据库评级</FixedText>
        <FixedText style={styles.light}>{`（超越${num(level.total_score)}%的招聘企业）`}</FixedText>
      </View>
      <View style={styles.items}>
        {ratingItems(level).map((item) => (
          <View key={item.label} style={styles.item}>
            <KitPicture name={item.picture} size={designSize(64)} />
            <FixedText style={styles.light}>{item.label}</FixedText>
            <FixedText style={styles.value}>{item.value}</FixedText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `logoSquare` matches the 120 given to the logo picture, so the rows below sit at the same place
 * with or without a logo. Each item is half the screen wide in a wrapping row, so the four form
 * two lines of two; a horizontal margin on `item` would leave room for just one per line.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: designSize(30), marginTop: designSize(20), fontSize: fontSize(36), fontWeight: 'bold', color: '#ffffff' },
  centre: { alignItems: 'center', marginTop: designSize(30) },
  logo: { borderRadius: designSize(12), backgroundColor: '#ffffff' },
  logoSquare: { width: designSize(120), height: designSize(120) },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(16) },
  total: { marginLeft: designSize(8), fontSize: fontSize(56), fontWeight: 'bold', color: '#F5C26B' },
  light: { marginTop: designSize(8), fontSize: fontSize(24), color: 'rgba(255,255,255,0.85)' },
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: designSize(24) },
  item: { width: ScreenWidth / 2, alignItems: 'center', paddingVertical: designSize(20) },
  value: { marginTop: designSize(6), fontSize: fontSize(28), fontWeight: 'bold', color: '#ffffff' },
});
