/** "职场干货": the sections of the workplace categories, three articles each, with "全部" to the category. */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import { WorkplaceNewsStore, type NewsSection, type WorkplaceNewsRow } from './WorkplaceNewsStore';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

/**
 * Anything that opens a route by name fits here, so the view needs no navigation object, only the
 * function.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * The store is optional. Without one the view builds its own from appNav, and a given one is
 * loaded and disposed by the view just the same.
 */
export interface WorkplaceNewsViewProps {
  appNav: Navigate;
  store?: WorkplaceNewsStore;
}

/**
 * The observer wrapper redraws the view when the store fields it reads while rendering change:
 * datas, isRefreshing and loading. The view keeps no state of its own, so what it shows follows
 * from the store and the two props.
 */
export const WorkplaceNewsView = observer(function WorkplaceNewsView({ appNav, store: given }: WorkplaceNewsViewProps) {
  // The store lives as long as given and appNav keep their identity. When no store is given, a
  // host that passes a new appNav function on each render would get a new store each time, and
  // with it a new load.
  const store = useMemo(() => given ?? new WorkplaceNewsStore(new ApiService(), { navigate: appNav }), [given, appNav]);
  // Loading starts after the first draw, and again whenever the memo above yields another store.
  // React runs the cleanup for the old store before the effect for the new one, so the old store
  // is disposed first. A given store is disposed on unmount too, so its owner can't count on it
  // afterwards.
  useEffect(() => {
    void store.load();
    return () => store.dispose();
  }, [store]);

  // Row keys join the id with the index, so an article listed twice in a section still has two
  // different keys. The grey band stands above a section unless it is marked first, which keeps
  // the top of the page free of it. An empty thum_img becomes null through ||, whereas the texts
  // use ?? and so replace only null or undefined. The spinner is drawn after the list and so lies
  // over it.
  return (
    <View style={styles.page} testID="WorkplaceNewsView">
      <SectionList<WorkplaceNewsRow, NewsSection>
        sections={store.datas}
        stickySectionHeadersEnabled={false}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderSectionHeader={({ section }) => (
          <View testID={`WorkplaceNewsView-section-${section.type}`}>
            {section.first ? null : <View style={styles.band} testID={`WorkplaceNewsView-band-${section.type}`} />}
            <View style={styles.header}>
              <View style={styles.bar} />
              <FixedText style={styles.title}>{section.title}</FixedText>
              <FixedText style={styles.detail}>{section.detail}</FixedText>
              <View style={styles.flex} />
              <TouchableItem testID={`WorkplaceNewsView-all-${section.type}`} style={styles.all} onPress={() => NavigationUtils.pushToNewsCategoryListScene(appNav, section.type)}>
                <FixedText style={styles.allText}>全部</FixedText>
                <KitPicture name="icon_me_gengduo" size={designSize(34)} />
              </TouchableItem>
            </View>
          </View>
        )}
        renderItem={({ item, index, section }) => (
          <TouchableItem testID={`WorkplaceNewsView-news-${section.type}-${index}`} style={styles.row} onPress={() => NavigationUtils.pushToNewsDetailScene(appNav, item.id)}>
            <View style={styles.left}>
              <FixedText style={styles.newsTitle} numberOfLines={2}>
                {item.title ?? ''}
              </FixedText>
              <View style={styles.meta}>
                <FixedText style={styles.column} numberOfLines={1}>
                  {item.column ?? ''}
                </FixedText>
                <FixedText style={styles.time}>{item.time_difference ?? ''}</FixedText>
              </View>
            </View>
            <KitPicture name={item.thum_img || null} width={designSize(220)} height={designSize(160)} resizeMode="cover" style={styles.thumb} />
          </TouchableItem>
        )}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.refresh())}
      />
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The text column takes 0.6 of ScreenWidth, worked out once when the module loads. On a screen 375
 * wide that is 225; the row's side padding of 20 each leaves 335, so 110 remain for the thumbnail
 * and the gap. Widening the column or the picture has to fit within that sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  band: { height: 10, backgroundColor: AppColors.background },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: AppColors.white },
  bar: { width: 4, height: designSize(34), backgroundColor: AppColors.theme, marginRight: 8 },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  detail: { fontSize: fontSize(25), color: AppColors.text_color_three, marginLeft: 10 },
  all: { flexDirection: 'row', alignItems: 'center', marginRight: 0 },
  allText: { fontSize: fontSize(25), color: AppColors.text_color_three },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10, marginBottom: 20 },
  left: { width: ScreenWidth * 0.6, justifyContent: 'space-between' },
  newsTitle: { fontSize: fontSize(30), lineHeight: designSize(40), color: AppColors.text_color },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  column: { width: 60, fontSize: fontSize(22), color: AppColors.text_color_three },
  time: { fontSize: fontSize(22), color: AppColors.text_color_three },
  thumb: { borderRadius: designSize(6), backgroundColor: AppColors.background },
});

export default WorkplaceNewsView;
