/**
 * "个人竞争力分析报告": ranking with a radar of four scores, recruiter activity,
 * position heat, the competitors' education and the resume bands. A report not
 * opened for the user shows as a marked sample with the membership bar.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { PageNames } from '../../platform/PageNames';
import { MeEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import './analyzePictures';
import { CompetenceAnalyzeStore, resumeColumn, type AnalysisView } from './CompetenceAnalyzeStore';
import { DonutChart } from './DonutChart';
import { RadarChart } from './RadarChart';
import { PageFailedView } from '../detailFrame/PageSections';

/**
 * `pisitonId` is the key under which the position arrives in the route, so it can only be renamed
 * together with those who open the scene. `callback` is handed on to the store.
 */
export interface CompetenceAnalyzeParams {
  pisitonId?: number | string;
  callback?: () => void;
}

/**
 * The donut and its legend both pick a colour by row index modulo the length, which keeps them
 * matched. With six colours, the seventh row (index 6) gets the first colour again.
 */
const PALETTE = ['#2ED3A0', '#5B8FF9', '#F6BD16', '#E8684A', '#9270CA', '#6DC8EC'];
/** The marker pictures of the levels 1 to 4. */
export const HR_MARKERS = ['icon_analyze_sometimes', 'icon_analyze_normal', 'icon_analyze_ofen', 'icon_analyze_follow'];
/**
 * The order carries the meaning: level 3 reads index 2, `icon_analyze_fire`. `icon_analyze_normal`
 * stands for level 1 here but for level 2 in `HR_MARKERS`, so the two lists cannot be swapped.
 */
export const HOT_MARKERS = ['icon_analyze_normal', 'icon_analyze_hot', 'icon_analyze_fire', 'icon_analyze_furious'];
/**
 * Half of this width is subtracted to centre the marker. The test repeats that half as a design
 * size of 40, so the two have to change together.
 */
const MARKER_WIDTH = designSize(80);
const MARKER_HEIGHT = designSize(92);
const SCALE_HEIGHT = designSize(20);
/**
 * The captions run parallel to `COLUMN_LEFT` and to the first four rows of `view.resume`; a
 * caption is chosen by position, not by anything in the row.
 */
const COLUMNS = ['60以下', '61-70', '71-80', '81-100'];
/**
 * Left edges in design units, before `designSize`. They step by 110 while a column is 80 wide,
 * which leaves a gap of 30.
 */
const COLUMN_LEFT = [110, 220, 330, 440];
/**
 * The height of a 100% bar. The labels 100, 50 and 0 sit at no, half and the full height, and the
 * axis is placed from it too, so the whole chart scales with this value.
 */
const CHART_HEIGHT = designHighSize(336);

/**
 * The heading shared by the report's blocks; without a `line` only the title between its two rules
 * is drawn.
 */
function Head({ title, line }: { title: string; line?: string }): React.ReactElement {
  return (
    <View style={styles.head}>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <FixedText style={styles.title}>
          {title}
        </FixedText>
        <View style={styles.rule} />
      </View>
      {line ? (
        <FixedText numberOfLines={1} style={styles.line}>
          {line}
        </FixedText>
      ) : null}
    </View>
  );
}

/**
 * `level` must be 1 to 4 and `markers` must hold a picture for each level, because the picture is
 * read at `level - 1`. The scale line is a single picture; only the marker above it moves.
 */
function Scale({ level, markers, testID }: { level: number; markers: string[]; testID: string }): React.ReactElement {
  // The 60 is the block's horizontal padding of 30 on both sides, so the line fills the block
  // exactly.
  const width = ScreenWidth - designSize(60);
  // Puts the marker's centre over the middle of its quarter. With a width of 400, level 1 centres
  // at 50, level 3 at 5 * 400 / 8 = 250 and level 4 at 350; half the marker's width then gives the
  // left edge.
  const left = ((2 * level - 1) * width) / 8 - MARKER_WIDTH / 2;
  const marker = markers[level - 1];
  // The marker's test id includes the picture name, which is how the tests tell which level's
  // picture was drawn.
  return (
    <View style={[styles.scale, { width }]} testID={testID}>
      <KitPicture name={marker} width={MARKER_WIDTH} height={MARKER_HEIGHT} style={[styles.marker, { left }]} testID={`${testID}-${marker}`} />
      <KitPicture name="icon_analyze_line" width={width} height={SCALE_HEIGHT} />
    </View>
  );
}

/**
 * Draws purely from `view` and keeps no state. The education and resume blocks are left out
 * entirely when their lists are empty, while the ranking, activity, heat and explanation blocks
 * are always drawn.
 */
