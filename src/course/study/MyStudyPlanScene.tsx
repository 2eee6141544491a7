/** The learner's study page: "学习成就", the leaderboard banner and "我的课程" by study status, with the study poster. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CourseEndpoints } from '../../api/endpoints';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { IconNavigationBar } from '../../widget/bars/IconNavigationBar';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassSharePosterDialog } from './ClassSharePosterDialog';
import { LeaderboardBars } from './LeaderboardBars';
import { MyStudyPlanStore, STUDY_STATUSES } from './MyStudyPlanStore';
import { STUDY_FIGURES } from './StudyPoster';
import { StudyEmptyView } from './StudyEmptyView';
import { studyProgress } from './studyProgress';
import { CourseCover, StudyLoadingHud } from './studyParts';
import { type Row } from '../widgets/rowReaders';

/**
 * The route takes no parameters; the figures and courses come from the store.
 */
export type MyStudyPlanParams = undefined;

interface Props {
  navigation: SceneNavigation;
  /**
   * Replaces the store the scene would otherwise create, for example with one built on canned
   * replies.
   */
  store?: MyStudyPlanStore;
}

const COVER_W = designSize(246);
const COVER_H = designSize(150);
/**
 * Has to be a number, because the filled part is computed as a share of it. The 40 is the row's
 * margin of 20 on both sides and the last 20 is the gap between cover and text. With a screen of
 * 390 and a cover of 123, the bar gets 207.
 */
const BAR_W = ScreenWidth - 40 - COVER_W - 20;

/**
 * Draws one course from a loosely typed row: an absent name prints as empty text and an absent
 * chapter_total as 0. It is not an observer itself and redraws together with the scene.
 */
