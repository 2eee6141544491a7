/**
 * Page " 双选会" of the campus-talk tab: the category chips, the paged job fairs
 * and the floating "海量校招职位，点击查看". It loads its first page when mounted.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type AppNav, openWeb } from './campusNavigation';
import { fairCover, fairPeriod, fairTarget, JobFairListStore, type JobFairRecord } from './JobFairListStore';
import { JobFairRow } from './JobFairRow';
import { RoadPullList } from './RoadPullList';

export interface JobFairListViewProps {
  appNav: AppNav;
}

/**
 * Reading `tabIndex` during render makes the observer redraw the chips when the category changes.
 * The page has no ref handle, so its loads start from the mount effect, a chip or the list itself.
 */
export const JobFairListView = observer(function JobFairListView({ appNav }: JobFairListViewProps) {
  // Created once per mount; the navigation object of the first render is the one the store keeps.
  const [store] = useState(() => new JobFairListStore(new ApiService(), appNav));
  const strip = useRef<ScrollView>(null);
  // Left edge of each chip by index, written by `onLayout`. A ref is enough because the values are
  // needed at a tap and must not cause a render when they arrive.
  const chipPlaces = useRef<number[]>([]);
  // Loads the first category at once, as `tabIndex` starts at 0, and disposes of the store on
  // unmount.
  useEffect(() => {
    void store.req();
    return () => store.dispose();
  }, [store]);

  // Scrolls the strip so that the tapped chip sits `designSize(120)` from the left, leaving the
  // chip before it partly in view. If that offset is 120, a chip at 400 scrolls to 280, and one at
  // 50 is clamped to 0. A chip not yet measured counts as 0. The store is then switched, which
  // reloads from page 1.
  const pick = (index: number) => {
    strip.current?.scrollTo({ x: Math.max(0, (chipPlaces.current[index] ?? 0) - designSize(120)), animated: true });
    void store.changeCategory(index);
  };
  // No return callback is passed here, unlike on the talk page, so this call asks for no reload of
  // the fairs.
  const openFair = (fair: JobFairRecord) => openWeb(appNav, fairTarget(fair));

  // The floating button covers the bottom 128 design units (40 offset plus 88 height). The list's
  // `footerSpace` of 140 lets the last fair scroll clear of it, so the two sizes must change
  // together.
  return (
    <View style={styles.page} testID="JobFairListView">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {store.cates.map((cate, index) => (
          <TouchableOpacity
            key={cate.id}
            testID={`JobFair-cate-${index}`}
            onLayout={(event) => (chipPlaces.current[index] = event.nativeEvent.layout.x)}
            style={[styles.chip, index === store.tabIndex && styles.chipOn]}
            onPress={() => pick(index)}
          >
            <FixedText style={[styles.chipText, index === store.tabIndex && styles.chipTextOn]}>{cate.name}</FixedText>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <RoadPullList<JobFairRecord>
        testID="JobFair-list"
        store={store}
        footerSpace={designSize(140)}
        renderRow={(item, index) => <JobFairRow testID={`JobFair-row-${index}`} wide fair={item} cover={fairCover(item)} period={fairPeriod(item)} onPress={openFair} />}
      />
      <TouchableOpacity testID="JobFair-schoolJob" style={styles.float} onPress={() => openWeb(appNav, Endpoints.h5_schoolJob)}>
        <FixedText style={styles.floatText}>海量校招职位，点击查看</FixedText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * `flexGrow: 0` keeps the horizontal strip at the height of its chips; a `ScrollView` would
 * otherwise grow and take space from the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  strip: { flexGrow: 0, backgroundColor: AppColors.white },
  stripContent: { paddingHorizontal: designSize(20), paddingVertical: designSize(18) },
  chip: { marginHorizontal: designSize(10), paddingHorizontal: designSize(28), height: designSize(60), borderRadius: designSize(30), backgroundColor: AppColors.white, justifyContent: 'center' },
  chipOn: { backgroundColor: 'rgba(65, 180, 90, 0.1)' },
  chipText: { fontSize: fontSize(26), color: AppColors.text_color_two },
  chipTextOn: { color: AppColors.theme1 },
  float: { position: 'absolute', left: designSize(60), right: designSize(60), bottom: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme1, alignItems: 'center', justifyContent: 'center' },
  floatText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
});
