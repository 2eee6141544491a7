/** Step two of the older complete-information form: the resume's main experience and personal advantage, and the other sections. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { getYY__MM, getYYMM, getEndTimeOrToNow } from '../../data/DateUtilsResume';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import {
  ResumeAddItemRow,
  ResumeCampusCertCard,
  ResumeCampusExpCard,
  ResumeItemRecords,
  type ResumeItem,
  type ResumeRecord,
  ResumeSectionHeader,
  ResumeWorkExpCard,
  ResumeWorksLinkCard,
} from '../../resume';
import { ResumeEventEmitter } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { AppConstants } from '../../widget/AppConstants';
import { NavigationBar } from '../../widget/bars';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { useStores } from '../../widget/StoreContext';
import { TagFlow } from '../../widget/tags/TagFlow';
import { CompleteInfoPartTwoStore, type ResumeModelLike, type StepTwoOperations } from './CompleteInfoPartTwoStore';
import { LEAVE_TEXT } from './CompleteInfoPartOne';
import { SelfDescriptionTemplateDialog } from './SelfDescriptionTemplateDialog';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';

// The top tip's picture and the AI-writing mark, drawn until their artwork arrives.
registerKitPictureEntries({
  icon_complete_step_tip: { kind: 'glyph', ion: 'clipboard-outline', color: AppColors.theme },
  icon_complete_ai: { kind: 'glyph', ion: 'sparkles', color: AppColors.white },
});

const T = AppConstants.ResumeInfoType;
/**
 * Used for both the begin and the end call of the page analytics, which have to carry the same
 * name to form a pair.
 */
const PAGE = 'CompleteInfoPartTwo';

/**
 * Matches what step one's stepTwoParams builds: the two flags with the login data spread over
 * them. The index signature lets further login fields, such as go_back_key, travel along.
 */
export interface CompleteInfoPartTwoParams {
  can_back?: boolean;
  is_first_login?: boolean;
  [field: string]: unknown;
}

/**
 * push is optional because not every navigation object offers it; opening step three falls back to
 * navigate where it is absent.
 */
type Navigation = { navigate(route: string, params?: object): void; push?(route: string, params?: object): void; goBack(): void };
type Props = SceneRouteProps<CompleteInfoPartTwoParams | undefined> & { navigation: Navigation };

/**
 * Turns campus rows into the common shape the card draws: period, title, role and description.
 * Absent values become empty text, since String(undefined) would print the word "undefined". Rows
 * are neither filtered nor sorted, so a position in the result is also the position in
 * schoolExpLists, which matters when a row is opened for editing by index.
 */
function campusItems(items: ResumeItem[]) {
  return items.map((item) =>
    ResumeItemRecords.getPreViewResumeCommonInfoItem(
      `${getYYMM(item.strBeginTime)} ~ ${getEndTimeOrToNow(item.isNow, getYYMM(item.strEndTime))}`,
      String(item.strSchoolName ?? ''),
      String(item.strPosition_Award ?? ''),
      String(item.strDescription ?? ''),
    ),
  );
}

/**
 * Same shape and same one-to-one order as campusItems, but project rows name their fields
 * differently: begintime and endtime for the period, then project, role and content.
 */
function projectItems(items: ResumeItem[]) {
  return items.map((item) =>
    ResumeItemRecords.getPreViewResumeCommonInfoItem(
      `${getYYMM(item.begintime)} ~ ${getEndTimeOrToNow(item.isNow, getYYMM(item.endtime))}`,
      String(item.project ?? ''),
      String(item.role ?? ''),
      String(item.content ?? ''),
    ),
  );
}

function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The observer wrapper makes the page render again when a store value read during render changes.
 * The cards are built as plain expressions inside this function, so their reads are tracked too;
 * code moved out into a separate component would need an observer of its own.
 */
