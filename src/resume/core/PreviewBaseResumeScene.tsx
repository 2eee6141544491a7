/** The whole online resume read-only, as a recruiter reads it, with the send to e-mail. */
import { drawnValue, valueAt } from '../../data/rowReaders';
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { getYYMM } from '../../data/DateUtilsResume';
import { DictLabels } from '../../data/converters/DictLabels';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ResumeCertMark, ResumeContactRows } from '../widgets/ResumeContactRows';
import { periodText } from '../widgets/ResumeItemCards';
import { PreviewBaseResumeStore } from './PreviewBaseResumeStore';
import type { ResumeItem, ResumeRecord } from './ResumeRecord';
import { PreviewAvatar, PreviewCardResume, ageText } from './PreviewCardResume';
import { ResumeEmptyView } from './ResumeEmptyView';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Keyed by number, while the education row looks it up with Number(e.classrank), so a rank of 2 or
 * '2' both give 前30%. A missing rank or one outside 1 to 4 finds no entry, and the row then shows
 * its 成绩排名 label with nothing after it.
 */
const CLASS_RANKS: Record<number, string> = { 1: '前10%', 2: '前30%', 3: '中等', 4: '中下' };

/** Degree, age and class joined by bars that stand only between present parts. */
export function previewFactsLine(record: Pick<ResumeRecord, 'strEducationName' | 'age' | 'strClassName'>): string {
  const age = ageText(record.age);
  // Any falsy class becomes an empty string and anything else becomes text, so the tests and joins
  // below only deal with strings.
  const cls = record.strClassName ? String(record.strClassName) : '';
  // Only null and undefined are replaced here. An empty degree stays empty and, by the next check,
  // gets no bar.
  let line = record.strEducationName ?? '';
  if (line) line += '|';
  line += age;
  // The age has to be present as well as the class: without an age, the bar set after the degree
  // already stands in front of the class. With degree 本科, no age and class 一班 the line is 本科|一班;
  // testing the class alone would double the bar.
  if (age && cls) line += '|';
  // With neither degree nor age, no bar has been added and the class stands alone. With all three
  // parts missing the result is an empty string.
  return line + cls;
}

/**
 * Draws the title even when it has no children, so the callers in FlatResume test their data first
 * and leave out the whole section when there is nothing to show. The title is also part of the
 * testID, so rewording a heading changes the handle that tests look up.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`Preview-${title}`}>
      <View style={styles.sectionTitleRow}>
        <View style={styles.dot} />
        <FixedText style={styles.sectionTitle}>
          {title}
        </FixedText>
      </View>
      {children}
    </View>
  );
}

/**
 * One row with a left text and an optional right text. Without a mark the left text takes all the
 * free width, which pushes the right text to the edge. With a mark the left text only shrinks, so
 * the mark sits directly behind it, and an empty flexible view after the mark does the pushing.
 * The right text is held to one line, and a falsy one, such as an empty string or 0, is not drawn.
 */
function Line({ left, right, bold, oneLine, mark, rightTheme }: { left?: string | number; right?: string | number; bold?: boolean; oneLine?: boolean; mark?: React.ReactNode; rightTheme?: boolean }) {
  // Later entries of a style array override earlier ones and null entries are ignored. So the
  // theme colour must stay behind the hint style, whose grey it replaces, and bold behind the text
  // style.
  return (
    <View style={styles.line}>
      <FixedText numberOfLines={oneLine ? 1 : undefined} style={[styles.text, mark ? styles.shrink : styles.flex, bold ? styles.bold : null]}>
        {left}
      </FixedText>
      {mark ? (
        <>
          {mark}
          <View style={styles.flex} />
        </>
      ) : null}
      {right ? (
        <FixedText numberOfLines={1} style={[styles.hint, rightTheme ? styles.themeText : null]}>
          {right}
        </FixedText>
      ) : null}
    </View>
  );
}

