/** Adds or changes one project of the resume: its work content is written with AI help and checked before the save. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppConstants } from '../../widget/AppConstants';
import { AiWriteInputRow } from '../attachments/AiWriteInputRow';
import { ContentCheckDialog } from '../attachments/ContentCheckDialog';
import { ResumeExamplePanel } from '../attachments/ResumeExamplePanel';
import { AddProjectExpStore } from './AddProjectExpStore';
import { ResumeSelectRow, ResumeTimeRangeRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';
import { SpecialSubjectBanner } from './SpecialSubjectBanner';

type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/** The project's work content: row id 4, input kind 4. */
export const PROJECT_CONTENT_ROW = 4;

export const AddProjectExpScene = observer(function AddProjectExpScene({ navigation, route }: Props) {
  // Built once by the lazy initialiser, so the entered fields outlive re-renders.
  const [store] = useState(() => new AddProjectExpStore(navigation, route.params ?? {}, new ApiService() as unknown as SectionEditorOperations));
  // Gives the store's content check a way to open the dialog, which is rendered through the
  // frame's `extra`.
  const low_quality = useRef<ContentCheckDialog>(null);
  useEffect(() => {
    store.mount();
    // React runs child effects before this one, so a view set by the frame's own effect is already
    // there; with no view the step is skipped. The ref is read when the check calls the function,
    // not now, so the dialog need only exist by then.
    const view = store.view;
    if (view) view.showContentCheck = () => low_quality.current?.show();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // A new project has no id to pass on, so the input scene gets undefined rather than a made-up
  // number.
  const id = store.haveData ? store.nId : undefined;
  // Shared by the two short text rows: one line, at most 30 characters, no AI writing. A null or
  // undefined result becomes an empty string, so `done` always receives text.
  const input = (title: string, text: string, done: (value: string) => void) =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      { title, text, keyboardType: 'default', placeholder: `请输入${title}`, maxLength: 30, multiline: false, isAIWirte: false, resumeInfoType: AppConstants.ResumeInfoType.projectExp, inputType: 0, id },
      (value: unknown) => done(String(value ?? '')),
      (x: string) => x,
    );
  // The long text has its own options: several lines, up to 3000 characters, AI writing on. The
  // minimum of 50 is given to the input scene as a hint, while the store itself saves shorter
  // text. The result goes to the same `descriptionStr` that the inline field edits, so both ways
  // of writing share one value.
  const writeContent = () =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      {
        title: '工作内容',
        text: f.descriptionStr,
        keyboardType: 'default',
        placeholder: '请输入工作内容',
        maxLength: 3000,
        minLength: 50,
        multiline: true,
        isAIWirte: true,
        resumeInfoType: AppConstants.ResumeInfoType.projectExp,
        inputType: PROJECT_CONTENT_ROW,
        id,
      },
      (value: unknown) => store.setField('descriptionStr', String(value ?? '')),
      (x: string) => x,
    );
  // Ids 0 and 1 open text input, 2 and 3 the month pickers, and an unknown id does nothing. The
  // content row, id 4, is not handled here because it is given `writeContent` directly.
  const onRow = (row: number | undefined) => {
    if (row === 0) return input('项目名称', f.projectName, (v) => store.setField('projectName', v));
    if (row === 1) return input('职位', f.positionName, (v) => store.setField('positionName', v));
    if (row === 2) return store.pickStart();
    if (row === 3) return store.pickEnd();
  };
  // `footerList` receives the resume's projects, and the delete button depends on how many there
  // are: hidden with one, shown with two. Closing the content dialog calls `store.upload()`, which
  // saves the text as it stands without a second check, so the user is warned but not held back.
  return (
    <SectionEditorFrame
      store={store}
      navigation={navigation}
      title="项目经历"
      testID="AddProjectExpScene"
      footerList={store.projects}
      extra={<ContentCheckDialog ref={low_quality} onCallback={() => void store.upload()} />}
    >
      <ResumeSelectRow testID="AddProjectExp-row-0" title="*项目名称" content={f.projectName} placeHolderTitle="请输入项目名称" componentId={0} itemsClickMethod={onRow} />
      <ResumeSelectRow testID="AddProjectExp-row-1" title="*职位" content={f.positionName} placeHolderTitle="请输入职位" componentId={1} itemsClickMethod={onRow} />
      <ResumeTimeRangeRow
        title="*在职时间"
        leftContent={f.startTime}
        rightContent={f.endTime}
        leftPlaceHolder="请选择开始时间"
        rightPlaceHolder="请选择结束时间"
        leftId={2}
        rightId={3}
        itemsClickMethod={onRow}
      />
      <AiWriteInputRow
        title="*工作内容"
        inputTitle="工作内容"
        placeHolderTitle="请输入工作内容"
        content={f.descriptionStr}
        maxLength={3000}
        minLength={50}
        componentId={PROJECT_CONTENT_ROW}
        keyboardType="default"
        navigation={navigation}
        textChangeMethod={(text) => store.setField('descriptionStr', text)}
        itemsClickMethod={() => writeContent()}
      />
      <ResumeExamplePanel label="攻略一" type_name="project_experience" />
      <SpecialSubjectBanner label="攻略二" type_name="project_experience" navigation={navigation} />
    </SectionEditorFrame>
  );
});
