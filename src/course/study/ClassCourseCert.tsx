/** "课程证书": the learner's finished courses; a row draws its certificate, which "分享证书" saves or shares. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { PullList } from '../../widget/lists/PullList';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassCourseCertStore } from './ClassCourseCertStore';
import { ClassSharePosterDialog } from './ClassSharePosterDialog';
import { CourseCertView } from './CourseCertView';
import { StudyEmptyView } from './StudyEmptyView';
import { CourseCover, StudyLoadingHud } from './studyParts';
import { type Row } from '../widgets/rowReaders';

/**
 * The route takes no params; the scene gets what it shows from its store.
 */
export type ClassCourseCertParams = undefined;

/**
 * `store` lets a caller supply a prepared store; without it the scene builds its own.
 */
interface Props {
  navigation: SceneNavigation;
  store?: ClassCourseCertStore;
}

/** The row's line: the finish date, then the course in straight double quotes. */
export function certificateLine(row: Row): string {
  // Missing fields become empty strings, so a row without a date starts with the comma and one
  // without a name ends in an empty pair of quotes. The words 'undefined' and 'null' never show
  // for a missing field.
  return `${String(row.update_date ?? '')}，在Velmora课堂学完了"${String(row.course_name ?? '')}"`;
}

/**
 * The whole row is the touch target; the "点击生成证书" text has no handler of its own.
 */
function CertRow({ row, onPress }: { row: Row; onPress: () => void }) {
  return (
    <TouchableOpacity testID="ClassCourseCert-row" activeOpacity={0.8} style={styles.row} onPress={onPress}>
      <CourseCover uri={row.cover_picture} style={styles.cover} />
      <View style={styles.rowText}>
        <FixedText style={styles.line} numberOfLines={3}>
          {certificateLine(row)}
        </FixedText>
        <FixedText style={styles.make}>点击生成证书&gt;&gt;</FixedText>
      </View>
    </TouchableOpacity>
  );
}

export const ClassCourseCert = observer(function ClassCourseCert({ navigation, store: given }: Props) {
  // Built once on the first render, so the loaded rows and the chosen row survive redraws.
  const [store] = useState(() => given ?? new ClassCourseCertStore());
  // Points at the view to be captured. It is filled only while a row is chosen, because
  // `CourseCertView` is mounted only then, so it must be read at the moment of sharing.
  const certificate = useRef<View>(null);
  // The sheet stays mounted next to the certificate and is opened by calling `show` on it, not by
  // state.
  const sheet = useRef<ClassSharePosterDialog>(null);

  // Starts the store when the scene mounts and stops it when it goes. The store is stable, so
  // redraws don't start it again.
  useEffect(() => {
    Analytics.onPageBegin('ClassStudentCert');
    store.start();
    return () => {
      store.stop();
      Analytics.onPageEnd('ClassStudentCert');
    };
  }, [store]);

  // Pressing a row calls `store.choose(row)`, which sets `itemInfo` and so mounts the certificate;
  // closing chooses null and unmounts it. Sharing opens the sheet, and the tapped channel's index
  // goes to `screenshots` along with the certificate view. The pull indicator is released in
  // `finally`, so it also ends after a failed refresh. Whether the empty view shows is the store's
  // decision, not a matter of the list's length. Keys add the index to the id because an id can be
  // missing or repeat.
  return (
    <View style={styles.page} testID="ClassCourseCert">
      <IconNavigationBar navigation={navigation} title="课程证书" onlyLeft />
      <View style={styles.tip}>
        <FixedText style={styles.tipText}>温馨提示：学完报名课程，即可获得毕业证书！</FixedText>
      </View>
      <PullList<Row>
        testID="ClassCourseCert-list"
        style={styles.list}
        topIndicatorHeight={60}
        onPullRelease={(resolve: () => void) => void store.refresh().finally(resolve)}
        data={store.datas}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <CertRow row={item} onPress={() => store.choose(item)} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={16}
        onEndReached={() => store.loadMore()}
        refreshControl={listRefreshControl(store.refreshing, () => void store.refresh())}
        ListEmptyComponent={store.showEmpty ? <StudyEmptyView testID="ClassCourseCert-empty" /> : null}
      />
      {store.itemInfo ? (
        <CourseCertView
          ref={certificate}
          item={store.itemInfo}
          user={store.userInfo}
          certificateUrl={store.certificateUrl}
          onShare={() => sheet.current?.show()}
          onClose={() => store.choose(null)}
        />
      ) : null}
      <ClassSharePosterDialog ref={sheet} shareItemClickMethod={(index) => void store.screenshots(index, certificate.current)} />
      <StudyLoadingHud shown={store.loading} />
    </View>
  );
});

/**
 * The separator starts 15 from the left and is 30 narrower than the screen, which leaves 15 on the
 * right too: on a width of 375 it is 345 long. The cover has a fixed size and the text column
 * takes the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  tip: { height: 30, width: ScreenWidth, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#FFF4EC' },
  tipText: { fontSize: fontSize(24), color: AppColors.class_theme },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14 },
  cover: { width: designSize(246), height: designSize(150), borderRadius: 6 },
  rowText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { fontSize: fontSize(26), lineHeight: fontSize(38), color: AppColors.text_color },
  make: { fontSize: fontSize(24), color: AppColors.class_theme },
  separator: { height: 0.5, marginLeft: 15, width: ScreenWidth - 30, backgroundColor: '#E5E5E5' },
});

export default ClassCourseCert;