export const CompleteInfoPartTwo = observer(function CompleteInfoPartTwo({ navigation }: Props) {
  const stores = useStores();
  // Both dialogs are opened by calling a method on their ref, not by a prop. The optional calls do
  // nothing while a dialog is not mounted.
  const leaveDialog = useRef<ConfirmDialog>(null);
  const templates = useRef<SelfDescriptionTemplateDialog>(null);
  // The initializer runs once, so the same store, with its typed text and loaded record, lasts as
  // long as the page. Building it directly in the body would start from an empty store on each
  // render. ResumeModel comes from the app's store context and is not created here.
  const [store] = useState(
    () =>
      new CompleteInfoPartTwoStore(
        new ApiService() as unknown as StepTwoOperations,
        stores.ResumeModel as unknown as ResumeModelLike,
        {
          // The store reaches toasts and navigation through these callbacks.
          toast: (text) => Toast.show(text),
          toastLong: (text) => Toast.showLong(text),
          backToLogin: () => NavigationUtils.backToLogin(navigation),
          openStepThree: () => (navigation.push ?? navigation.navigate)('CompleteInfoPartThree'),
        },
        NavigationUtils,
        navigation.navigate,
      ),
  );

  // Every leave the user starts asks first; "狠心离开" passes.
  const guard = useLeaveGuard({ asks: () => true, ask: () => leaveDialog.current?.show() });

  // Reads the resume on mount and again on each RefreshResumeData event, so a change announced by
  // another scene shows up here without reopening the page. The store is the only dependency and
  // never changes, so this runs once per mount.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store._requestMyResumeMethod();
    const refresh = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, () => void store._requestMyResumeMethod());
    // The listener goes first, so that no refresh event can start a read on a store that has been
    // disposed.
    return () => {
      refresh.remove();
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  // Before the first read there is no record; the empty object lets the field reads below fall
  // through to their empty-list defaults instead of throwing.
  const r: Partial<ResumeRecord> = store.record ?? {};
  const professional = store.isProfessional;
  const add = (type: string) => store.addInfoItemClickMethod(type);
  // Adapts the cards' callback to the store: the third argument is ignored and null is handed on
  // in its place. Callers that pass just a type, such as the hobby row, leave the index undefined.
  const edit = (type: string, index?: number, _empty?: unknown, item?: ResumeItem) => store.editList(type, index, null, item);

  // With a main experience this is one card whose groups follow a set order: work, project, campus
  // for a professional; otherwise work under the title 实习经历, then campus, then project. Without
  // one it is a panel that opens the main-experience entry as a whole, worded for the same two
  // cases.
  const mainCard = store.hasMainExp ? (
    <Card testID="step-two-main">
      <ResumeAddItemRow title="主要经历" index={T.mainExp} addInfoItemClick={add} hint={null} />
      {(professional
        ? [
            ['work', '工作经历'],
            ['project', '项目经历'],
            ['campus', '校内经历'],
          ]
        : [
            ['work', '实习经历'],
            ['campus', '校内经历'],
            ['project', '项目经历'],
          ]
      ).map(([kind, title]) => {
        // Takes mainItems and not the whole work list; a professional's internships have a section
        // of their own further down, fed by store.internships.
        if (kind === 'work' && store.mainItems.length > 0) {
          return (
            <View key={kind}>
              <FixedText style={styles.subTitle}>
                {title}
              </FixedText>
              <ResumeWorkExpCard data={store.mainItems} type={T.workExp} onPress={edit} />
            </View>
          );
        }
        if (kind === 'project' && store.has('experience')) {
          return (
            <View key={kind}>
              <FixedText style={styles.subTitle}>
                {title}
              </FixedText>
              <ResumeCampusExpCard data={projectItems(r.experience ?? [])} type={T.projectExp} onPress={edit} />
            </View>
          );
        }
        // Drawn without the subtitle the other two groups get; the card receives isTag instead.
        if (kind === 'campus' && store.has('schoolExpLists')) {
          return <ResumeCampusExpCard key={kind} data={campusItems(r.schoolExpLists ?? [])} type={T.schoolExp} isTag onPress={edit} />;
        }
        // A group without rows leaves nothing behind, not even its subtitle.
        return null;
      })}
    </Card>
  ) : (
    <TouchableOpacity testID="step-two-main-panel" style={styles.card} onPress={() => add(T.mainExp)}>
      <FixedText style={styles.cardTitle}>
        主要经历
      </FixedText>
      <FixedText style={styles.panelText}>
        {professional
          ? 'HR看中您的过往经历，您可以从工作经历、项目经历、校内经历三个方向展示您的才华。'
          : 'HR看中您的过往经历，可以从您的实习经历、校内经历、项目经历三个方向展示您的才华。'}
      </FixedText>
      <View style={styles.framed}>
        <FixedText style={styles.framedText}>
          {professional ? '+添加工作/项目/校内经历(三选一)' : '+添加实习/校内/项目经历(三选一)'}
        </FixedText>
      </View>
    </TouchableOpacity>
  );

  // The input is controlled: typing goes to typeDescription, and the text shown comes back from
  // descriptionStr, so a chosen template appears in the same field. The footer exists only while
  // the input has focus. In it the counter always shows, for example 120/500 with 120 characters
  // typed, while the save link also needs descriptionSave and a text that is not empty. The 500 in
  // the counter has to stay equal to maxLength.
  const adviceCard = (
    <Card testID="step-two-advantage">
      <View style={styles.cardHead}>
        <FixedText style={styles.cardTitle}>
          个人优势
        </FixedText>
        <TouchableOpacity onPress={() => void templates.current?.onShow(store.templateKind)}>
          <FixedText style={styles.link}>
            选择模版
          </FixedText>
        </TouchableOpacity>
      </View>
      <FixedText style={styles.prompt}>
        {store.descriptionPrompt ? '点击可修改内容哦~' : ''}
      </FixedText>
      <FixedTextInput
        testID="step-two-advantage-input"
        style={styles.textArea}
        multiline
        maxLength={500}
        value={store.descriptionStr}
        placeholder="请输入我的优势"
        placeholderTextColor={AppColors.text_color_three}
        onChangeText={(text) => store.typeDescription(text)}
        onFocus={() => store.setFocus(true)}
        onBlur={() => store.setFocus(false)}
      />
      {store.inputFocus ? (
        <View style={styles.inputFoot}>
          {store.descriptionSave && store.descriptionStr !== '' ? (
            <TouchableOpacity onPress={() => void store.saveDescription()}>
              <FixedText style={styles.link}>
                保存
              </FixedText>
            </TouchableOpacity>
          ) : null}
          <FixedText style={styles.counter}>
            {`${store.descriptionStr.length}/500`}
          </FixedText>
        </View>
      ) : null}
      <TouchableOpacity style={styles.aiButton} onPress={() => add(T.selfDescription)}>
        <KitPicture name="icon_complete_ai" size={designSize(28)} style={styles.aiIcon} />
        <FixedText style={styles.aiText}>
          AI帮我写
        </FixedText>
      </TouchableOpacity>
    </Card>
  );

  // Draws a titled card, or nothing when its data is missing. The body is an argument and so is
  // built even when shown is false; that is why the callers guard their lists with an empty
  // default. The type serves as key, test id and the value handed to the add action, so it must be
  // unique among the sections.
  const section = (title: string, type: string, shown: boolean, body: React.ReactNode, isTag = false) =>
    shown ? (
      <Card key={type} testID={`step-two-${type}`}>
        <ResumeSectionHeader txt1={title} index={type} editResumeInfoClick={add} isTag={isTag} />
        {body}
      </Card>
    ) : null;

  // Joins one field of the rows into a single line: hobbies named 篮球 and 摄影 read 篮球、摄影. Courses
  // pass courseName because their rows do not keep the text under name.
  const names = (items: ResumeItem[], field = 'name') => items.map((one) => String(one[field] ?? '')).join('、');
  // Shared by scholarships and prizes, whose rows both carry name and awardedtime. The type tells
  // the editor which list is meant and the index which row, so the rows must stay in the record's
  // order.
  const prizeRows = (items: ResumeItem[], type: string) =>
    items.map((item, index) => (
      <TouchableOpacity key={index} style={styles.line} onPress={() => edit(type, index)}>
        <FixedText style={styles.lineText}>
          {String(item.name ?? '')}
        </FixedText>
        <View style={styles.lineEnd}>
          <FixedText style={styles.lineHint}>
            {getYY__MM(item.awardedtime)}
          </FixedText>
          <KitPicture name="icon_arrow_grey" size={designSize(24)} style={styles.lineArrow} />
        </View>
      </TouchableOpacity>
    ));
  // A skill 英语 with proficiency 熟练 and type 3 reads "英语 · 熟练(已认证)"; without a proficiency the dot
  // is left out as well. Number() accepts the type as text or as a number. One label per row in
  // the original order keeps a tag's index valid as an index into mySkillLists.
  const skills = (r.mySkillLists ?? []).map(
    (one: ResumeItem) => `${one.name ?? ''}${one.proficiency_name ? ` · ${one.proficiency_name}` : ''}${Number(one.type) === 3 ? '(已认证)' : ''}`,
  );
  // Each entry pairs a training row with its index in the list the editor works on. The card below
  // reports the position among the shown rows, which can differ: if the shown entries carry the
  // indexes 0 and 2, a tap on the second row has to edit 2, not 1.
  const shownTraining = store.shownTraining;

  // Each tuple holds the title, whether the tile is offered, and what a tap does. Tiles are the
  // counterpart of the sections above: one is offered while its section has no data. The
  // internship tile is for professionals only, since others add internships through the main
  // experience. The training tile needs both no shown rows and no resumeTrain data, so a record
  // whose training rows are all held back gets no tile.
  const tiles: [string, boolean, () => void][] = [
    ['实习经历', professional && store.internships.length === 0, () => store.addInternship()],
    ['兴趣特长', !store.has('hobbyData'), () => add(T.hobby)],
    ['奖学金', !store.has('scholarship'), () => add(T.scholarship)],
    ['获奖经历', !store.has('prizeList'), () => add(T.prize)],
    ['培训经历', shownTraining.length === 0 && !store.has('resumeTrain'), () => add(T.trainExp)],
    ['已学课程', !store.has('course'), () => add(T.haveLessons)],
    ['作品展示', !store.has('production'), () => add(T.worksLink)],
    ['语言/技能', !store.has('mySkillLists'), () => add(T.skill)],
    ['资格证书', !store.has('certificateData'), () => add(T.certificate)],
  ];
  // When this is empty the whole 自定义添加 card is dropped, so no heading stands over an empty grid.
  const openTiles = tiles.filter(([, shown]) => shown);

  // The submit button sits outside the scroll view, so it stays in place while the sections scroll
  // and is there even before showScrollView turns true. Its colour follows valid(false), but a
  // press calls onNext either way and the store decides what happens. In the leave dialog the
  // cancel position carries 狠心离开 and is wired to guard.leave. The loading layer comes last so that
  // it is drawn over the rest.
  return (
    <View style={styles.page} testID="CompleteInfoPartTwo">
      <NavigationBar navigation={navigation} leftPressBack={guard.back} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {store.showScrollView ? (
          <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
            <View style={styles.tip}>
              <KitPicture name="icon_complete_step_tip" size={designSize(72)} style={styles.tipPicture} />
              <View style={styles.flex}>
                <FixedText style={styles.tipTitle}>
                  补充完整信息
                </FixedText>
                <FixedText style={styles.tipText}>
                  为您提供更精准的岗位
                </FixedText>
              </View>
            </View>
            {mainCard}
            {adviceCard}
            {section('实习经历', T.workExp, store.internships.length > 0, <ResumeWorkExpCard data={store.internships} type={T.workExp} onPress={edit} />)}
            {section(
              '兴趣特长',
              T.hobby,
              store.has('hobbyData'),
              <TouchableOpacity onPress={() => edit(T.hobby)}>
                <FixedText numberOfLines={1} style={styles.lineText}>
                  {names(r.hobbyData ?? [])}
                </FixedText>
              </TouchableOpacity>,
            )}
            {section('奖学金', T.scholarship, store.has('scholarship'), prizeRows(r.scholarship ?? [], T.scholarship))}
            {section('获奖经历', T.prize, store.has('prizeList'), prizeRows(r.prizeList ?? [], T.prize))}
            {section(
              '培训经历',
              T.trainExp,
              shownTraining.length > 0,
              <ResumeCampusCertCard
                data={shownTraining.map(({ item }) =>
                  ResumeItemRecords.getPreViewResumeCommonInfoItem(
                    `${getYYMM(item.startyear)} ~ ${getEndTimeOrToNow(item.isNow, getYYMM(item.endyear))}`,
                    String(item.projectname ?? ''),
                    String(item.positionname ?? ''),
                    String(item.description ?? ''),
                    item.id,
                    item.source,
                  ),
                )}
                type={T.trainExp}
                onPress={(type, row) => edit(type, shownTraining[row]?.index ?? row)}
              />,
            )}
            {section(
              '已学课程',
              T.haveLessons,
              store.has('course'),
              <TouchableOpacity onPress={() => edit(T.haveLessons)}>
                <FixedText numberOfLines={1} style={styles.lineText}>
                  {names(r.course ?? [], 'courseName')}
                </FixedText>
              </TouchableOpacity>,
            )}
            {section('作品展示', T.worksLink, store.has('production'), <ResumeWorksLinkCard data={(r.production ?? []).map((one: ResumeItem) => String(one.name ?? ''))} type={T.worksLink} onPress={(type, index) => edit(type, index)} />)}
            {section('语言/技能', T.skill, store.has('mySkillLists'), <TagFlow dataValue={skills} onPress={(_type: unknown, index: number) => edit(T.skill, index)} />)}
            {section(
              '资格证书',
              T.certificate,
              store.has('certificateData'),
              <TouchableOpacity style={styles.tags} onPress={() => edit(T.certificate)}>
                {(r.certificateData ?? []).map((one: ResumeItem, index: number) => (
                  <View key={index} style={styles.greyTag}>
                    <FixedText style={styles.greyTagText}>
                      {String(one.name ?? '')}
                    </FixedText>
                  </View>
                ))}
              </TouchableOpacity>,
              true,
            )}
            {openTiles.length > 0 ? (
              <Card testID="step-two-custom">
                <FixedText style={styles.cardTitle}>
                  自定义添加
                </FixedText>
                <View style={styles.tiles}>
                  {openTiles.map(([title, , run]) => (
                    <TouchableOpacity key={title} testID={`step-two-tile-${title}`} style={styles.tile} onPress={run}>
                      <FixedText style={styles.tileText}>
                        {title}
                      </FixedText>
                      <FixedText style={styles.tileAdd}>
                        +
                      </FixedText>
                    </TouchableOpacity>
                  ))}
                </View>
              </Card>
            ) : null}
          </ScrollView>
        ) : (
          <View style={styles.flex} />
        )}
        <TouchableOpacity style={[styles.submit, { backgroundColor: store.valid(false) ? AppColors.theme : AppColors.theme_tran }]} onPress={() => void store.onNext()}>
          <FixedText style={styles.submitText}>
            完成注册
          </FixedText>
        </TouchableOpacity>
      </KeyboardAvoidingView>
      <ConfirmDialog ref={leaveDialog} title="温馨提示" content={LEAVE_TEXT} cancelTitle="狠心离开" sureTitle="继续填写" cancelBtnClick={guard.leave} />
      <SelfDescriptionTemplateDialog ref={templates} default={store.descriptionStr} content={store.descriptionStr} handler={(text) => store.applyTemplate(text)} />
      {store.showProgressBar ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * Some values depend on each other. The tile width of 48% with space-between puts two tiles on a
 * row with a gap between them. The radius of submit (44) and aiButton (28) is half their height,
 * which gives round ends, so height and radius change together. The minHeight of prompt keeps its
 * line open while the hint is empty, so the input below does not jump. textAlignVertical makes the
 * multiline text start at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  tip: { margin: designSize(24), padding: designSize(28), borderRadius: designSize(12), backgroundColor: '#E9FAF4', flexDirection: 'row', alignItems: 'center' },
  tipPicture: { marginRight: designSize(20) },
  tipTitle: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  tipText: { marginTop: designSize(8), fontSize: fontSize(26), color: AppColors.text_color_two },
  card: { marginHorizontal: designSize(24), marginBottom: designSize(24), padding: designSize(28), borderRadius: designSize(12), backgroundColor: AppColors.white },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  subTitle: { marginTop: designSize(20), fontSize: fontSize(28), fontWeight: '500', color: AppColors.text_color_two },
  panelText: { marginTop: designSize(16), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color_two },
  framed: { marginTop: designSize(24), height: designSize(80), borderRadius: designSize(8), borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  framedText: { fontSize: fontSize(28), color: AppColors.theme },
  link: { fontSize: fontSize(26), color: AppColors.theme },
  prompt: { minHeight: designSize(36), marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.theme },
  textArea: { minHeight: designSize(220), padding: designSize(16), borderRadius: designSize(8), backgroundColor: '#F8F8F8', fontSize: fontSize(28), color: AppColors.text_color, textAlignVertical: 'top' },
  inputFoot: { marginTop: designSize(12), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  counter: { marginLeft: designSize(24), fontSize: fontSize(24), color: AppColors.text_color_three },
  aiButton: { marginTop: designSize(20), alignSelf: 'flex-start', paddingHorizontal: designSize(24), height: designSize(56), borderRadius: designSize(28), backgroundColor: AppColors.theme, flexDirection: 'row', alignItems: 'center' },
  aiIcon: { marginRight: designSize(8) },
  aiText: { fontSize: fontSize(24), color: AppColors.white },
  line: { paddingVertical: designSize(16), flexDirection: 'row', justifyContent: 'space-between' },
  lineText: { fontSize: fontSize(28), color: AppColors.text_color },
  lineHint: { fontSize: fontSize(26), color: AppColors.text_color_three },
  lineEnd: { flexDirection: 'row', alignItems: 'center' },
  lineArrow: { marginLeft: designSize(10) },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  greyTag: { marginRight: designSize(16), marginTop: designSize(16), paddingHorizontal: designSize(20), paddingVertical: designSize(8), borderRadius: designSize(6), backgroundColor: '#F2F2F2' },
  greyTagText: { fontSize: fontSize(24), color: AppColors.text_color_two },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginTop: designSize(20), height: designSize(88), borderRadius: designSize(8), backgroundColor: '#F6F7F9', paddingHorizontal: designSize(24), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileText: { fontSize: fontSize(28), color: AppColors.text_color },
  tileAdd: { fontSize: fontSize(36), color: AppColors.theme },
  submit: { margin: designSize(24), height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: fontSize(32), color: AppColors.white },
});

export default CompleteInfoPartTwo;
