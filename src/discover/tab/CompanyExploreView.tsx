/** "企业探秘": the company videos one under another; each opens the company video scene. */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { ShownNullDataView } from '../cells/ShownNullDataView';
import { COMPANY_EMPTY_TEXT, CompanyVideoListStore } from './CompanyVideoListStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

type Navigate = (route: string, params?: object) => void;

export interface CompanyExploreViewProps {
  appNav: Navigate;
  /**
   * A store given here replaces the one the view would build, but the view still loads it on mount
   * and disposes it on unmount.
   */
  store?: CompanyVideoListStore;
}

/**
 * The 40 is the row style's horizontal margin of 20, taken on both sides; change the two together.
 */
const COVER_W = ScreenWidth - 40;
/**
 * Keeps the cover at 670:376. On a screen 375 wide, COVER_W is 335 and COVER_H is 335 * 376 / 670
 * = 188.
 */
const COVER_H = (COVER_W * 376) / 670;

/**
 * Rendering reads `datas` and `isRefreshing`, so the observer redraws when the store replaces its
 * list or ends a pull. Row keys join id and index, because ids may be missing or repeat across
 * appended pages. Reaching the end may call `loadMore` freely: the store ignores it while a load
 * is pending or the last page is shown.
 */
export const CompanyExploreView = observer(function CompanyExploreView({ appNav, store: given }: CompanyExploreViewProps) {
  // A new `appNav` function builds a new store, which starts again at page 1 with an empty list,
  // so the caller has to keep that function stable between renders.
  const store = useMemo(() => given ?? new CompanyVideoListStore(new ApiService(), { navigate: appNav }), [given, appNav]);
  useEffect(() => {
    void store.load();
    // Disposing raises the store's ticket, so a reply still under way no longer matches and is
    // dropped.
    return () => store.dispose();
  }, [store]);

  return (
    <FlatList
      testID="CompanyExploreView"
      style={styles.page}
      data={store.datas}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item, index }) => (
        <TouchableItem testID={`CompanyExploreView-video-${index}`} activeOpacity={0.9} style={styles.row} onPress={() => NavigationUtils.pushToDiscoverExploreDetailScene(appNav, item)}>
          <View style={styles.coverBox}>
            <KitPicture name={item.cover || null} width={COVER_W} height={COVER_H} resizeMode="cover" />
            {item.shortname ? (
              <View style={styles.short}>
                <FixedText style={styles.shortText} numberOfLines={1}>
                  {item.shortname}
                </FixedText>
              </View>
            ) : null}
            <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)']} style={styles.strip}>
              <KitPicture name="icon_byb_video_play_start" width={7} height={9} />
              <FixedText style={styles.length}>{item.length_time ?? ''}</FixedText>
            </LinearGradient>
          </View>
          <FixedText style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </FixedText>
        </TouchableItem>
      )}
      ListEmptyComponent={<ShownNullDataView onlyShowImage nullViewText={COMPANY_EMPTY_TEXT} />}
      onEndReached={() => void store.loadMore()}
      onEndReachedThreshold={60}
      refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}
    />
  );
});

/**
 * `coverBox` has a fixed size and hides overflow, so the picture and the gradient strip are cut to
 * its rounded corners; the strip and the short name lie over the cover by absolute position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { marginTop: 20, marginHorizontal: 20 },
  coverBox: { width: COVER_W, height: COVER_H, borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.background },
  short: { position: 'absolute', left: 10, top: 10, borderRadius: 5, padding: 5, backgroundColor: '#FFFFFF' },
  shortText: { fontSize: fontSize(20), color: AppColors.text_color },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  length: { color: '#FFFFFF', fontSize: fontSize(20), marginLeft: 4 },
  title: { marginTop: 10, fontSize: fontSize(28), color: AppColors.text_color },
});

export default CompanyExploreView;
