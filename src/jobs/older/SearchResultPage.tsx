/** One result page of the older search: empty until its keyword comes, then its results page by page. */
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { LoadingHud } from '../../widget/LoadingHud';
import { FilteredListBody } from '../lists/FilteredListBody';
import { useListStore } from '../lists/useListStore';
import { JobListRow } from '../rows/JobListRow';
import { SearchEmitter } from './SearchEmitter';
import { SEARCH_PAGES, type SearchPageKind, SearchResultPageStore } from './SearchResultPageStore';
import { TrainingCourseItem } from '../../course/index';

type Navigate = (name: string, params?: object) => void;
export interface SearchPageProps {
  appNav?: { navigate: Navigate };
}

const SearchResultPage = observer(function SearchResultPage({ kind, appNav }: SearchPageProps & { kind: SearchPageKind }) {
  // The open step does nothing on purpose: there is no keyword yet, so the first request has to
  // wait for search().
  const store = useListStore(() => new SearchResultPageStore(kind), kind.page, () => undefined);
  // Each page listens to its own event name, so a keyword meant for one page starts no request on
  // the others. The listener is removed on unmount or when the store changes; without that, an old
  // store would go on searching. A missing keyword becomes an empty string, which is still
  // searched.
  useEffect(() => {
    const subscription = SearchEmitter.SearchEmitter.addListener(kind.event, (keyword: unknown) => void store.search(String(keyword ?? '')));
    return () => subscription.remove();
  }, [store, kind]);
  // A kind without a positiontype stands for courses. The store makes the same test to choose its
  // operation and converter, so the rows drawn here match the records it holds.
  const course = kind.positiontype === undefined;
  return (
    <View style={styles.page} testID={kind.page}>
      {store.listShown ? (
        <FilteredListBody<Record<string, unknown>>
          testID={kind.page}
          store={store}
          noResultPicture={false}
          renderRow={({ item }) =>
            course ? (
              <TrainingCourseItem data={item} onPress={(_name, id) => NavigationUtils.pushToTrainingCourseDetailScene(appNav?.navigate, id as number)} />
            ) : (
              <JobListRow data={item} onPress={(_name, id, type) => NavigationUtils.pushToPositionDetail(appNav?.navigate, id as number, type as number)} />
            )
          }
        />
      ) : (
        <View style={styles.page}>{store.loading ? <LoadingHud size="large" /> : null}</View>
      )}
    </View>
  );
});

/**
 * The four scenes pick their kind by position in SEARCH_PAGES. Reordering that array would give a
 * scene another page's event and position kind, with no type error to show it.
 */
export const SearchPracticeJobScene = (props: SearchPageProps) => <SearchResultPage kind={SEARCH_PAGES[0]} {...props} />;
export const SearchParttimeJobScene = (props: SearchPageProps) => <SearchResultPage kind={SEARCH_PAGES[1]} {...props} />;
export const SearchEmploymentScene = (props: SearchPageProps) => <SearchResultPage kind={SEARCH_PAGES[2]} {...props} />;
export const SearchTrainingCourseScene = (props: SearchPageProps) => <SearchResultPage kind={SEARCH_PAGES[3]} {...props} />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
