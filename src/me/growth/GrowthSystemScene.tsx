/** "成长系统": the growth score on a radar, the credit level and how each part is raised. */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Person } from '../../data/converters';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { NullDataView } from '../../widget/lists/NullDataView';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designHighSize, designSize, fontSize } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { clampGrowth, GROWTH_AXES, GROWTH_SCALE, growthBand, type GrowthRecord, partScore } from './growthBand';
import { GrowthRadar } from './GrowthRadar';

/**
 * callBack receives the total after each load that brought data, including reloads; a total that
 * is not a number arrives as 0.
 */
export interface GrowthSystemParams {
  callBack?: (score: number) => void;
}

type Row = Record<string, unknown>;

/**
 * api needs just the one request method. It is read on the first render only, so passing another
 * one later has no effect.
 */
interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack(): void };
  route: SceneRoute<MeRouteParams, 'GrowthSystemScene'>;
  api?: Pick<ApiService, 'requestGrowthSystem'>;
}

/**
 * Ordered as on the scale, because the index picks a label's resting place below. The names must
 * equal what growthBand returns, or no label is marked as active.
 */
const BANDS = ['一般', '良好', '优秀'] as const;

/** The reply with its code read as a whole number: a server answering the text "0" succeeds. */
export function wholeCode<R extends { code?: unknown }>(reply: R): R {
  // A missing reply or a code that is not text passes through untouched. For text, parseInt turns
  // " 0" into 0 and "1004" into 1004, while "abc" gives NaN and the original reply is returned. A
  // changed code goes into a copy, so the caller's object keeps its text.
  if (!reply || typeof reply.code !== 'string') return reply;
  const code = parseInt(reply.code, 10);
  return Number.isInteger(code) ? { ...reply, code } : reply;
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.rule} />
      <FixedText style={styles.sectionTitleText}>{title}</FixedText>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Loads the growth record after mounting and draws the radar, the level bar and the list of
 * improvements from it. The record and the failed flag together choose the view: the content needs
 * a record and no failure, so a failed reload replaces content already shown with the retry view
 * until a load succeeds. The progress flag lays the loading sign over either view.
 */
