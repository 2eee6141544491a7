/** Adds or changes one campus or practice experience of the resume. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AiWriteInputRow } from '../attachments/AiWriteInputRow';
import { ContentCheckDialog } from '../attachments/ContentCheckDialog';
import { ResumeExamplePanel } from '../attachments/ResumeExamplePanel';
import { AppConstants } from '../../widget/AppConstants';
import { AddSchoolExpStore } from './AddSchoolExpStore';
import { ResumeSelectRow, ResumeTimeRangeRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

/**
 * The route may be opened without params, which is why the store is built with `?? {}`.
 */
type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/** Any campus item may be deleted, the only one too. */
const ANY_MAY_GO = [{}, {}];

export const AddSchoolExpScene = observer(function AddSchoolExpScene({ navigation, route }: Props) {
  // The initializer runs on the first render only, so typed text survives later renders. Params
  // that change while the screen is open are not read again.
  const [store] = useState(() => new AddSchoolExpStore(navigation, route.params ?? {}, new ApiService() as unknown as SectionEditorOperations));
  const low_quality = useRef<ContentCheckDialog>(null);
  // `mount()` and `dispose()` form a pair tied to the life of the screen. As the store in state is
  // not replaced, the effect does not run again between them.
  useEffect(() => {
    store.mount();
    const view = store.view;
    // Only this one callback of the view is set, the others stay as they are. The ref is read when
    // the callback runs, so the dialog need not exist yet when the effect does.
    if (view) view.showContentCheck = () => low_quality.current?.show();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // Opens the one-line input screen for a row. The typed value comes back through `done`, with
  // null or undefined turned into '', so the store's field stays a string.
  const input = (title: string, text: string, done: (value: string) => void) =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      { title, text, keyboardType: 'default', placeholder: `请输入${title}`, maxLength: 30, multiline: false, resumeInfoType: AppConstants.ResumeInfoType.schoolExp, inputType: 0 },
      (value: string) => done(String(value ?? '')),
      (x: string) => x,
    );
  /** The experience text in AI-writing mode. */
  const writeContent = () =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      {
        title: '经历内容',
        text: f.descriptionStr,
        keyboardType: 'default',
        placeholder: '请输入经历内容',
        maxLength: 3000,
        minLength: 50,
        multiline: true,
        isAIWirte: true,
        resumeInfoType: AppConstants.ResumeInfoType.schoolExp,
        inputType: 3,
        id: store.nId,
      },
      (value: unknown) => store.setField('descriptionStr', String(value ?? '')),
      (x: string) => x,
    );
  // The ids match those given to the rows below: 0 and 1 are the text rows, 2 and 3 the two halves
  // of the time range. Another id does nothing; the experience text has a handler of its own.
  // Renumbering a row means changing both places.
  const onRow = (id: number | undefined) => {
    if (id === 0) return input('社团/实践名称', f.clubName, (v) => store.setField('clubName', v));
    if (id === 1) return input('担任职务', f.positionName, (v) => store.setField('positionName', v));
    if (id === 2) return store.pickStart();
    if (id === 3) return store.pickEnd();
  };
  // Shortens a stored date for display: "2024-03-01" is cut to "2024-03" and shown as "2024.03".
  // An empty value stays empty, so the placeholder can appear, and "至今" is left whole.
  const month = (value: string) => (value === '至今' ? value : value.slice(0, 7).replace('-', '.'));
  // The dialog's callback calls `upload()` directly. Going through `pressRightTitleMethod` would
  // run the content check again on the same text and could bring the same dialog back. The
  // experience text can change in two ways, typed in its row or returned from the AI-writing
  // screen, and both end in `setField('descriptionStr')`, with the same limits of 50 and 3000
  // passed to each.
  return (
    <SectionEditorFrame
      store={store}
      navigation={navigation}
      title="校内经历"
      testID="AddSchoolExpScene"
      footerList={ANY_MAY_GO}
      extra={<ContentCheckDialog ref={low_quality} onCallback={() => void store.upload()} />}
    >
      <ResumeSelectRow title="*社团/实践名称" content={f.clubName} placeHolderTitle="请输入社团/实践名称" componentId={0} itemsClickMethod={onRow} />
      <ResumeSelectRow title="*担任职务" content={f.positionName} placeHolderTitle="请输入担任职务" componentId={1} itemsClickMethod={onRow} />
      <ResumeTimeRangeRow
        title="*经历时间"
        leftContent={month(f.startTime)}
        rightContent={month(f.endTime)}
        leftPlaceHolder="请选择开始时间"
        rightPlaceHolder="请选择结束时间"
        leftId={2}
        rightId={3}
        itemsClickMethod={onRow}
      />
      <AiWriteInputRow
        title="*经历内容"
        inputTitle="经历内容"
        placeHolderTitle="请输入经历内容"
        content={f.descriptionStr}
        maxLength={3000}
        minLength={50}
        componentId={5}
        keyboardType="default"
        navigation={navigation}
        textChangeMethod={(text) => store.setField('descriptionStr', text)}
        itemsClickMethod={() => writeContent()}
      />
      <ResumeExamplePanel type_name="practical_experience" />
    </SectionEditorFrame>
  );
});
