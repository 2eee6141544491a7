/** The second post-registration page: school, degree and enrolment; "完成" sends the whole record and closes both pages. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { fullInfoStyles } from './FullInfoPartOne';
import { FULL_DEGREES } from './fullInfoRules';
import { type FullInfoOperations, type FullInfoParams, FullInfoPartTwoStore, type SchoolDictionary, type SchoolPickerData } from './FullInfoPartTwoStore';
import { PostPickDataEmitter } from './PostPickDataEmitter';
import { FullInfoHeader } from './FullInfoHeader';

const PAGE = 'FullInfoPartTwo';

type Navigation = { navigate(route: string, params?: object): void; goBack(): void };
/**
 * The params may be undefined when the page is opened without any. The store then gets an empty
 * object, and closing falls back to a plain `goBack`.
 */
type Props = SceneRouteProps<FullInfoParams | undefined> & { navigation: Navigation };

/**
 * `observer` renders the page again when a store field read during rendering changes; the
 * component itself keeps no form state.
 */
export const FullInfoPartTwo = observer(function FullInfoPartTwo({ navigation, route }: Props) {
  const picker = useRef<BottomPicker>(null);
  // The initialiser makes one store per mount. Creating it in the body instead would drop the
  // picked values on each render. The store gets its services and page actions from outside, so it
  // needs no navigation or toast of its own.
  const [store] = useState(
    () =>
      new FullInfoPartTwoStore(
        new ApiService() as unknown as FullInfoOperations,
        new SQLiteStorage() as unknown as SchoolDictionary,
        {
          toastLong: (text) => Toast.showLong(text),
          // The first page's callback is preferred when it came along; without it this page just
          // goes back by itself.
          closeBoth: () => {
            const callBack = route.params?.callBack;
            if (typeof callBack === 'function') callBack();
            else navigation.goBack();
          },
        },
        route.params ?? {},
      ),
  );

  // Starts the school load and listens for lists sent through the emitter, both ending in the
  // store. The store is created once, so this runs once per mount.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store.loadSchools();
    const sub = PostPickDataEmitter.PostPickDataEmitter.addListener(PostPickDataEmitter.PostPickData, (payload?: [SchoolPickerData | undefined, Record<string, number[]>[] | undefined]) => {
      // A payload that is not an array is ignored, and a missing half becomes an empty list, so
      // `takeLists` gets a value for both arguments.
      if (Array.isArray(payload)) store.takeLists((payload[0] ?? []), (payload[1] ?? []));
    });
    return () => {
      // The subscription goes before the store is disposed, so no late event can hand lists to a
      // disposed store.
      sub.remove();
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  // Read during rendering so that `observer` tracks it.
  const info = store.info;
  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time and its rows would be remounted. An unpicked value shows as
  // blank.
  const row = (label: string, value: string | undefined, onPress: () => void) => (
    <TouchableOpacity key={label} style={fullInfoStyles.row} onPress={onPress}>
      <FixedText style={fullInfoStyles.label}>
        {label}
      </FixedText>
      <FixedText style={fullInfoStyles.value}>
        {value ?? ''}
      </FixedText>
      <KitPicture name="icon_dropdown" size={designSize(24)} />
    </TouchableOpacity>
  );

  // The three rows appear once the store is ready, and the retry button while it reports a
  // failure. The submit button is there in both cases, so `submit` can be called with nothing
  // picked. One picker serves all rows, each passing its own data and handler on opening. The
  // school picker has two columns, and the handler skips the first: `['A', 'B']` stores 'B'.
  return (
    <View style={fullInfoStyles.page} testID="FullInfoPartTwo">
      <ScrollView>
        <FullInfoHeader />
        <FixedText style={[fullInfoStyles.title, styles.title]}>
          请完善学历,让更多企业找到您!
        </FixedText>
        {store.ready ? (
          <>
            {row('学校', info.authSchoolName, () => picker.current?.open({ data: store.schoolData, onConfirm: ([, school]) => store.schoolPicked(school ?? '') }))}
            {row('学历', info.authEducationName, () => picker.current?.open({ data: FULL_DEGREES.map(([name]) => name), onConfirm: ([label]) => store.degreePicked(label) }))}
            {row('入学年份', info.authDate, () => picker.current?.open({ data: store.dateData, onConfirm: ([year, month]) => store.datePicked(year, month) }))}
          </>
        ) : null}
        {store.failed ? (
          <TouchableOpacity style={styles.retry} onPress={() => store.retry()}>
            <FixedText style={styles.retryText}>
              再次刷新
            </FixedText>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={fullInfoStyles.button} onPress={() => void store.submit()}>
          <FixedText style={fullInfoStyles.buttonText}>
            完成
          </FixedText>
        </TouchableOpacity>
      </ScrollView>
      {store.showProgressBar ? <LoadingHud /> : null}
      <BottomPicker ref={picker} />
    </View>
  );
});

/**
 * `title` is laid over the shared title to add the bottom margin that the subtitle provides on the
 * first page. The retry radius of 36 is half its height of 72, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  title: { marginBottom: designSize(40) },
  retry: { alignSelf: 'center', marginTop: designSize(24), paddingHorizontal: designSize(40), height: designSize(72), borderRadius: designSize(36), borderWidth: 1, borderColor: AppColors.theme, justifyContent: 'center' },
  retryText: { fontSize: fontSize(28), color: AppColors.theme },
});

export default FullInfoPartTwo;