function CourseRow({ row, onPress }: { row: Row; onPress: () => void }) {
  // One call supplies both the text and the bar, so they cannot disagree. A ratio of 0.5 on a bar
  // of 207 fills 103.5 points; a ratio above 1 is cut off by the bar's hidden overflow.
  const progress = studyProgress(row);
  return (
    <TouchableOpacity testID="MyStudyPlan-course" activeOpacity={0.8} style={styles.row} onPress={onPress}>
      <CourseCover uri={row.cover_picture} style={styles.cover} />
      <View style={styles.rowText}>
        <FixedText style={styles.courseName} numberOfLines={1}>
          {String(row.course_name ?? '')}
        </FixedText>
        <FixedText style={styles.chapters}>{`共${String(row.chapter_total ?? 0)}节`}</FixedText>
        <FixedText style={styles.progressText} testID="MyStudyPlan-progress">
          {progress.text}
        </FixedText>
        <View style={styles.bar}>
          <View testID="MyStudyPlan-bar" style={[styles.barFill, { width: BAR_W * progress.ratio }]} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * As an observer the scene redraws when the store values it reads change: the figures, the status,
 * the course list and the loading flags.
 */
export const MyStudyPlanScene = observer(function MyStudyPlanScene({ navigation, store: given }: Props) {
  // The initializer runs on the first render only, so the chosen status and the loaded courses
  // survive every redraw.
  const [store] = useState(() => given ?? new MyStudyPlanStore());
  // The share icon opens the poster through this handle. The dialog stays mounted and receives the
  // current figures as props, so it needs no request of its own from here.
  const poster = useRef<ClassSharePosterDialog>(null);
  // The picker is mounted once and gets its choices at each opening, not through props.
  const picker = useRef<BottomPicker>(null);

  // The store never changes after mounting, so this loads once per mount. Later updates come from
  // pulling the list down, which calls refresh, or from choosing a status.
  useEffect(() => {
    Analytics.onPageBegin('MyStudyPlanScene');
    void store.load();
    return () => Analytics.onPageEnd('MyStudyPlanScene');
  }, [store]);

  // Passing navigate on its own would lose its this, hence the bind. Without a navigation object
  // the result is undefined, which openRank and openCourse are then given.
  const open = navigation?.navigate?.bind(navigation);
  // The list is spread into a new array, so the picker never holds the shared STUDY_STATUSES
  // itself. The selected entry is read at the moment of the press, so the picker opens on the
  // status now shown.
  const chooseStatus = () =>
    picker.current?.open({
      data: [...STUDY_STATUSES],
      selected: [store.studyStatus],
      // The picker has a single column, so only the first confirmed entry counts.
      onConfirm: ([text]) => {
        // An empty confirmation yields undefined here and leaves the status and the list as they
        // are.
        if (text) void store.chooseStatus(text);
      },
    });

  // The empty view needs both showEmpty and a list without rows, so an empty list alone does not
  // bring it up. Course keys join the id and the index: the same course listed twice under id 7
  // gives 7-0 and 7-1, where the id alone would clash. A figure that is null or absent shows just
  // its unit.
  return (
    <View style={styles.page} testID="MyStudyPlanScene">
      <IconNavigationBar navigation={navigation} rightIcons={['icon_position_share']} pressShareMethod={() => poster.current?.show()} />
      <ScrollView style={styles.page} refreshControl={listRefreshControl(store.refreshing, () => void store.refresh())}>
        <FixedText style={styles.heading}>学习成就</FixedText>
        <View style={styles.figures}>
          {STUDY_FIGURES.map((figure, index) => (
            <View key={figure.key} style={[styles.figure, index > 0 ? styles.divided : null]}>
              <FixedText style={styles.figureValue} testID={`MyStudyPlan-${figure.key}`}>
                {String(store.study[figure.key] ?? '')}
                <FixedText style={styles.figureUnit}>{figure.unit}</FixedText>
              </FixedText>
              <FixedText style={styles.figureTitle}>{figure.title}</FixedText>
            </View>
          ))}
        </View>
        <TouchableOpacity testID="MyStudyPlan-rank" activeOpacity={0.8} style={styles.rank} onPress={() => store.openRank(open)}>
          <LeaderboardBars />
          <FixedText style={styles.rankText}>学习排行榜</FixedText>
        </TouchableOpacity>
        <View style={styles.listHead}>
          <FixedText style={styles.heading}>我的课程</FixedText>
          <TouchableOpacity testID="MyStudyPlan-status" style={styles.status} onPress={chooseStatus}>
            <FixedText style={styles.statusText}>{store.studyStatus}</FixedText>
            <Ionicons name="caret-down" size={10} color={AppColors.text_color_two} />
          </TouchableOpacity>
        </View>
        {store.courses.map((row, index) => (
          <CourseRow key={`${String(row.course_id ?? '')}-${index}`} row={row} onPress={() => store.openCourse(row, open)} />
        ))}
        {store.showEmpty && store.courses.length === 0 ? <StudyEmptyView testID="MyStudyPlan-empty" /> : null}
      </ScrollView>
      <ClassSharePosterDialog ref={poster} study={store.study} shareURL={String(CourseEndpoints.h5_class ?? '')} shareItemClickMethod={() => undefined} />
      <BottomPicker ref={picker} />
      <StudyLoadingHud shown={store.loading} />
    </View>
  );
});

/**
 * Each figure takes a third of the screen width, so three fill the row exactly; a fourth would run
 * off the edge, since the row does not wrap. The hairline divider goes on the left of every figure
 * after the first. The bar and its fill share the height of 4, so they must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { marginTop: 18, marginLeft: 20, fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { width: ScreenWidth / 3, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E5E5E5' },
  figureValue: { fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.text_color },
  figureUnit: { fontSize: fontSize(22), fontWeight: 'normal', color: AppColors.text_color_two },
  figureTitle: { marginTop: 4, fontSize: fontSize(24), color: AppColors.text_color_three },
  rank: {
    marginTop: 20,
    marginHorizontal: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FFF4EC',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  rankText: { marginLeft: 8, fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.class_theme },
  listHead: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingRight: 20 },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 12 },
  statusText: { marginRight: 4, fontSize: fontSize(26), color: AppColors.text_color_two },
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16 },
  cover: { width: COVER_W, height: COVER_H, borderRadius: 6 },
  rowText: { flex: 1, marginLeft: 20, justifyContent: 'space-between' },
  courseName: { fontSize: fontSize(28), fontWeight: 'bold', color: AppColors.text_color },
  chapters: { fontSize: fontSize(22), color: AppColors.text_color_three },
  progressText: { fontSize: fontSize(22), color: AppColors.class_theme },
  bar: { width: BAR_W, height: 4, borderRadius: 2, backgroundColor: '#F0F0F0', overflow: 'hidden' },
  barFill: { height: 4, borderRadius: 2, backgroundColor: AppColors.class_theme },
});

/**
 * The same component as the named export, for callers that import a module's default.
 */
export default MyStudyPlanScene;