function Report({ view }: { view: AnalysisView }): React.ReactElement {
  // The column the user's own resume score falls in. The bar heights come from `view.resume`
  // instead, so this index only decides which bar is blue; if it matches no drawn column, all bars
  // stay grey.
  const highlighted = resumeColumn(view.jianli);
  return (
    <>
      <View style={styles.block}>
        <Head title="个人综合竞争力" />
        <FixedText numberOfLines={1} style={styles.rank} testID="CompetenceAnalyze-rank">
          您排名第<FixedText style={styles.place}>{view.paiming}</FixedText>（共{view.allpeople}人沟通该职位）
        </FixedText>
        <RadarChart axes={['HR活跃度', '职位热度', '简历匹配度', '学历分析']} values={view.radar} size={designSize(600)} radius={80} />
        {view.sample ? <KitPicture name="icon_analyze_example" size={designSize(170)} style={styles.stamp} testID="CompetenceAnalyze-sample" /> : null}
      </View>
      <View style={styles.block}>
        <Head title="HR活跃度" line="HR对该职位频繁查看，反馈率高" />
        <Scale level={view.huoyueLevel} markers={HR_MARKERS} testID="CompetenceAnalyze-hr" />
      </View>
      <View style={styles.block}>
        <Head title="职位热度" line="该职位备受关注，请把握机会" />
        <Scale level={view.reduLevel} markers={HOT_MARKERS} testID="CompetenceAnalyze-hot" />
      </View>
      {view.degree.length ? (
        <View style={styles.block}>
          <Head title="学历分析" line="学历并不是全部，请证明您比其他人更为优秀" />
          <View style={styles.degree}>
            <View style={[styles.half, styles.donutHalf]} testID="CompetenceAnalyze-donut">
              <DonutChart size={(ScreenWidth * 2) / 5} slices={view.degree.map((row, i) => ({ value: row.value, color: PALETTE[i % PALETTE.length] }))} centerText={`总人数\n${view.allpeople}`} />
            </View>
            <View style={styles.half} testID="CompetenceAnalyze-legend">
              {view.degree.map((row, i) => (
                <View key={`${row.label}-${i}`} style={[styles.legendRow, i < view.degree.length - 1 && styles.legendRule]}>
                  <View style={[styles.swatch, { backgroundColor: PALETTE[i % PALETTE.length] }]} />
                  <FixedText style={styles.legendText}>
                    {` ${row.label} (${row.value}%) `}
                  </FixedText>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {view.resume.length ? (
        <View style={styles.block} testID="CompetenceAnalyze-resume">
          <Head title="简历匹配度" line="快去充实简历让您更有竞争力" />
          <View style={[styles.chart, { height: CHART_HEIGHT + designSize(80) }]}>
            {['100', '50', '0'].map((label, i) => (
              <FixedText key={label} style={[styles.yLabel, { top: (CHART_HEIGHT * i) / 2 + designSize(20) }]}>
                {label}
              </FixedText>
            ))}
            <View style={[styles.axis, { top: CHART_HEIGHT + designSize(28) }]} />
            <FixedText style={[styles.xUnit, { top: CHART_HEIGHT + designSize(36) }]}>
              完成度（%）
            </FixedText>
            {view.resume.slice(0, 4).map((row, i) => {
              // Clamps the value to 0 to 100 so that a bar cannot leave the chart: 25 gives a
              // quarter of the height, 130 the full height, a negative value none. The caption
              // still prints the value as received. The spacer above takes the remaining height,
              // so spacer and bar always add up to `CHART_HEIGHT` and the bars end on one level.
              const height = (CHART_HEIGHT * Math.max(0, Math.min(100, row.value))) / 100;
              return (
                <View key={i} style={[styles.column, { left: designSize(COLUMN_LEFT[i]), top: designSize(28) }]}>
                  <View style={{ height: CHART_HEIGHT - height }} />
                  <FixedText style={styles.barValue}>
                    {`${row.value}%`}
                  </FixedText>
                  <View style={[styles.bar, { height, backgroundColor: i === highlighted ? '#4A90E2' : '#E5E5E5' }]} testID={i === highlighted ? 'CompetenceAnalyze-highlight' : undefined} />
                  <FixedText style={styles.columnLabel}>
                    {COLUMNS[i]}
                  </FixedText>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <Head title="竞争力分析解惑" />
        <FixedText numberOfLines={1} style={styles.explain} testID="CompetenceAnalyze-explain">
          企业核心竞争力的识别标准有四个：
        </FixedText>
        {[
          '1. 价值性。这种能力首先能很好地实现顾客所看重的价值，为顾客带来长期的关键性利益。',
          '2. 稀缺性。这种能力必须是稀缺的，只有少数企业拥有它。',
          '3. 不可替代性。竞争对手无法通过其他能力来替代它，它在为顾客创造价值的过程中具有不可替代的作用。',
          '4. 难以模仿性。核心竞争力必须是企业所特有的，并且是竞争对手难以模仿的，也不能像其他生产要素一样通过市场交易买到。',
        ].map((text) => (
          <FixedText key={text} style={styles.explain}>
            {text}
          </FixedText>
        ))}
      </View>
    </>
  );
}

/**
 * The `observer` wrapper redraws the scene when the store's observed `view`, `failed` or `loading`
 * changes; without it the loaded report would not appear by itself.
 */
export const CompetenceAnalyzeScene = observer(function CompetenceAnalyzeScene({ navigation, route }: SceneRouteProps<CompetenceAnalyzeParams | undefined>) {
  // The scene can be opened without params; the store is then created with an undefined position
  // and callback.
  const params = route.params ?? {};
  // The initializer runs once per mount, so the store survives redraws. New route params on a
  // mounted scene do not reach it.
  const [store] = useState(() => new CompetenceAnalyzeStore(params.pisitonId, navigation, params.callback));
  // Runs once per mount, since `store` keeps its identity. Page begin and page end are reported as
  // a pair, one here and one in the cleanup.
  useEffect(() => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.CompetenceAnalyzeScene);
    // Asks for the report again when this event fires while the scene is open, so a sample can
    // give way to the full report without reopening the page.
    const membership = MeEmitter.MeEmitter.addListener(MeEmitter.updateHonorImageState, () => void store.load());
    void store.load();
    // The listener goes first, so that no late event can start a load on a store that has been
    // disposed.
    return () => {
      membership.remove();
      store.dispose();
      PageNames.UmengNativeModule.onPageEnd(PageNames.CompetenceAnalyzeScene);
    };
  }, [store]);
  const view = store.view;
  // Three cases share this layout: a report is drawn when there is a view, the retry page when
  // loading failed without one, and otherwise an empty page. The loading sign is drawn
  // independently of them. For a sample, the list gets a bottom padding of 135 against the
  // membership bar's height of 110, so the last block can be scrolled clear of the bar.
  return (
    <View style={styles.scene} testID="CompetenceAnalyzeScene">
      <NavigationBar navigation={navigation} title="个人竞争力分析报告" onlyLeft />
      {view ? (
        <ScrollView style={styles.scene} contentContainerStyle={view.sample ? { paddingBottom: designHighSize(135) } : undefined}>
          <Report view={view} />
        </ScrollView>
      ) : (
        <View style={styles.scene}>{store.failed ? <PageFailedView onRefresh={() => void store.load()} /> : null}</View>
      )}
      {view?.sample ? (
        <TouchableOpacity style={styles.member} onPress={() => UrlJumpUtils.jumpSence(navigation?.push, Endpoints.uservipHome, '会员')} testID="CompetenceAnalyze-member">
          <FixedText style={styles.memberText}>
            开通会员<FixedText style={styles.price}>9.9</FixedText>元/月，立刻拥有
          </FixedText>
        </TouchableOpacity>
      ) : null}
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The chart's labels, axis and columns are positioned absolutely and give their parent no height,
 * which is why `Report` sets the chart height inline. In `scale` the marker is pinned to the top
 * while `flex-end` pushes the line to the bottom; the height adds marker, a gap of 6 and line, so
 * the two do not overlap.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#F5F6F8' },
  block: { backgroundColor: AppColors.white, marginTop: designSize(20), paddingHorizontal: designSize(30), paddingVertical: designSize(30) },
  head: { alignItems: 'center', marginBottom: designSize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: designSize(40), height: 1, backgroundColor: '#CCCCCC', marginHorizontal: designSize(16) },
  title: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  line: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
  rank: { textAlign: 'center', fontSize: fontSize(28), color: AppColors.text_color_two, marginBottom: designSize(10) },
  place: { color: AppColors.salary_text_color },
  stamp: { position: 'absolute', right: designSize(20), top: designSize(150) },
  scale: { height: MARKER_HEIGHT + designSize(6) + SCALE_HEIGHT, justifyContent: 'flex-end' },
  marker: { position: 'absolute', top: 0 },
  degree: { flexDirection: 'row', alignItems: 'center' },
  // The donut and its legend share the width half and half.
  half: { flex: 1 },
  donutHalf: { alignItems: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(12) },
  legendRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  swatch: { width: designSize(20), height: designSize(20), borderRadius: designSize(4) },
  legendText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  chart: { position: 'relative' },
  yLabel: { position: 'absolute', left: 0, fontSize: fontSize(20), color: AppColors.text_color_three },
  axis: { position: 'absolute', left: designSize(60), right: 0, height: 1, backgroundColor: '#CCCCCC' },
  xUnit: { position: 'absolute', right: 0, fontSize: fontSize(20), color: AppColors.text_color_three },
  column: { position: 'absolute', width: designSize(80), alignItems: 'center' },
  barValue: { fontSize: fontSize(20), color: AppColors.text_color_two },
  bar: { width: designSize(40), borderTopLeftRadius: designSize(6), borderTopRightRadius: designSize(6) },
  columnLabel: { marginTop: designSize(10), fontSize: fontSize(20), color: AppColors.text_color_two },
  explain: { fontSize: fontSize(26), color: AppColors.text_color_two, lineHeight: designSize(44), marginTop: designSize(8) },
  member: { position: 'absolute', left: 0, right: 0, bottom: 0, height: designHighSize(110), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  memberText: { color: AppColors.white, fontSize: fontSize(30) },
  price: { color: '#FFD700', fontWeight: 'bold' },
});

export default CompetenceAnalyzeScene;
