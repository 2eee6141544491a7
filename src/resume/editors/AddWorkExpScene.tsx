/** Adds or changes one work or internship experience of the resume. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppConstants } from '../../widget/AppConstants';
import { AiWriteInputRow } from '../attachments/AiWriteInputRow';
import { ContentCheckDialog } from '../attachments/ContentCheckDialog';
import { COMPANY_KIND } from '../attachments/InputSettingStore';
import { ResumeExamplePanel } from '../attachments/ResumeExamplePanel';
import { AddWorkExpStore, type SkillEntry, type WorkExpOperations, type WorkExpParams, type WorkNavigation } from './AddWorkExpStore';
import { ResumeSelectRow, ResumeTimeRangeRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import { SpecialSubjectBanner } from './SpecialSubjectBanner';

/**
 * The navigation type is narrowed to WorkNavigation because the store may call its optional
 * replace after a save. The params may be undefined, and the component then hands the store an
 * empty object.
 */
type Props = SceneRouteProps<WorkExpParams | undefined> & { navigation: WorkNavigation };

/** A past job has one title: the chooser asks for it as such. */
export const WORK_POSITION_QUESTION = '您担任的职位是？';

/**
 * These ids tell onRow which row was pressed. CONTENT and END are both 2 without clashing, because
 * the content row calls input directly and never goes through onRow. A new row that does use onRow
 * needs an id not yet taken there.
 */
const COMPANY = 0;
const START = 1;
const END = 2;
const DEPARTMENT = 3;
const POSITION = 5;
const CONTENT = 2;

/** Months as the rows show them: "2019.09", or "至今". */
const month = (value: string) => (value === '至今' ? value : value.slice(0, 7).replace('-', '.'));

/**
 * The form stays out of the tree until the store sets showView: at once for a new item, after a
 * successful load for an edited one.
 */
