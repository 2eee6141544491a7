/** The list page of one resume section, with its add row and an edit mode that deletes rows. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize } from '../../widget/SizeUtils';
import { ResumeAddItemRow } from '../widgets/ResumeSectionHeader';
import { DeleteConfirmDialog } from './DeleteConfirmDialog';
import { EducationBackgroundStore, type SectionListOperations, type SectionListParams } from './EducationBackgroundStore';
import { ResumeSectionContentItem, ResumeSectionTimeItem } from './ResumeSectionItems';

/**
 * Besides `goBack`, the page needs only `navigate` by type. Missing params are allowed and become
 * an empty object.
 */
type Props = SceneRouteProps<SectionListParams | undefined> & { navigation: { goBack(): void; navigate(route: string, params?: object): void } };

/**
 * A delete passes through three places: the row hands its index and id to the dialog, the dialog
 * keeps them while it asks, and a confirmation gives them to the store, whose list then draws the
 * rows again.
 */
export const EducationBackgroundScene = observer(function EducationBackgroundScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Created once per mounted scene from the first params. The title and category further down are
  // read from the current params on each render instead.
  const [store] = useState(() => new EducationBackgroundStore(navigation, params, new ApiService() as unknown as SectionListOperations));
  const dialog = useRef<DeleteConfirmDialog>(null);
  // Mounting waits for the first render, and leaving the page disposes of the same store.
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);

  // The store decides by section which row component fits, so the whole list uses one kind. Both
  // are given the same props.
  const Row = store.contentRows ? ResumeSectionContentItem : ResumeSectionTimeItem;
  // A row's key joins its id with its position, so rows with equal or missing ids still get
  // different keys. After the first of two rows with ids 1 and 2 goes, the other changes from
  // "2-1" to "2-0" and is mounted anew. Callbacks use `row.index` rather than the position in this
  // loop. The dialog stands outside the scroll view and is rendered even while the list is hidden,
  // so its ref is there when a row needs it.
  return (
    <View style={styles.page} testID="EducationBackgroundScene">
      <NavigationBar navigation={navigation} title={params.categoryName ?? ''} rightIsTitle rightTitle={store.rightTitle} pressRightTitleMethod={() => store.pressRightTitleMethod()} />
      {store.showView ? (
        <ScrollView>
          {store.list.map((row, i) => (
            <Row
              key={`${String(row.itemId)}-${i}`}
              index={row.index}
              data={row}
              isDelete={store.isDelete}
              isHasTime={store.withTime}
              resumeContentType={params.categoryId}
              deleteBtnClick={(index, id) => dialog.current?.openDialog(index, id)}
              eduBackgroundCellClick={(index, type, cert) => store.eduBackgroundCellClick(index, type, cert)}
            />
          ))}
          <View style={styles.add}>
            <ResumeAddItemRow title={params.categoryName ?? ''} index={params.categoryId ?? ''} addInfoItemClick={() => store.addInfoItemClickMethod()} hint={null} />
          </View>
        </ScrollView>
      ) : null}
      {store.loading ? <LoadingHud /> : null}
      <DeleteConfirmDialog ref={dialog} content={`确定要删除此条${params.categoryName ?? '数据'}?`} ToDoMethod={(index, id) => void store.deleteResumeItem(index, id)} />
    </View>
  );
});

/**
 * The add row scrolls with the list, as its padding sits inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  add: { paddingHorizontal: designSize(40), paddingVertical: designSize(30) },
});
