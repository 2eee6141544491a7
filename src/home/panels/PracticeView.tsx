/** The header panel of the home tab 实习: its banners and a fixed grid of four special collections. */
import React, { forwardRef, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize } from '../../widget/SizeUtils';
import { HotBadge } from './HotBadge';
import { linkOfBanner, PanelBannerStrip, type PanelBanner } from './PanelBannerStrip';
import type { PanelHandle, PanelProps } from './panelTypes';
import { loadBanners, usePanelLoad } from './usePanelLoad';

/**
 * Draws a banner strip above a two-column grid of four fixed entries. The banners are loaded
 * through loadBanners into local state, while the entries come from a constant table whose order
 * also picks each cell's icon, height and background. A banner tap is tracked and handed to the
 * parent through onPressItem; a grid tap is tracked and opens its web page from here. Two cells of
 * this width take 666 design px, so on a screen 750 wide with 32 of padding each side, 20 are left
 * between them.
 */
const ENTRY_WIDTH = designSize(333);

/**
 * Narrows the service to the one call this panel needs, so a caller can pass a small object as api
 * instead of a whole ApiService.
 */
export type PracticeOperations = Pick<ApiService, 'requestBannerCycleImages'>;

/**
 * Row order matters: the first two rows get the 134-high cell and the first background, the other
 * two the 100-high cell and the second, and the icon name ends in the position plus one, so the
 * third row draws icon_home_grid_sx_3. An empty subtitle or hot leaves that element out. The page
 * values must be keys of Endpoints and must differ, because they also serve as React keys; "as
 * const" keeps them literal for that lookup.
 */
export const title_arr = [
  { title: '国有企业', subtitle: '工作稳定福利全', page: 'h5_stateOwned_guoqi', click: 'clk_home_intern_state_com', hot: 'icon_sc_hot_1' },
  { title: '机关单位', subtitle: '近距离体验公务员工作', page: 'h5_stateOwned_dang', click: 'clk_home_intern_gov_com', hot: 'icon_sc_hot_2' },
  { title: '省级专题', subtitle: '', page: 'h5_shengActiveList', click: 'clk_home_intern_province', hot: '' },
  { title: '行业专场', subtitle: '', page: 'h5_SpecialIndustry', click: 'clk_home_intern_industry', hot: '' },
] as const;

export const PracticeView = forwardRef<PanelHandle, PanelProps & { api?: PracticeOperations }>(function PracticeView({ navigation, onPressItem, api }, ref) {
  const [ad_data, setAdData] = useState<PanelBanner[]>([]);
  // The callback is memoized on api, so its identity changes only when another api is passed. The
  // alive check travels with the setter into loadBanners.
  const reqAllData = useCallback((alive: () => boolean) => void loadBanners(api ?? new ApiService(), 'app_home_practice', alive, setAdData), [api]);
  usePanelLoad(ref, reqAllData);

  // The click is tracked even when navigation is missing; in that case no page opens.
  const onPressGridItem = (entry: (typeof title_arr)[number]) => {
    TrackUtils.clikBtn(entry.click, {});
    if (navigation) NavigationUtils.pushToWebScene(navigation.navigate, Endpoints[entry.page], entry.title);
  };

  return (
    <View testID="PracticeView">
      <PanelBannerStrip
        testID="PracticeView-banner"
        banners={ad_data}
        ratio={296 / 686}
        onPress={(banner) => {
          // One record serves both the tracking and the parent: the banner's own fields plus url,
          // taken from link_url, and backup, taken from remarks.
          const record = linkOfBanner(banner);
          TrackUtils.clikBanner('实习banner', record);
          // Banner taps pass 1 here, as in the other panels, while the quick functions of the
          // recommend panel pass 2.
          onPressItem(record, 1);
        }}
      />
      <View style={styles.grid}>
        {title_arr.map((entry, index) => (
          <Pressable key={entry.page} testID={`PracticeGrid-${index + 1}`} onPress={() => onPressGridItem(entry)} style={[styles.entry, index % 2 === 1 ? styles.onWhite : styles.onTint, { height: designSize(index < 2 ? 134 : 100) }]}>
            <KitPicture name={index < 2 ? 'icon_home_sx_bg_1' : 'icon_home_sx_bg_2'} width={ENTRY_WIDTH} height={designSize(index < 2 ? 134 : 100)} resizeMode="cover" style={styles.entryBackground} />
            <View style={styles.entryInner}>
              <KitPicture name={`icon_home_grid_sx_${index + 1}`} size={designSize(60)} />
              <View style={styles.entryTexts}>
                <View style={styles.titleRow}>
                  <FixedText style={styles.title}>{entry.title}</FixedText>
                  {entry.hot ? <HotBadge name={entry.hot} size={designSize(58)} /> : null}
                </View>
                {entry.subtitle ? (
                  <FixedText numberOfLines={1} style={styles.subtitle}>
                    {entry.subtitle}
                  </FixedText>
                ) : null}
              </View>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The entry hides its overflow so that the absolutely placed background picture is cut to the
 * rounded corners. That picture is rendered before entryInner, which puts it underneath the icon
 * and the texts.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: designSize(32), paddingBottom: designSize(20) },
  entry: { width: ENTRY_WIDTH, marginBottom: designSize(20), borderRadius: designSize(16), overflow: 'hidden' },
  entryBackground: { position: 'absolute', left: 0, top: 0 },
  entryInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20) },
  onWhite: { backgroundColor: '#FFFFFF' },
  onTint: { backgroundColor: '#F2FBF7' },
  entryTexts: { flex: 1, marginLeft: designSize(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: designSize(30), fontWeight: 'bold', color: AppColors.text_color },
  subtitle: { marginTop: designSize(6), fontSize: designSize(22), color: AppColors.text_color_three },
});

export default PracticeView;
