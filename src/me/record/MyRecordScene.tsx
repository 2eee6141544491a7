/** "个人档案": the personal archive form and its league affiliation application. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { customerService } from '../../config';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { AreaPickerDialog } from '../../widget/dialogs/AreaPickerDialog';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { ListPickerDialog } from '../../widget/dialogs/ListPickerDialog';
import { TipDialog } from '../../widget/dialogs/TipDialog';
import { YearMonthPickerDialog } from '../../widget/dialogs/YearMonthPickerDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { MyRecordStore, type AreaField, type EditedText, type RecordOperations } from './MyRecordStore';
import type { ArchiveForm } from './RecordConverter';
import { dateTexts, dayPickerData, FIRST_YEAR, storedDate } from './recordDates';
import './recordPictures';
import { RecordChoice, RecordInput, RecordPhoto, RecordStars } from './RecordRows';
import { type DatedSection } from './recordRules';
import { SectionLabel } from './SectionLabel';

interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack(): void };
  /**
   * Replaces the `ApiService` the scene otherwise creates. It is read once, when the store is
   * made, so changing the prop later has no effect.
   */
  api?: RecordOperations;
}

/**
 * The order is part of the stored data: an entry's id is its position plus 1, so 中共党员 is 4.
 * Inserting or reordering entries changes what existing records show.
 */
const POLITICAL = ['群众', '共青团员', '中共预备党员', '中共党员'];
/**
 * Ids count from 1 here too, which is why 1k以下 has to stay last, as id 8, and not move to its
 * place by amount.
 */
const SALARY = ['面议', '1k-2k', '2k-3k', '3k-4k', '4k-6k', '6k-8k', '8k以上', '1k以下'];
/**
 * Stored as ids 1 to 5, from 博士 to 高职.
 */
const UNIVERSITY = ['博士', '硕士', '本科', '大专', '高职'];
/**
 * These ids go on from the university list: 高中 is 6 and 中专 is 7. A sixth university degree would
 * collide with them.
 */
const HIGH_SCHOOL = ['高中', '中专'];
/**
 * Stored as the text itself, not as an id, so the order matters only to the picker.
 */
const SUBJECTS = ['文科', '理科', '综合', '艺术', '体育'];
/**
 * Ids 1 and 2. A record may also hold type 3, which its row shows as 证书, but the picker does not
 * offer it.
 */
const SKILL_TYPES = ['爱好', '技能'];
/**
 * Captions by number of stars: 1 star reads 了解, 5 stars 专家. With 0 stars the index is -1 and the
 * caption stays empty.
 */
const PROFICIENCY = ['了解', '熟悉', '掌握', '精通', '专家'];
const SEX = ['男', '女'];
/**
 * The title and current text of each long text edited on a page of its own. `read` takes the
 * record as an argument, so the text is fetched when the editor opens.
 */
const EDITORS: Record<EditedText, { title: string; read: (r: ArchiveForm) => string }> = {
  work: { title: '工作内容', read: (r) => r.inschool.description },
  evaluation: { title: '自我评价', read: (r) => r.base.description },
};

type Sections = keyof ArchiveForm;
/**
 * `value` is the label the picker starts on; `write` gets the confirmed label and turns it into
 * whatever the record stores.
 */
interface ListChoice { list: string[]; value: string; write: (label: string) => void }
interface MonthChoice { section: DatedSection; field: 'begintime' | 'endtime'; value: string[] }
/**
 * One value describes the open picker, so at most one of these three is active. `kind` decides
 * both which dialog gets the choice and which ref is told to show.
 */
type OpenPicker = { kind: 'list'; choice: ListChoice } | { kind: 'month'; choice: MonthChoice } | { kind: 'area'; field: AreaField; value?: string[] };

/**
 * The form data lives in the store, and as an observer the scene renders again when store fields
 * it has read change. Local state holds only what concerns the view: the current picker, the
 * opening count and the hidden stamp. Rows write through store methods or `store.update`, never
 * into local copies.
 */
