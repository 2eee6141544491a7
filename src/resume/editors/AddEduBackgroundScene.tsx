/** Adds or changes one education of the resume. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { ReminderDialog } from '../../widget/dialogs/ReminderDialog';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AddEduBackgroundStore, type EduOperations } from './AddEduBackgroundStore';
import { ResumeSelectRow, ResumeTimeRangeRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorParams } from './SectionEditorStore';
import type { InputSettingParams } from '../attachments/InputSettingStore';

type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/**
 * Ids the rows hand back to onRow through componentId, leftId and rightId. SCHOOL is 0, so an id
 * has to be compared and not tested for truth.
 */
const SCHOOL = 0;
const DEGREE = 1;
const MAJOR = 3;
const ENTRY = 4;
const GRADUATION = 5;
const RANK = 8;

/**
 * The store holds the fields, the rules and the requests; the scene draws them and turns row taps
 * into store calls. observer redraws it when a store value it has read changes.
 */
export const AddEduBackgroundScene = observer(function AddEduBackgroundScene({ navigation, route }: Props) {
  // The initializer runs once, so redraws keep the same store with its typed values; route params
  // that change later don't reach it.
  const [store] = useState(() => new AddEduBackgroundStore(navigation, route.params ?? {}, new ApiService() as unknown as EduOperations));
  const reminder = useRef<ReminderDialog>(null);

  // mount is not awaited, because an effect may return nothing but its cleanup function; dispose
  // ends the store together with the scene.
  useEffect(() => {
    void store.mount();
    return () => store.dispose();
  }, [store]);

  // The dialog opens by a call and not by a prop, so a roleDialog set in the store is turned into
  // show() here. Effects run after the render, so the new title and button text are already passed
  // in by then.
  useEffect(() => {
    if (store.roleDialog) reminder.current?.show();
  }, [store.roleDialog]);

  const f = store.fields;
  const openInput = (title: string, text: string, placeholder: string, inputType: number, done: InputSettingParams['callback']) =>
    NavigationUtils.pushToInputSettingScene(navigation, { title, text, keyboardType: 'default', placeholder, maxLength: 20, multiline: false, inputType }, done, (x: string) => x);

  // The id may be undefined; it then matches no case and the tap does nothing.
  const onRow = (id: number | undefined) => {
    // A certified education keeps what the certification covers: school, major, degree and time.
    if (store.certified && id !== RANK) return;
    switch (id) {
      case SCHOOL:
        // A second argument from the input scene means the school was picked and not just typed.
        // enterSchool needs to know, as a picked name brings up no school reminder.
        return openInput('学校', f.school, '请输入学校', 11, (name: string, picked?: unknown) => store.enterSchool(name, picked !== undefined));
      case MAJOR:
        return openInput('专业', f.profession, '请输入专业', 13, (major: { id?: unknown; name?: string }) => store.enterMajor(major));
      case DEGREE:
        return store.pickDegree();
      case ENTRY:
        return store.pickEntry();
      case GRADUATION:
        return store.pickGraduation();
      case RANK:
        return store.pickRank();
    }
  };

  const banner = store.certified ? (
    <View style={styles.banner}>
      <FixedText style={styles.bannerText}>简历认证信息无法编辑</FixedText>
    </View>
  ) : null;

  // The dialog is rendered even while roleDialog is empty, with undefined texts, so that its ref
  // is filled when the effect calls show().
  const dialog = store.roleDialog;
  // The certified rows are blocked twice, by editable and again in onRow. For a select row the
  // value is undefined and not true when editing is allowed, which leaves the row to its own
  // default. Times are cut to the month and their one dash replaced: '2024-09-01' shows as
  // '2024.09', and '' stays empty.
  return (
    <SectionEditorFrame
      store={store}
      navigation={navigation}
      title="教育经历"
      testID="AddEduBackgroundScene"
      banner={banner}
      footerList={store.resumeData.eduBackgroundLists}
      extra={
        <ReminderDialog
          ref={reminder}
          title={dialog?.text}
          cancelTitle="不需要"
          enterTitle={dialog?.button}
          cancelCallback={() => store.declineRoleDialog()}
          enterCallback={() => void store.acceptRoleDialog()}
        />
      }
    >
      <ResumeSelectRow testID="edu-school" editable={store.certified ? false : undefined} title="*学校" content={f.school} placeHolderTitle="请输入学校" componentId={SCHOOL} itemsClickMethod={onRow} />
      {store.show_school_tip ? (
        <FixedText testID="edu-school-tip" style={styles.schoolTip}>
          温馨提醒：请输入正确的学校名称，以免影响投递哦～
        </FixedText>
      ) : null}
      <ResumeSelectRow testID="edu-major" editable={store.certified ? false : undefined} title="*专业" content={f.profession} placeHolderTitle="请输入专业" componentId={MAJOR} itemsClickMethod={onRow} />
      <ResumeSelectRow testID="edu-degree" editable={store.certified ? false : undefined} title="*学历" content={f.education} placeHolderTitle="请选择学历" componentId={DEGREE} itemsClickMethod={onRow} />
      <ResumeTimeRangeRow
        title="*在校时间"
        placeHolderTitle="请选择"
        leftContent={f.startTime.slice(0, 7).replace('-', '.')}
        rightContent={f.endTime.slice(0, 7).replace('-', '.')}
        leftPlaceHolder="请选择入学时间"
        rightPlaceHolder="请选择毕业时间"
        leftId={ENTRY}
        rightId={GRADUATION}
        editable={!store.certified}
        itemsClickMethod={onRow}
      />
      <ResumeSelectRow testID="edu-rank" title="成绩排名" content={f.classrank} placeHolderTitle="请选择成绩排名" componentId={RANK} itemsClickMethod={onRow} />
    </SectionEditorFrame>
  );
});

const styles = StyleSheet.create({
  banner: { backgroundColor: AppColors.theme, paddingVertical: designSize(16), alignItems: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: fontSize(26) },
  schoolTip: { color: AppColors.theme, fontSize: fontSize(24), paddingHorizontal: designSize(30), paddingTop: designSize(12) },
});