/**
 * Items puts one after every row, the last included, so a section built on Items ends with a line
 * already. Sections that map their rows themselves add their own at the end.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The key joins the id and the position, so rows without an id (-0, -1) or with the same id (7-0,
 * 7-1) still differ. The price is that a row which changes position gets a new key and is mounted
 * again.
 */
function Items({ list, render }: { list: ResumeItem[]; render: (item: ResumeItem) => React.ReactNode }) {
  // The render prop is called as a plain function inside the loop, not mounted as a component, so
  // it must not use hooks: their number would change with the length of the list.
  return (
    <>
      {list.map((item, i) => (
        <View key={`${item.id ?? ''}-${i}`}>
          {render(item)}
          <Divider />
        </View>
      ))}
    </>
  );
}

/**
 * The plain layout, drawn from the record alone. The lists must be arrays, since their length is
 * read unguarded. The tests are ternaries ending in null on purpose: with a short-circuit, an
 * empty list would yield the number 0, which React Native refuses to draw outside a text element.
 * It is not an observer, so a change made inside the same record does not redraw it by itself.
 */
function FlatResume({ record }: { record: ResumeRecord }) {
  // The headline under the name uses the first work item in the record's own order; nothing is
  // sorted here. An empty list gives undefined, and the position and company line is then left
  // out. The same item appears again in the work section further down.
  const work = record.workExpLists[0];
  // In the work section the certificate mark depends on Number(w.syscreate), because the string
  // '0' would count as true by itself; 0, '0' and a missing value all draw no mark. Tags are one
  // comma-separated string: 'a,b' gives two chips, and an empty value gives no chip row.
  // Certificates and hobbies have the same shape, so one loop over title and list pairs draws
  // both.
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.flex}>
          <FixedText numberOfLines={1} style={styles.name}>
            {record.strNickName}
          </FixedText>
          {work ? (
            // Position and company, each cut to one line of its own share.
            <View style={styles.line} testID="Preview-firstWork">
              <FixedText numberOfLines={1} style={[styles.hint, styles.shrink]}>
                {drawnValue(work.strPositionName)}
              </FixedText>
              <FixedText style={styles.hint}> · </FixedText>
              <FixedText numberOfLines={1} style={[styles.hint, styles.shrink]}>
                {drawnValue(work.strCompanyName)}
              </FixedText>
            </View>
          ) : null}
          <FixedText style={styles.hint}>
            {previewFactsLine(record)}
          </FixedText>
        </View>
        <PreviewAvatar record={record} />
      </View>
      <Divider />
      <View style={styles.section}>
        <ResumeContactRows mobile={record.nMobile} email={record.strEmail} />
      </View>
      <Divider />
      {record.strDescription ? (
        <Section title="个人优势">
          <FixedText style={styles.text}>{record.strDescription}</FixedText>
          <Divider />
        </Section>
      ) : null}
      {record.careerWillData.length ? (
        <Section title="求职意向">
          <Items
            list={record.careerWillData}
            render={(c) => (
              <>
                <Line oneLine left={`${c.tradeid_name_ext || c.tradeid_name}，${c.areaid_name}`} right={drawnValue(c.salaryid)} rightTheme />
                <FixedText style={styles.hint}>{`${valueAt(c, 'trade_parent', 'grandname') ?? ''}/${valueAt(c, 'trade_parent', 'parentname') ?? ''}`}</FixedText>
              </>
            )}
          />
        </Section>
      ) : null}
      {record.eduBackgroundLists.length ? (
        <Section title="教育经历">
          <Items
            list={record.eduBackgroundLists}
            render={(e) => (
              <>
                <Line bold oneLine left={drawnValue(e.strSchoolName)} right={`${getYYMM(e.strBeginTime)} ~ ${getYYMM(e.strEndTime)}`} />
                <FixedText style={styles.text}>{`${e.strProfessionName} · ${e.strEducationName}`}</FixedText>
                <FixedText style={styles.hint}>{`GPA：${e.gpa}        成绩排名：${CLASS_RANKS[Number(e.classrank)] ?? ''}`}</FixedText>
              </>
            )}
          />
        </Section>
      ) : null}
      {record.workExpLists.length ? (
        <Section title="工作/实习经历">
          <Items
            list={record.workExpLists}
            render={(w) => (
              <>
                <Line bold oneLine left={drawnValue(w.strCompanyName)} mark={Number(w.syscreate) ? <ResumeCertMark /> : undefined} right={periodText(w.strBeginTime, w.strEndTime, w.isNow)} />
                <View style={styles.line}>
                  <FixedText numberOfLines={1} style={[styles.text, styles.shrink]}>
                    {drawnValue(w.strPositionName)}
                  </FixedText>
                  <FixedText style={styles.text}> · </FixedText>
                  <FixedText numberOfLines={1} style={[styles.text, styles.shrink]}>
                    {drawnValue(w.department)}
                  </FixedText>
                </View>
                <FixedText style={styles.hint}>{drawnValue(w.description)}</FixedText>
                {w.tags ? (
                  <View style={styles.chips}>
                    {String(w.tags)
                      .split(',')
                      .map((tag, i) => (
                        <FixedText key={i} style={styles.chip}>
                          {tag}
                        </FixedText>
                      ))}
                  </View>
                ) : null}
              </>
            )}
          />
        </Section>
      ) : null}
      {record.schoolExpLists.length ? (
        <Section title="社团/实践经历">
          <Items
            list={record.schoolExpLists}
            render={(c) => (
              <>
                <Line bold oneLine left={drawnValue(c.strSchoolName)} right={periodText(c.strBeginTime, c.strEndTime, c.isNow)} />
                <FixedText style={styles.text}>{drawnValue(c.strPosition_Award)}</FixedText>
                <FixedText style={styles.hint}>{drawnValue(c.strDescription)}</FixedText>
              </>
            )}
          />
        </Section>
      ) : null}
      {record.experience.length ? (
        <Section title="项目经历">
          <Items
            list={record.experience}
            render={(p) => (
              <>
                <Line bold oneLine left={drawnValue(p.project)} right={periodText(p.begintime, p.endtime, p.isNow)} />
                <FixedText style={styles.text}>{drawnValue(p.role)}</FixedText>
                <FixedText style={styles.hint}>{drawnValue(p.content)}</FixedText>
              </>
            )}
          />
        </Section>
      ) : null}
      {record.mySkillLists.length ? (
        <Section title="技能/语言">
          {record.mySkillLists.map((k, i) => (
            <FixedText key={i} style={styles.text}>{`${k.name} · ${DictLabels.getSkillLevelString(k.proficiency) ?? ''}`}</FixedText>
          ))}
          <Divider />
        </Section>
      ) : null}
      {(
        [
          ['资格证书', record.certificateData],
          ['兴趣特长', record.hobbyData],
        ] as const
      ).map(([title, list]) =>
        list.length ? (
          <Section key={title} title={title}>
            {list.map((item, i) => (
              <FixedText key={i} style={styles.text}>
                {drawnValue(item.name)}
              </FixedText>
            ))}
            <Divider />
          </Section>
        ) : null,
      )}
      {record.prizeList.length ? (
        <Section title="获奖经历">
          <Items list={record.prizeList} render={(p) => <Line oneLine left={String(p.name ?? '')} right={getYYMM(p.awardedtime)} />} />
        </Section>
      ) : null}
      {record.resumeTrain.length ? (
        <Section title="培训经历">
          <Items
            list={record.resumeTrain}
            render={(t) => (
              <>
                <Line bold oneLine left={drawnValue(t.projectname)} right={periodText(t.startyear, t.endyear, t.isNow)} />
                <FixedText style={styles.text}>{drawnValue(t.positionname)}</FixedText>
                <FixedText style={styles.hint}>{drawnValue(t.description)}</FixedText>
              </>
            )}
          />
        </Section>
      ) : null}
      {record.production.length ? (
        <Section title="作品展示">
          {record.production.map((p, i) => (
            <View key={i}>
              <FixedText style={styles.text}>{drawnValue(p.name)}</FixedText>
              <FixedText style={styles.hint}>{drawnValue(p.link)}</FixedText>
            </View>
          ))}
          <Divider />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * As an observer, the scene redraws when observable store fields it reads during rendering change.
 * Loading, the layout choice and sending all belong to the store; the scene only picks what to
 * draw and passes taps on.
 */
export const PreviewBaseResumeScene = observer(function PreviewBaseResumeScene({ navigation }: { navigation: SceneNavigation }) {
  // The initializer function runs for the first render only, so one store lives as long as the
  // mounted scene. Building it in the component body would give a fresh, unloaded store on every
  // redraw. The store keeps the navigation object of that first render.
  const [store] = useState(() => new PreviewBaseResumeStore(navigation));
  // The store never changes after the first render, so the dependency list ties one load to the
  // mount and one dispose to the unmount.
  useEffect(() => {
    // The promise is deliberately not returned or awaited: React takes the return value of an
    // effect as its cleanup, so the callback cannot be async.
    void store.load();
    return () => store.dispose();
  }, [store]);
  // Read once into a constant so that the check below narrows its type and whichever layout is
  // chosen receives the very object that was checked.
  const record = store.resumeDataModel;
  // The order of the branches matters: a record that can be shown wins over loadFailed, so the
  // empty view with its retry appears only when there is no content to draw. Before either state
  // the body stays blank under the loading indicator. That indicator is tested separately and
  // comes last, so it can also stand with the resume while an e-mail is being sent. The right
  // title names the layout a tap switches to, not the current one.
  return (
    <View style={styles.page} testID="PreviewBaseResumeScene">
      <NavigationBar
        navigation={navigation}
        title="简历预览"
        rightIsTitle
        rightTitle={store.cardLayout ? '简洁版' : '卡片版'}
        pressRightTitleMethod={() => store.toggleLayout()}
      />
      {store.showSceollView && record ? (
        <>
          <ScrollView style={styles.flex} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {store.cardLayout ? <PreviewCardResume record={record} /> : <FlatResume record={record} />}
          </ScrollView>
          <View style={styles.bottom}>
            <TouchableOpacity testID="PreviewBaseResumeScene-send" style={styles.sendBtn} onPress={() => void store._sendResumeToEmail()}>
              <FixedText style={styles.sendText}>
                发送简历到邮箱
              </FixedText>
            </TouchableOpacity>
          </View>
        </>
      ) : store.loadFailed ? (
        <ResumeEmptyView onRefresh={() => void store.load()} />
      ) : null}
      {store.showProgressBar || store.sending ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Some values belong together and should change together: the dot's radius is half its size (6 of
 * 12) to make a circle, and the send button's is half its height (44 of 88) for round ends. The
 * shrink style lets two texts in one row both give way and be cut, instead of one pushing the
 * other out. The chip needs overflow hidden because iOS otherwise does not clip a text's
 * background to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  content: { paddingHorizontal: designSize(40), paddingBottom: designSize(40) },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(30) },
  name: { fontSize: fontSize(44), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(8) },
  section: { paddingVertical: designSize(20) },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(12) },
  dot: { width: designSize(12), height: designSize(12), borderRadius: designSize(6), backgroundColor: AppColors.theme, marginRight: designSize(12) },
  sectionTitle: { fontSize: fontSize(34), fontWeight: '700', color: AppColors.text_color },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: designSize(4) },
  text: { fontSize: fontSize(28), color: AppColors.text_color, lineHeight: fontSize(42) },
  bold: { fontWeight: '600' },
  themeText: { color: AppColors.theme },
  hint: { fontSize: fontSize(26), color: '#888888', lineHeight: fontSize(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: designSize(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { fontSize: fontSize(22), color: AppColors.theme, backgroundColor: '#F9F8F8', borderRadius: designSize(8), paddingHorizontal: designSize(14), paddingVertical: designSize(6), marginRight: designSize(16), marginTop: designSize(8), overflow: 'hidden' },
  bottom: { padding: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  sendBtn: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: fontSize(30), color: '#FFFFFF', fontWeight: '600' },
});