export const MyRecordScene = observer(function MyRecordScene({ navigation, api }: Props): React.ReactElement {
  // The initializer function makes one store for the life of the scene; passing `new
  // MyRecordStore(...)` directly would build another on each render.
  const [store] = useState(() => new MyRecordStore(api ?? new ApiService(), navigation));
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  // Counts the openings. It forms part of the list and month dialogs' keys, so opening the same
  // row twice, say `list1` then `list2`, mounts a fresh dialog starting on the current value
  // instead of the last scroll position.
  const [opened, setOpened] = useState(0);
  const [days] = useState(() => dayPickerData());
  // Once set, it stays set until the scene is mounted again, whatever the status becomes; nothing
  // here puts it back to false.
  const [stampHidden, setStampHidden] = useState(false);
  // The dialogs are shown by calls on these refs. The list and month refs are empty while their
  // picker is not rendered, and the area ref until the record is shown, hence the optional calls.
  const tipRef = useRef<TipDialog>(null);
  const listRef = useRef<ListPickerDialog>(null);
  const monthRef = useRef<YearMonthPickerDialog>(null);
  const areaRef = useRef<AreaPickerDialog>(null);
  const dayRef = useRef<BottomPicker>(null);
  const sheetRef = useRef<ActionSheet>(null);
  // A ref and not state: setting it needs no render, and the unmount cleanup must read the latest
  // handle.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const record = store.record;
  // Judging by the stamps, 0 is being checked, 1 accepted and 2 rejected. At 0 the text inputs and
  // stars are locked here, while the picker rows leave the decision to `store.mayOpen`.
  const status = record.auth.status;

  // Mounting hands the store a function that shows the rejection tip. The ref is read only when
  // the store calls it, so the dialog need not exist before that.
  useEffect(() => {
    Analytics.onPageBegin('MyRecordScene');
    store.mount(() => tipRef.current?.show());
    return () => {
      Analytics.onPageEnd('MyRecordScene');
      store.unmount();
      // Left by hand before the timed return: nothing more goes back.
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, [store]);

  // Shows the dialog after the render that mounted it. Calling `show` straight from `openPicker`
  // would come too early: the ref would still be empty or hold the previous dialog. On the first
  // run `picker` is null and nothing opens.
  useEffect(() => {
    if (picker?.kind === 'list') listRef.current?.show();
    if (picker?.kind === 'month') monthRef.current?.show();
    if (picker?.kind === 'area') areaRef.current?.show();
  }, [opened, picker]);

  // The common way in for list, month and area pickers. The store is asked first, with the kind of
  // row, and a refusal leaves the picker state untouched, so nothing is rendered or shown.
  const openPicker = (row: 'league' | 'other', next: OpenPicker) => {
    if (!store.mayOpen(row)) return;
    setPicker(next);
    setOpened((n) => n + 1);
  };
  const openList = (row: 'league' | 'other', choice: ListChoice) => openPicker(row, { kind: 'list', choice });
  const openMonth = (section: DatedSection, field: 'begintime' | 'endtime') =>
    openPicker('other', { kind: 'month', choice: { section, field, value: dateTexts(record[section][field], false) } });
  // The copy keeps the dialog from holding the store's own array; an area with no values yet
  // passes undefined on.
  const openArea = (field: AreaField) => openPicker('other', { kind: 'area', field, value: store.areaValues[field] && [...store.areaValues[field]] });
  // This picker bypasses the `picker` state: `BottomPicker` is rendered all the time and takes its
  // data, selection and confirm handler with the call. It therefore has to ask `mayOpen` itself.
  const openBirthday = () => {
    if (!store.mayOpen('other')) return;
    dayRef.current?.open({ data: days, selected: dateTexts(record.base.birthday, true), onConfirm: (texts) => store.pickBirthday(texts) });
  };
  // The text comes back through the callback given to the editor page, so nothing is written until
  // that page calls it.
  const openEditor = (which: EditedText) => {
    if (!store.mayOpen('other')) return;
    const { title, read } = EDITORS[which];
    NavigationUtils.pushToCommonEditInfoScene(navigation.navigate, title, read(record), (text: string) => store.setText(which, text));
  };

  // Builds a text row bound to one field of one section; the generic makes the compiler reject a
  // field the section lacks. A null or undefined value shows as an empty string. Edits are stored
  // as the typed string, also with `numeric`, which is only passed to the row.
  const input = <S extends Sections>(section: S, field: keyof ArchiveForm[S] & string, label: string, options: { max?: number; numeric?: boolean } = {}) => (
    <RecordInput
      key={`${section}.${field}`}
      testID={`record.${section}.${field}`}
      label={label}
      value={String(record[section][field] ?? '')}
      max={options.max}
      numeric={options.numeric}
      editable={status !== 0}
      onChange={(text) => store.update((r) => ((r[section] as Record<string, unknown>)[field] = text))}
    />
  );

  // The label doubles as the React key and, unless given, as the test id, so labels must differ
  // throughout the scroll view. The trailing space in the high school 入学时间 and 毕业时间 keeps their
  // keys apart from the university rows.
  const choice = (label: string, value: string, onPress: () => void, testID?: string, lines?: number) => (
    <RecordChoice key={label} label={label} value={value} onPress={onPress} testID={testID ?? `record.${label}`} lines={lines} />
  );

  // Turns an id-coded list into a choice, `first` being the id of the first label. For 高中 and 中专
  // with `first` 6, a current id of 7 reads index 1, 中专. An id outside the list, such as 0 in an
  // unfilled record, starts the picker on `fallback`, without storing it.
  const labelList = (labels: string[], current: number, first: number, fallback: string, write: (id: number) => void): ListChoice => ({
    list: labels,
    value: labels[current - first] ?? fallback,
    // The reverse of the lookup above: 中专 is at index 1, so 7 is written. The label must come from
    // `labels`, since an unknown one would give `first - 1`.
    write: (label) => write(labels.indexOf(label) + first),
  });

  // The row shows the stored text as it is; `openMonth` splits it for the picker, and `storedDate`
  // turns the confirmed value back.
  const monthRow = (section: DatedSection, field: 'begintime' | 'endtime', label: string) =>
    choice(label, record[section][field], () => openMonth(section, field), `record.${section}.${field}`);

  const openIndustry = () => {
    if (store.mayOpen('other')) NavigationUtils.pushToSelectTradeScene(navigation.navigate, store.tradeChoice);
  };
  // Positions depend on the industry, so without a parent industry the user gets a hint instead of
  // the page. The lock is asked first, so a refused row does not show that hint as well.
  const openPosition = () => {
    if (!store.mayOpen('other')) return;
    if (!record.parent.parentid) return Toast.show('请选择期望行业');
    NavigationUtils.pushToSelectPositionScene(navigation.navigate, store.positionChoice, store.tradeIdList);
  };
  // A college belongs to a school, so a school has to be on record first. `mayOpen` is asked here,
  // ahead of the hint, and again inside `openList`. The picker starts on the recorded college, or
  // on the first one when none is recorded.
  const openCollege = () => {
    if (!store.mayOpen('league')) return;
    if (!record.auth.agencyname) return Toast.show('请先选择挂靠学校');
    openList('league', { list: store.collegeNames, value: record.auth.league || store.collegeNames[0], write: (name) => store.pickCollege(name) });
  };

  // Goes back one second after the store reports success; a false result leaves the user on the
  // form. The store receives the keyboard dismissal as a function, so it decides when that runs.
  const submit = async () => {
    if (await store.submit(() => Keyboard.dismiss())) backTimer.current = setTimeout(() => navigation.goBack(), 1000);
  };

  // The cast only satisfies the compiler: a status other than 0, 1 or 2 finds no entry, and the
  // undefined result means no stamp is drawn.
  const stamp = { 0: 'icon_record_checking', 1: 'icon_record_success', 2: 'icon_record_faild' }[status as 0 | 1 | 2];

  return (
    <View style={styles.page} testID="MyRecordScene">
      <NavigationBar navigation={navigation} title="个人档案" onlyLeft />
      {store.shown ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {stamp && !stampHidden ? (
            <KitPicture name={stamp} size={designSize(140)} style={styles.stamp} testID="record.stamp" />
          ) : null}
          <SectionLabel txt1="基本信息" />
          {input('base', 'username', '姓名', { max: 15 })}
          {input('base', 'mobile', '手机号', { numeric: true, max: 20 })}
          {input('base', 'email', '邮箱', { max: 50 })}
          {choice('性别', record.base.sexid, () =>
            openList('other', { list: SEX, value: record.base.sexid, write: (label) => store.update((r) => { r.base.sex = label === '男' ? 1 : 2; r.base.sexid = label; }) }),
          )}
          {choice('生日', record.base.birthday, openBirthday, 'record.base.birthday')}
          {choice('籍贯', record.auth.native_place_name, () => openArea('native_place'), 'record.auth.native_place')}
          {choice('出生地', record.auth.birthplace_name, () => openArea('birthplace'), 'record.auth.birthplace')}
          {choice('政治面貌', POLITICAL[record.auth.political - 1] ?? '', () =>
            openList('other', labelList(POLITICAL, record.auth.political, 1, '群众', (id) => store.update((r) => (r.auth.political = id)))),
          )}
          {input('base', 'idnum', '身份证号', { max: 18 })}
          {input('base', 'signature', '座右铭', { max: 30 })}

          <SectionLabel txt1="挂靠信息" />
          {choice('挂靠学校', record.auth.agencyname, () => {
            // Choosing a school anew after a rejection takes the rejected stamp away.
            if (status === 2) setStampHidden(true);
            // With no school on record the picker starts on the first name. The store is given the
            // chosen name, not an id.
            openList('league', { list: store.schoolNames, value: record.auth.agencyname || store.schoolNames[0], write: (name) => store.pickSchool(name) });
          })}
          {choice('挂靠学院', record.auth.league, openCollege)}
          {input('auth', 'department', '专业')}
          {input('auth', 'number', '学号', { max: 20 })}

          <SectionLabel txt1="求职意向" />
          {choice('期望行业', record.parent.grandid ? record.parent.grandname : '', openIndustry, 'record.industry')}
          {choice('期望职位', record.intention.tradeid ? record.parent.positionname : '', openPosition, 'record.position')}
          {input('intention', 'positionname', '职位名称')}
          {choice('期望城市', record.intention.areaname, () => openArea('area'), 'record.intention.area')}
          {choice('期望薪资', SALARY[record.intention.salaryid - 1] ?? '', () =>
            openList('other', labelList(SALARY, record.intention.salaryid, 1, SALARY[0], (id) => store.update((r) => (r.intention.salaryid = id)))),
          )}

          <SectionLabel txt1="大学教育" />
          {choice('最高学历', UNIVERSITY[record.education.educationid - 1] ?? '', () =>
            openList('other', labelList(UNIVERSITY, record.education.educationid, 1, '博士', (id) => store.update((r) => (r.education.educationid = id)))),
          )}
          {input('education', 'schoolname', '学校')}
          {input('education', 'professionname', '大学专业')}
          {monthRow('education', 'begintime', '入学时间')}
          {monthRow('education', 'endtime', '毕业时间')}

          <SectionLabel txt1="高中教育" />
          {choice('高中学历', HIGH_SCHOOL[record.high_education.educationid - 6] ?? '', () =>
            openList('other', labelList(HIGH_SCHOOL, record.high_education.educationid, 6, '高中', (id) => store.update((r) => (r.high_education.educationid = id)))),
          )}
          {input('high_education', 'schoolname', '高中学校')}
          {choice('高中专业', record.high_education.professionname, () =>
            openList('other', { list: SUBJECTS, value: record.high_education.professionname || '文科', write: (label) => store.update((r) => (r.high_education.professionname = label)) }),
          )}
          {monthRow('high_education', 'begintime', '入学时间 ')}
          {monthRow('high_education', 'endtime', '毕业时间 ')}

          <SectionLabel txt1="在校经历" />
          {input('inschool', 'schoolname', '组织名称')}
          {input('inschool', 'position_award', '担任职务')}
          {monthRow('inschool', 'begintime', '开始时间')}
          {monthRow('inschool', 'endtime', '结束时间')}
          {choice('工作内容', record.inschool.description, () => openEditor('work'), 'record.inschool.description', 3)}

          <SectionLabel txt1="技能爱好" />
          {choice('类型', record.skill.type === 3 ? '证书' : SKILL_TYPES[record.skill.type - 1] ?? '', () =>
            openList('other', labelList(SKILL_TYPES, record.skill.type, 1, '技能', (id) => store.update((r) => (r.skill.type = id)))),
          )}
          {input('skill', 'name', '名称')}
          <RecordPhoto testID="record.skill.photo" label="证书照片" photo={store.photo} showsAdd={store.showsAddPhoto} onPress={() => store.tapPhoto(() => sheetRef.current?.show())} />
          <RecordStars
            testID="record.skill.proficiency"
            label="熟练度"
            stars={record.skill.proficiency}
            caption={PROFICIENCY[record.skill.proficiency - 1] ?? ''}
            enabled={status !== 0}
            onRate={(stars) => store.rate(stars)}
          />

          <SectionLabel txt1="自我评价" />
          {choice('自我评价', record.base.description, () => openEditor('evaluation'), 'record.base.description', 3)}

          <View style={styles.tips}>
            <FixedText style={styles.tipText}>温馨提示:</FixedText>
            <FixedText style={styles.tipText}>档案信息需要修改或挂靠申请长时间未被处理，请联系所在学校团委老师。如遇多次申请仍未能通过亦可申请挂靠Velmora团委。</FixedText>
            <FixedText style={styles.tipText}>
              <FixedText style={styles.bold}>服务热线:</FixedText>
              {customerService.hotline}
            </FixedText>
          </View>
          <TouchableOpacity style={styles.submit} onPress={submit} testID="record.submit" accessibilityRole="button">
            <FixedText style={styles.submitText}>提交挂靠申请</FixedText>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      {picker?.kind === 'list' ? (
        <ListPickerDialog key={`list${opened}`} ref={listRef} list={picker.choice.list} selectData={picker.choice.value} onPickerConfirm={(value) => value !== undefined && picker.choice.write(value)} />
      ) : null}
      {picker?.kind === 'month' ? (
        <YearMonthPickerDialog
          key={`month${opened}`}
          ref={monthRef}
          startYear={FIRST_YEAR}
          HH={false}
          selectedValue={picker.choice.value}
          onPickerConfirm={(value) => store.pickMonth(picker.choice.section, picker.choice.field, storedDate(value))}
        />
      ) : null}
      {store.shown ? (
        // Made once the record is in; it reads the provinces and cities from the dictionary as it mounts.
        <AreaPickerDialog
          ref={areaRef}
          selectedValue={picker?.kind === 'area' ? picker.value : undefined}
          index={picker?.kind === 'area' ? picker.field : undefined}
          onPickerConfirm={(names, cityId, field: AreaField) => store.pickArea(field, names, cityId)}
        />
      ) : null}
      <BottomPicker ref={dayRef} />
      <ActionSheet ref={sheetRef} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => void store.uploadSkillPic(index === 0 ? 'camera' : 'gallery')} />
      <TipDialog ref={tipRef} title="挂靠申请未通过" content="您的挂靠申请未通过学校团委审核，请核对档案信息后重新提交，或联系所在学校团委老师。" />
      {store.loading ? <LoadingHud /> : null}
    </View>
  );
});

/**
 * Sizes are worked out once, when the module loads. The submit button's radius is half its height
 * (44 of 88), which makes its ends fully round, so the two numbers should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  stamp: { alignSelf: 'flex-end', margin: designSize(20) },
  tips: { padding: designSize(30) },
  tipText: { fontSize: fontSize(24), color: AppColors.text_color_three, lineHeight: fontSize(40) },
  bold: { fontWeight: 'bold' },
  submit: { margin: designSize(30), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: AppColors.white, fontSize: fontSize(30) },
});
