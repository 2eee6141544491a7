/**
 * Where each section of the online resume leads: the add path (within the section's
 * limit) and the edit path of one item, to the section's editor scene or its H5 page.
 * The resume scene's store hands in what the paths need of it.
 */
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Toast, type ToastSpot } from '../../platform/Toast';
import { AppConstants } from '../../widget/AppConstants';
import type { ResumeItem, ResumeRecord } from './ResumeRecord';

const T = AppConstants.ResumeInfoType;

/** What the resume scene's store needs of the scene's navigation. */
export type ResumeNavigation = Pick<SceneNavigation, 'navigate' | 'push' | 'goBack'>;

const FIVE = '最多只能添加五条哦';
const TEN = '最多只能添加十条哦';

/** Add limits by section: the record's list, the count and the message at the limit. */
const ADD_LIMITS: Record<string, [keyof ResumeRecord, number, string]> = {
  [T.workWill]: ['careerWillData', 10, TEN],
  [T.eduExp]: ['eduBackgroundLists', 5, FIVE],
  [T.schoolExp]: ['schoolExpLists', 5, FIVE],
  [T.workExp]: ['workExpLists', 5, FIVE],
  [T.projectExp]: ['experience', 10, TEN],
  [T.trainExp]: ['resumeTrain', 5, FIVE],
  [T.prize]: ['prizeList', 10, TEN],
  [T.scholarship]: ['scholarship', 10, TEN],
  [T.skill]: ['mySkillLists', 10, TEN],
};

/** The H5 page and query of a section's add path. */
const ADD_PAGES: Record<string, [string, string]> = {
  [T.skill]: ['h5_resume_add', '?comeType=jineng&title=技能%2F语言&personResume=main'],
  [T.worksLink]: ['h5_resume_add', '?comeType=zhanshi&title=作品展示&personResume=main'],
  [T.certificate]: ['h5_resume_certificate', '?personResume=main'],
  [T.hobby]: ['h5_resume_interest', '?personResume=main'],
  [T.haveLessons]: ['h5_classSortSelect', '?personResume=main'],
};

/** The address of an H5 page by its endpoint key (empty when there is none). */
export function page(key: string): string {
  return String((Endpoints as unknown as Record<string, string>)[key] ?? '');
}

/** What the section paths need of the resume scene's store. */
export interface SectionRoadHost {
  readonly navigation: ResumeNavigation;
  /** Where the scene shows its toasts, when not at the usual place. */
  readonly toastSpot?: ToastSpot;
  /** The record the scene shows (its last load), else the resume store's. */
  shownRecord(): ResumeRecord;
  /** The resume store's record. */
  storedRecord(): ResumeRecord;
  /** An H5 page; the resume reloads when it closes. */
  openWeb(key: string, query: string, title?: string): void;
  /** The first job intention of the resume was added. */
  firstIntentionAdded(): void;
  showStatusPicker(): void;
  jobPreferences(): { name?: string }[];
  takeJobPreferences(list: { name?: string }[]): void;
}

/** The add path of a section; at its limit a toast and nothing opens. */
export function openSectionAdd(host: SectionRoadHost, sectionId: string): void {
  const record = host.shownRecord();
  const limit = ADD_LIMITS[sectionId];
  if (limit) {
    const list = (sectionId === T.workWill ? record : host.storedRecord())[limit[0]];
    if (Array.isArray(list) && list.length >= limit[1]) {
      if (host.toastSpot) Toast.showIn(limit[2], host.toastSpot, 'long');
      else Toast.showLong(limit[2]);
      return;
    }
  }
  const nav = host.navigation;
  switch (sectionId) {
    case T.userInfo:
      return NavigationUtils.pushToResumePersonalInfoScene(nav, record, true);
    case T.workWill: {
      const count = record.careerWillData.length;
      // The first intention of the resume counts for the energy pond once the scene reports back.
      return NavigationUtils.pushToJobExpectScene(nav, null, count, () => {
        if (count === 0) host.firstIntentionAdded();
      });
    }
    case T.workStatus:
      return host.showStatusPicker();
    case T.eduExp:
      return NavigationUtils.pushToAddEduBackgroundScene(nav, false, '', record);
    case T.schoolExp:
      return NavigationUtils.pushToAddSchoolExpScene(nav, false, '', record);
    case T.workExp:
      return NavigationUtils.pushToAddWorkExpScene(nav, false, '', record);
    case T.projectExp:
      return NavigationUtils.pushToAddProjectExpScene(nav, false, '', record);
    case T.trainExp:
      return NavigationUtils.pushToAddTrainExpScene(nav, false, '', record);
    case T.prize:
    case T.scholarship:
      return NavigationUtils.pushToAddPrizeSceneScene(nav, false, '', record, 0, undefined, sectionId);
    case T.selfDescription:
      return NavigationUtils.pushToAddSelfDescriptionScene(nav, '自我评价', AppConstants.ResumeContentType.self_assessment, record);
    case T.mainExp:
      return NavigationUtils.pushToPersonalResumeMainExpScene(nav, record);
    default: {
      const web = ADD_PAGES[sectionId];
      if (web) host.openWeb(web[0], web[1]);
    }
  }
}

/** The edit path of one item of a section. */
export function openSectionEdit(host: SectionRoadHost, sectionId: string, index: number, item?: ResumeItem): void {
  const record = host.shownRecord();
  const nav = host.navigation;
  switch (sectionId) {
    case T.eduExp:
      return NavigationUtils.pushToAddEduBackgroundScene(nav, true, record.eduBackgroundLists[index], record, index);
    case T.schoolExp:
      return NavigationUtils.pushToAddSchoolExpScene(nav, true, record.schoolExpLists[index], record, index);
    case T.workExp: {
      const work = item ?? record.workExpLists[index];
      return NavigationUtils.pushToAddWorkExpScene(nav, true, work, record, index, null, Number(work?.positiontype) === 1 ? '实习经历' : '');
    }
    case T.projectExp:
      return NavigationUtils.pushToAddProjectExpScene(nav, true, record.experience[index], record, index);
    case T.trainExp:
      return NavigationUtils.pushToAddTrainExpScene(nav, true, record.resumeTrain[index], record, index);
    case T.prize:
    case T.scholarship: {
      const list = sectionId === T.prize ? record.prizeList : record.scholarship;
      return NavigationUtils.pushToAddPrizeSceneScene(nav, true, list[index], record, index, undefined, sectionId);
    }
    case T.workWill:
      return NavigationUtils.pushToJobExpectScene(nav, host.storedRecord().careerWillData[index], record.careerWillData.length);
    case T.skill:
      return host.openWeb('h5_resume_add', `?comeType=jineng&title=技能%2F语言&id=${encodeURIComponent(String(record.mySkillLists[index]?.id ?? ''))}&personResume=main`);
    case T.worksLink:
      return host.openWeb('h5_resume_add', `?comeType=zhanshi&title=作品展示&id=${encodeURIComponent(String(record.production[index]?.id ?? ''))}&personResume=main`);
    case T.certificate:
      return host.openWeb('h5_resume_certificate', '?editid=1&personResume=main');
    case T.hobby:
      return host.openWeb('h5_resume_interest', '?editid=1&personResume=main');
    case T.haveLessons:
      return host.openWeb('h5_classSortSelect', '?comeType=course&personResume=main');
    case T.addUserPreferencesDetail:
      return NavigationUtils.pushToJobPreferencesScene(nav, host.jobPreferences(), (list: unknown) => {
        if (Array.isArray(list)) host.takeJobPreferences(list);
      });
  }
}