export const AddWorkExpScene = observer(function AddWorkExpScene({ navigation, route }: Props) {
  // The initializer function runs on the first render only, so the store and its typed fields
  // survive later renders. Calling the constructor directly in the body would build a new store
  // each time.
  const [store] = useState(() => new AddWorkExpStore(navigation, route.params ?? {}, new ApiService() as unknown as WorkExpOperations));
  const low_quality = useRef<ContentCheckDialog>(null);
  // The load is started without being awaited, so the content-check hook is attached while the
  // request still runs. Disposing on unmount ends the store's life together with the page.
  useEffect(() => {
    void store.mount();
    const view = store.view;
    if (view) view.showContentCheck = () => low_quality.current?.show();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // Opens the text input page for one of three texts. COMPANY, for example, gives the title
  // "公司名称", the placeholder "请输入公司名称", a limit of 50 and a single line. Only CONTENT gets several
  // lines, a minimum of 50 and possibly AI writing. That minimum is handed to the input page; the
  // store's own check before saving refuses only blank content.
  const input = (id: number) => {
    const content = id === CONTENT;
    const [title, text, maxLength, inputType] =
      id === COMPANY ? ['公司名称', f.companyName, 50, COMPANY_KIND] : id === DEPARTMENT ? ['任职部门', f.department, 20, 0] : ['工作内容', f.descriptionStr, 3000, 2];
    NavigationUtils.pushToInputSettingScene(
      navigation,
      {
        title,
        text,
        keyboardType: 'default',
        placeholder: `请输入${title}`,
        maxLength,
        minLength: content ? 50 : undefined,
        multiline: content,
        isAIWirte: content && !store.hideAIWrite,
        resumeInfoType: AppConstants.ResumeInfoType.workExp,
        inputType,
        id: store.nId,
      },
      (value: unknown) => {
        // A null or undefined answer becomes the empty text, so the field stays a string. An id
        // that is neither company nor department writes to descriptionStr, matching the choice of
        // title above.
        const typed = String(value ?? '');
        store.setField(id === COMPANY ? 'companyName' : id === DEPARTMENT ? 'department' : 'descriptionStr', typed);
      },
      (x: string) => x,
    );
  };
  // Text rows open the input page, date rows open the store's month pickers, and the position row
  // opens the dictionary. Any other id does nothing.
  const onRow = (id: number | undefined) => {
    if (id === COMPANY || id === DEPARTMENT) return input(id);
    if (id === START) return store.pickStart();
    if (id === END) return store.pickEnd();
    if (id === POSITION) {
      // The trade handed back is ignored: choosePosition takes the position's own id as both jobid
      // and tradeid, and clears skills that belonged to a different position.
      return NavigationUtils.pushToJobExpectWorkTypeScene(
        navigation,
        (_trade, position) => store.choosePosition(position),
        { question: WORK_POSITION_QUESTION },
      );
    }
  };
  // Skills depend on the position, so canPickSkills must pass first; when it refuses, it has
  // already shown the toast. The rows for skills and tags reuse the DEPARTMENT id harmlessly,
  // since their handlers ignore it.
  const onSkills = () => {
    if (!store.canPickSkills()) return;
    NavigationUtils.pushToPositionSkillScene(navigation, undefined, f.tradeid, f.positionSkillList, (list: SkillEntry[]) => store.setSkills(list));
  };

  // The tags of the chosen position: the tag scene opens once a position is chosen.
  const onTags = () => {
    // The same gate as for skills guarantees a tradeid that is not empty or zero before it is
    // passed on as a number.
    if (!store.canPickSkills()) return;
    NavigationUtils.pushToSelectPositionTagScene(navigation, store.tagChoice(), [f.tradeid as number], (list) => store.setTags(list));
  };

  // The dialog's callback calls upload directly, so confirming there continues the save without
  // running the field checks a second time from here.
  return (
    <SectionEditorFrame
      store={store}
      navigation={navigation}
      title={store.title}
      testID="AddWorkExpScene"
      showFooter={store.showView}
      footerList={store.footerList()}
      extra={<ContentCheckDialog ref={low_quality} onCallback={() => void store.upload()} />}
    >
      {store.showView ? (
        <>
          <ResumeSelectRow testID="work-company" title="*公司名称" content={f.companyName} placeHolderTitle="请输入公司名称" componentId={COMPANY} itemsClickMethod={onRow} />
          <ResumeSelectRow testID="work-position" title="*职位名称" content={f.positionName} placeHolderTitle="请选择职位名称" componentId={POSITION} itemsClickMethod={onRow} />
          <ResumeSelectRow testID="work-department" title="*任职部门" content={f.department} placeHolderTitle="请输入任职部门" componentId={DEPARTMENT} itemsClickMethod={onRow} />
          <ResumeTimeRangeRow
            title="*在职时间"
            leftContent={month(f.startTime)}
            rightContent={month(f.endTime)}
            leftPlaceHolder="请选择入职时间"
            rightPlaceHolder="请选择离职时间"
            leftId={START}
            rightId={END}
            itemsClickMethod={onRow}
          />
          <ResumeSelectRow testID="work-skills" title="*职位技能" content={f.positionSkill} placeHolderTitle="请选择您的职位技能" componentId={DEPARTMENT} itemsClickMethod={onSkills} />
          <ResumeSelectRow testID="work-tags" title="职位标签" content={f.tags.split(',').filter(Boolean).join('、')} placeHolderTitle="请选择职位标签" componentId={DEPARTMENT} itemsClickMethod={onTags} />
          <AiWriteInputRow
            title="*工作内容"
            inputTitle="工作内容"
            placeHolderTitle="请输入工作内容"
            content={f.descriptionStr}
            maxLength={3000}
            minLength={50}
            componentId={CONTENT}
            keyboardType="default"
            navigation={navigation}
            textChangeMethod={(text) => store.setField('descriptionStr', text)}
            itemsClickMethod={() => input(CONTENT)}
          />
          <ResumeExamplePanel label="攻略一" type_name="work_experience" />
          <SpecialSubjectBanner label="攻略二" type_name="work_experience" navigation={navigation} />
        </>
      ) : null}
    </SectionEditorFrame>
  );
});
