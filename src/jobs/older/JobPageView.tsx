/** The internship or part-time page: banners, (small functions,) the filter bar and the positions. */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { PageNames } from '../../platform/Analytics';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { CollectPositionCell } from '../../widget/cells/CollectPositionCell';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { CategoryItem } from '../../widget/images/CategoryItem';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, pagebannerSize } from '../../widget/SizeUtils';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListBanner, openInWebScene } from '../lists/ListBanner';
import { ListFilterBar, ListFilterPanel } from '../lists/ListFilterBar';
import { useListStore } from '../lists/useListStore';
import { type JobPageKind, JobPageStore } from './JobPageStore';

type Navigate = (name: string, params?: object) => void;

export interface JobPageProps {
  navigation?: { navigate: Navigate; goBack(): void };
  /** The jobs tab's stack navigator. */
  appNav?: { navigate: Navigate; goBack(): void };
  /** Inside the jobs tab the tab's bar stands in place of the page's own. */
  hosted?: boolean;
}

/**
 * The same height goes to ListBanner and to the store's panelTop, so the condition panel opens
 * where the filter bar really ends. It is computed when the module loads and stays fixed
 * afterwards.
 */
const BANNER_HEIGHT = ScreenWidth * pagebannerSize;

/**
 * As an observer it draws again when the banners, the small functions or the scroll offset it read
 * from the store change. The scroll offset matters because it moves the panel's top on the
 * internship page.
 */
export const JobPageView = observer(function JobPageView({ kind, navigation, appNav, hosted }: JobPageProps & { kind: JobPageKind }) {
  // The tab's navigator wins over the page's own. With neither, no navigation bar is drawn and the
  // presses below pass an undefined navigate on.
  const nav = appNav ?? navigation;
  // The last argument starts the first load: open() reads the stored city before it asks for page
  // 1, so the first request already carries the right townid.
  const store = useListStore(() => new JobPageStore(kind, nav), PageNames[kind.page], (made) => void made.open());

  const openPosition = (positionid: unknown, positiontype: unknown) => {
    // The panel lies over the list, so it is closed before leaving; otherwise it would still be
    // open on the way back.
    store.filters.closePanel();
    NavigationUtils.pushToPositionDetail(nav?.navigate, positionid as number, positiontype as number);
  };
  const grid = store.smallFunctions;
  // The panel's top is asked with a bars height of 0, since the overlay belongs to the list body,
  // which comes after the navigation bar. A part-time page without banners therefore gets
  // designHighSize(88), the filter bar alone.
  return (
    <View style={styles.page} testID={kind.page}>
      {hosted || !nav ? null : <NavigationBar title={kind.title} navigation={nav} />}
      <FilteredListBody<Record<string, unknown>>
        testID={kind.page}
        store={store}
        failurePicture={kind.failurePicture}
        rowDivider={kind.rowDivider ? designSize(1) : undefined}
        onScroll={(offset) => store.setScrollOffset(offset)}
        renderRow={({ item, index }) => <CollectPositionCell data={item as PositionRecord} index={index} onPress={openPosition} />}
        header={
          <View>
            <ListBanner
              banners={store.banners}
              height={BANNER_HEIGHT}
              onPress={openInWebScene(nav?.navigate)}
            />
            {grid.length > 0 ? (
              <View style={styles.grid} testID={`${kind.page}-grid`}>
                {grid.map((item, index) => (
                  <CategoryItem
                    key={index}
                    index={index}
                    imageName={item.picture}
                    title={item.backup}
                    categoryItemClick={() => {
                      // A function without a link does nothing when pressed, and neither does one
                      // pressed while hidesPaidPart() holds.
                      if (!item.url || hidesPaidPart()) return;
                      UrlJumpUtils.jumpSence(nav?.navigate, item.url, item.backup);
                    }}
                  />
                ))}
              </View>
            ) : null}
            <ListFilterBar testID={`${kind.page}-filter`} dividers filters={store.filters} />
          </View>
        }
        overlay={<ListFilterPanel filters={store.filters} marginTopNum={store.panelTop(0, BANNER_HEIGHT)} onPick={(kind, id, province, position) => void store.select(kind, id, province, position)} />}
      />
    </View>
  );
});

/**
 * The grid's padding, 30 above and 30 below, has its counterpart in the 60 that headerHeight adds
 * in JobPageStore. Change them together, or the internship panel no longer meets the filter bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: AppColors.white, paddingVertical: designSize(30) },
});