export function GrowthSystemScene({ navigation, route, api }: Props): React.ReactElement {
  // The initialiser runs on the first render only, which keeps one service for the life of the
  // page. A service created on each render would change _requestGrowthSystem each time and make
  // the effect below load again and again.
  const [service] = useState(() => {
    // The page begins before its first drawing.
    Analytics.onPageBegin('GrowthSystemScene');
    return api ?? new ApiService();
  });
  const [record, setRecord] = useState<GrowthRecord | null>(null);
  const [progress, setProgress] = useState(true);
  const [failed, setFailed] = useState(false);
  const callBack = route.params?.callBack;

  const _requestGrowthSystem = useCallback(async () => {
    // wholeCode runs inside the call, so callApi already sees a numeric code when it judges the
    // outcome.
    const outcome = await callApi<Row>(() => service.requestGrowthSystem().then(wholeCode), { loading: false, navigation });
    // Cleared before the outcome is looked at, so the loading sign goes away on the failure path
    // too.
    setProgress(false);
    if (outcome.status !== 'success') {
      setFailed(true);
      return;
    }
    const data = outcome.reply.data;
    if (!data) return;
    // The cast checks nothing at run time, and scores may still be texts; that is why each use
    // goes through Number or partScore.
    const converted = Person.getPersonGrowthSystrm(data) as unknown as GrowthRecord;
    setRecord(converted);
    setFailed(false);
    callBack?.(Number(converted.all_score) || 0);
  }, [service, navigation, callBack]);

  // Runs again whenever _requestGrowthSystem changes, which happens when navigation or callBack
  // gets a new identity. A caller that passes a new callBack on each render would therefore cause
  // repeated loads.
  useEffect(() => {
    // The first load starts after the first drawing.
    void Promise.resolve().then(_requestGrowthSystem);
  }, [_requestGrowthSystem]);
  useEffect(() => () => Analytics.onPageEnd('GrowthSystemScene'), []);

  // The failed flag stays set until a load succeeds, so during a retry the retry view remains
  // under the loading sign.
  const retry = () => {
    setProgress(true);
    void _requestGrowthSystem();
  };

  // The certificate and resume pages get the reload, so they can refresh the scores after a change
  // there. Every other road opens the news list, without a reload.
  const open = (road: string) => {
    const reload = retry;
    if (road === 'certificate') NavigationUtils.pushToCertificateDescriptionScene(navigation.navigate, reload);
    else if (road === 'resume') NavigationUtils.pushToPersonResumeScene(navigation.navigate, reload);
    else NavigationUtils.pushToNewsListScene(navigation.navigate);
  };

  // Kept unclamped because it is printed as it is: a total of 1200 shows "1200", while the bar and
  // the marker stop at 900. Text that is no number becomes 0.
  const total = record ? Number(record.all_score) || 0 : 0;
  const band = growthBand(total);
  // Takes off the section's horizontal padding on both sides, so it has to follow the padding in
  // the section style.
  const barWidth = ScreenWidth - 2 * designSize(30);
  // Half a label's design width; subtracting it from a position centres the label there.
  const d = designSize(50);
  // The length of the filled part: a total of 450 gives 450 / 900, half the bar.
  const place = (clampGrowth(total) / GROWTH_SCALE) * barWidth;
  // Removes only the certificate entries from the list at the bottom; the radar still draws all
  // six axes.
  const hidePaid = hidesPaidPart();
  const updated = `评估时间:${String(record?.update_time ?? '暂无')}`;

  return (
    <View style={styles.page} testID="GrowthSystemScene">
      <NavigationBar navigation={navigation} title="成长系统" onlyLeft />
      {record && !failed ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.section}>
            <SectionTitle title=" 成长分值 " />
            <View style={styles.centre}>
              <GrowthRadar values={GROWTH_AXES.map((axis) => partScore(record[axis.field]))} width={designSize(600)} height={designSize(500)} />
            </View>
            <View style={styles.totalLine}>
              <View style={[styles.endPoint, styles.endLeft]} />
              <View style={[styles.endPoint, styles.endRight]} />
              <View style={[styles.marker, { left: ((ScreenWidth - 2 * designSize(120) - designSize(12)) * clampGrowth(total)) / GROWTH_SCALE }]}>
                <View style={styles.markerDot} />
                <FixedText style={styles.markerText}>{String(total)}</FixedText>
              </View>
            </View>
          </View>
          <View style={styles.section}>
            <SectionTitle title="我的信用等级" />
            <FixedText style={styles.time}>{updated}</FixedText>
            <View style={[styles.bar, { width: barWidth }]}>
              <View style={[styles.barFill, { width: place }]} />
            </View>
            <View style={[styles.labels, { width: barWidth }]}>
              {BANDS.map((name, i) => {
                const active = name === band;
                // The active label is centred on the end of the filled part and held at 0 on the
                // left; the others are centred on their third of the bar. With a bar of 600, d of
                // 50 and a total of 450, the active "良好" starts at 300 - 50 = 250, while "一般"
                // rests at 50 and "优秀" at 450.
                const left = active ? (total === 0 ? 0 : Math.max(0, place - d)) : [barWidth / 6 - d, barWidth / 3 + barWidth / 6 - d, barWidth - barWidth / 6 - d][i];
                return (
                  <View key={name} style={[styles.label, { left }]} testID={active ? 'GrowthSystemScene-band' : undefined}>
                    <FixedText style={[styles.labelText, active && styles.labelOn]}>{name}</FixedText>
                    {active ? (
                      <View style={styles.circle}>
                        <FixedText style={styles.circleText}>{String(total)}</FixedText>
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
            <View style={[styles.scale, { width: barWidth }]}>
              {['1', '300', '600', '900'].map((n, i) => (
                <FixedText key={n} style={[styles.scaleText, { left: Math.max(0, (i * barWidth) / 3 - (i === 0 ? 0 : d)) }]}>
                  {n}
                </FixedText>
              ))}
            </View>
          </View>
          <View style={styles.section}>
            <SectionTitle title="提升信用分" />
            <FixedText style={styles.time}>{updated}</FixedText>
            {GROWTH_AXES.filter((axis) => !(hidePaid && axis.road === 'certificate')).map((axis) => (
              <TouchableOpacity key={axis.field} style={styles.entry} onPress={() => open(axis.road)}>
                <KitPicture name={axis.icon} width={designSize(34)} height={designHighSize(42)} />
                <View style={styles.entryTexts}>
                  <FixedText style={styles.entryTitle}>{`${axis.title} >>`}</FixedText>
                  <FixedText style={styles.entryText}>{axis.explain}</FixedText>
                </View>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      ) : (
        <NullDataView
          testID="GrowthSystemScene-failed"
          ref={(view) => {
            // This inline ref is a new function on each render, so React calls it again every
            // time, first with null for the old one and then with the view. That is how the view
            // learns of a failure that comes after it was mounted, and why the calls are optional.
            if (failed) {
              view?.showRefresh();
              view?.requestShowImage();
            }
          }}
          onPress={retry}
        />
      )}
      {progress ? <LoadingHud /> : null}
    </View>
  );
}

/**
 * Some sizes are tied to the calculations above. A label's width of 100 is twice d, and
 * totalLine's margin of 90 plus the section's padding of 30 gives the 120 per side that the
 * marker's position takes off the screen width. The bar hides its overflow because barFill has no
 * rounded corners of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  section: { backgroundColor: AppColors.white, marginTop: designSize(20), paddingHorizontal: designSize(30), paddingBottom: designSize(30) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: designSize(30) },
  rule: { width: designSize(25), height: designHighSize(1), backgroundColor: '#b9b9b9' },
  sectionTitleText: { fontSize: fontSize(30), color: AppColors.text_color, fontWeight: '700', marginHorizontal: designSize(10) },
  centre: { alignItems: 'center' },
  totalLine: { height: designSize(60), marginHorizontal: designSize(90), borderTopWidth: 1, borderColor: '#08c6f5', marginTop: designSize(20) },
  endPoint: { position: 'absolute', top: -designSize(5), width: designSize(10), height: designSize(10), borderRadius: designSize(5), backgroundColor: '#08c6f5' },
  endLeft: { left: -designSize(5) },
  endRight: { right: -designSize(5) },
  marker: { position: 'absolute', top: -designSize(8), alignItems: 'center' },
  markerDot: { width: designSize(16), height: designSize(16), borderRadius: designSize(8), backgroundColor: '#08c6f5' },
  markerText: { fontSize: fontSize(22), color: '#08c6f5', marginTop: designSize(4) },
  time: { fontSize: fontSize(24), color: AppColors.text_color_three, marginBottom: designSize(20) },
  bar: { height: designSize(16), borderRadius: designSize(8), backgroundColor: '#E3F5FB', overflow: 'hidden' },
  barFill: { height: designSize(16), backgroundColor: '#08c6f5' },
  labels: { height: designSize(110), marginTop: designSize(12) },
  label: { position: 'absolute', top: 0, width: designSize(100), alignItems: 'center' },
  labelText: { fontSize: fontSize(24), color: AppColors.text_color_three },
  labelOn: { color: '#08c6f5', fontWeight: '700' },
  circle: { marginTop: designSize(8), minWidth: designSize(64), height: designSize(48), borderRadius: designSize(24), borderWidth: 1, borderColor: '#08c6f5', backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: designSize(8) },
  circleText: { fontSize: fontSize(22), color: '#08c6f5' },
  scale: { height: designSize(36) },
  scaleText: { position: 'absolute', top: 0, fontSize: fontSize(22), color: AppColors.text_color_three },
  entry: { flexDirection: 'row', backgroundColor: AppColors.background, borderRadius: designSize(8), padding: designSize(20), marginBottom: designSize(16) },
  entryTexts: { flex: 1, marginLeft: designSize(16) },
  entryTitle: { fontSize: fontSize(28), color: AppColors.text_color, fontWeight: '700' },
  entryText: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three, lineHeight: fontSize(36) },
});

export default GrowthSystemScene;
