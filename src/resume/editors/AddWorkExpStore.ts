/**
 * The work and internship editor: company, position from the dictionary, department,
 * time range with "至今", the position's skills and the work content. It loads the
 * item's server data first, shields the company by its name on every save and puts
 * the saved item back where its id stands.
 */
import '../../data/strictMode';
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { isBlankText, isRealMonth } from '../../data/formText';
import { skillTagList } from '../../data/converters/skillTags';
import { getEndTimeOrToNow, getYYMM40, UNTIL_NOW } from '../../data/DateUtilsResume';
import { Toast } from '../../platform/Toast';
import type { ResumeItem } from '../core/ResumeRecord';
import { endBeforeStart, type DirtyField, type EditorNavigation, RETURN_TO, type SectionEditorOperations, type SectionEditorParams, SectionEditorStore } from './SectionEditorStore';

/** One chosen skill as the skill picker hands it back. */
export interface SkillEntry {
  item: { id: unknown; name: string; [field: string]: unknown };
  section: { key: unknown };
}

export interface WorkExpFields {
  companyName: string;
  positionName: string;
  jobid: unknown;
  jobName: string;
  tradeid: unknown;
  department: string;
  startTime: string;
  endTime: string;
  isNow: number;
  positionSkillList: SkillEntry[];
  positionSkill: string;
  descriptionStr: string;
  positionType: unknown;
  tags: string;
  companytradeid: unknown;
  companytradename: unknown;
  syscreate: unknown;
  isshow: boolean;
  isBlock: boolean;
}

export interface WorkExpParams extends SectionEditorParams {
  title?: string;
  hideAIWrite?: boolean | null;
}

interface WorkDetail {
  parent?: { positionid?: unknown; positionname?: unknown; parentid?: unknown } | null;
  tradeid?: unknown;
  shield?: unknown;
}

export interface WorkExpOperations extends SectionEditorOperations {
  getWorkHistoryData(params: { id: unknown }): Promise<ApiReply<WorkDetail>>;
  shieldForCompanyName(params: { name: string; type: 'save' | 'delete' }): Promise<ApiReply>;
}

export interface WorkNavigation extends EditorNavigation {
  replace?(name: string, params?: object): void;
}

export const INTERNSHIP_TITLE = '实习经历';
export const WORK_TITLE = '工作经历';

const WORK_TYPE_CODES: Record<string, number> = { 全职: 3, 兼职: 2, 实习: 1 };

/** A work type label as its code; a stored code or the empty text goes as it is. */
export function workTypeCode(value: unknown): unknown {
  return typeof value === 'string' && value in WORK_TYPE_CODES ? WORK_TYPE_CODES[value] : value;
}

const PLACEHOLDER = '暂无';
const text = (value: unknown) => (value === undefined || value === null || value === PLACEHOLDER ? '' : String(value));
const isZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** The skill entries of a stored `skillTag` (the list, or its JSON text): each record with its position as `index` and `section.key`. */
export function skillEntries(skillTag: unknown): SkillEntry[] {
  return skillTagList(skillTag).map((row, index) => ({ item: { ...row, id: row.id, name: String(row.name ?? ''), index }, section: { key: index } }));
}

const skillNames = (list: SkillEntry[]) => list.map((entry) => entry.item.name).join(', ');

export class AddWorkExpStore extends SectionEditorStore<WorkExpFields> {
  readonly pageName = 'AddWorkExpScene';
  readonly method = Endpoints.resumeWorkhistory as string;
  readonly listName = 'workExpLists' as const;
  showView: boolean;
  /** The position whose tags the item holds; another choice clears them. */
  private lastPositionId: unknown = 0;
  /** The position name the form showed once loaded: what the dirty check compares with. */
  private loadedPositionName: string;

  constructor(
    navigation: WorkNavigation,
    params: WorkExpParams,
    private readonly workApi: WorkExpOperations,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(navigation, params, workApi);
    this.showView = !this.haveData;
    this.loadedPositionName = this.fields.positionName;
    makeObservable(this, { showView: observable });
  }

  get title(): string {
    return (this.params as WorkExpParams).title || WORK_TITLE;
  }

  get hideAIWrite(): boolean {
    return (this.params as WorkExpParams).hideAIWrite === true;
  }

  protected initialFields(): WorkExpFields {
    const d = this.data;
    if (!this.haveData) {
      return {
        companyName: '', positionName: '', jobid: 0, jobName: '', tradeid: 0, department: '', startTime: '', endTime: '', isNow: 0,
        positionSkillList: [], positionSkill: '', descriptionStr: '',
        positionType: (this.params as WorkExpParams).title === INTERNSHIP_TITLE ? '实习' : '',
        tags: '', companytradeid: 0, companytradename: '', syscreate: false, isshow: true, isBlock: true,
      };
    }
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    const skills = skillEntries(d.skillTag);
    return {
      companyName: text(d.strCompanyName),
      positionName: text(d.strPositionName),
      jobid: 0,
      jobName: text(d.jobname),
      tradeid: 0,
      department: text(d.dept),
      startTime: getYYMM40(d.strBeginTime),
      endTime: getEndTimeOrToNow(isNow, getYYMM40(d.strEndTime)),
      isNow,
      positionSkillList: skills,
      positionSkill: skillNames(skills),
      descriptionStr: text(d.description),
      positionType: d.strWorkType ?? '',
      tags: String(d.tags ?? ''),
      companytradeid: d.companytradeid ?? 0,
      companytradename: d.companytradename ?? '',
      syscreate: d.syscreate ?? false,
      isshow: Number(d.isshow) === 1,
      isBlock: false,
    };
  }

  /** An edited item whose stored position has no dictionary trade: the user must choose it again. */
  private get mustRechoose(): boolean {
    return this.haveData && isZero(this.fields.tradeid);
  }

  async mount(): Promise<void> {
    super.mount();
    await this._getWorkHistoryData();
  }

  private async _getWorkHistoryData(): Promise<void> {
    const id = this.haveData && !isZero(this.data.id) ? this.data.id : 0;
    runInAction(() => (this.loading = true));
    const outcome = await callApi(() => this.workApi.getWorkHistoryData({ id }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.closed) return;
    runInAction(() => (this.loading = false));
    if (outcome.status !== 'success') {
      this.later(1000, () => runInAction(() => (this.loading = false)));
      return;
    }
    runInAction(() => {
      const data = outcome.data;
      const parent = data && typeof data === 'object' ? data.parent : undefined;
      if (parent && typeof parent === 'object') {
        const f = this.fields;
        f.jobid = parent.positionid;
        f.jobName = text(parent.positionname);
        f.tradeid = data?.tradeid ?? 0;
        if (isZero(data?.tradeid)) f.positionName = '';
        f.isBlock = Number(data?.shield) === 1;
        this.lastPositionId = parent.positionid;
      }
      this.loadedPositionName = this.fields.positionName;
      this.showView = true;
    });
  }

  /** The position picked in the dictionary: another one clears the skills, and the tags when it is not the last one. */
  choosePosition(position: { id?: unknown; name?: unknown } | null | undefined): void {
    if (!position) return;
    const f = this.fields;
    const id = position.id;
    // eslint-disable-next-line eqeqeq
    const other = id != f.jobid;
    runInAction(() => {
      f.tradeid = id;
      f.positionName = String(position.name ?? '');
      f.jobName = f.positionName;
      if (other) {
        f.positionSkillList = [];
        f.positionSkill = '';
      }
      // eslint-disable-next-line eqeqeq
      if (id != this.lastPositionId) {
        this.lastPositionId = id;
        f.tags = '';
      }
      f.jobid = id;
    });
  }

  /** The skills row: a trade must be known; its answer is whether the picker may open. */
  canPickSkills(): boolean {
    if (!isZero(this.fields.tradeid)) return true;
    Toast.showLong(this.mustRechoose ? '请重新选择职位名称' : '请选择职位名称');
    return false;
  }

  setSkills(list: SkillEntry[] | undefined): void {
    const skills = Array.isArray(list) ? list : [];
    runInAction(() => {
      this.fields.positionSkillList = skills;
      this.fields.positionSkill = skillNames(skills);
    });
  }

  /** The chosen position tags as the tag scene takes them. */
  tagChoice(): { name: string }[] {
    return this.fields.tags
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => ({ name }));
  }

  /** The tags chosen in the tag scene: their names joined by ",". */
  setTags(list: { name?: unknown; [key: string]: unknown }[] | undefined): void {
    const names = (Array.isArray(list) ? list : []).map((tag) => String(tag?.name ?? '').trim()).filter((name) => name !== '');
    runInAction(() => {
      this.fields.tags = names.join(',');
    });
  }

  pickStart(): void {
    const now = this.now();
    this.pickMonth('startTime', [now.getFullYear(), now.getMonth() + 1]);
  }

  pickEnd(): void {
    const now = this.now();
    this.pickMonth('endTime', [now.getFullYear(), now.getMonth() + 1], true, undefined, 'isNow');
  }

  protected dirtyFields(): DirtyField[] {
    const d = this.data;
    const f = this.fields;
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    return [
      [f.companyName, text(d.strCompanyName)],
      [f.startTime, getYYMM40(d.strBeginTime), undefined, 'month'],
      [f.endTime, getEndTimeOrToNow(isNow, getYYMM40(d.strEndTime)), undefined, 'month'],
      [f.isNow, isNow, 0],
      [f.positionName, this.loadedPositionName],
      [f.department, text(d.dept)],
      [f.descriptionStr, text(d.description)],
    ];
  }

  protected checkInfo(): string | null {
    const f = this.fields;
    const now = this.now();
    if (isBlankText(f.companyName)) return '请输入公司名称';
    // A month read back from the server may be no month at all, or lie ahead.
    if (!isRealMonth(f.startTime, { past: true, now })) return '请选择入职时间';
    if (f.endTime !== UNTIL_NOW && !isRealMonth(f.endTime, { past: true, now })) return '请选择离职时间';
    if (endBeforeStart(f.startTime, f.endTime)) return '离职时间不能小于入职时间哦';
    if (isBlankText(f.positionName)) return this.mustRechoose ? '请重新选择职位名称' : '请选择职位名称';
    if (isBlankText(f.department)) return '请输入任职部门';
    if (f.positionSkillList.length === 0) return '请选择您的职位技能';
    if (isBlankText(f.descriptionStr)) return '请输入工作内容';
    return null;
  }

  protected contentToCheck(): string {
    return this.fields.descriptionStr;
  }

  /** The shield request goes beside the save; its outcome toasts on its own and never touches the save. */
  async upload(): Promise<void> {
    if (!this.saveGate.busy) void this.requestShieldForCompanyName();
    await super.upload();
  }

  async requestShieldForCompanyName(): Promise<void> {
    const f = this.fields;
    // Beside the save, 1004 is only a message here: the save answers for the session.
    await callApi(() => this.workApi.shieldForCompanyName({ name: f.companyName, type: f.isBlock ? 'save' : 'delete' }), { loading: false, sessionCodes: [] });
  }

  protected body(): Record<string, unknown> {
    const f = this.fields;
    return {
      companyname: f.companyName,
      positionname: f.positionName,
      positiontype: workTypeCode(f.positionType),
      description: f.descriptionStr,
      begintime: f.startTime,
      endtime: this.getEndTime(f.startTime, f.endTime),
      jobid: f.jobid,
      companytradeid: f.companytradeid,
      tags: f.tags,
      dept: f.department || '',
      cityname: PLACEHOLDER,
      syscreate: this.haveData ? f.syscreate : false,
      isNow: f.endTime === UNTIL_NOW ? 1 : 0,
      isshow: f.isshow ? 1 : 0,
      skillTag: JSON.stringify(f.positionSkillList.map((entry) => entry.item)),
    };
  }

  protected writeBack(item: ResumeItem): void {
    const f = this.fields;
    Object.assign(item, {
      strBeginTime: f.startTime,
      strEndTime: f.endTime,
      strCompanyName: f.companyName,
      strPositionName: f.positionName,
      strWorkType: f.positionType,
      description: f.descriptionStr,
      companytradeid: f.companytradeid,
      companytradename: f.companytradename,
      jobid: f.jobid,
      jobName: f.jobName,
      dept: f.department,
      tags: f.tags,
      isBlock: f.isBlock,
      syscreate: f.syscreate,
      isNow: f.endTime === UNTIL_NOW ? 1 : 0,
      isshow: f.isshow ? 1 : 0,
    });
  }

  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? Person.getWorkHistory(data as ResumeItem) : undefined;
  }

  /** An edited item goes back where its id stands; the handed index only when no id matches. */
  protected patchRecord(replyData: unknown): void {
    const list = (Array.isArray(this.resumeData.workExpLists) ? this.resumeData.workExpLists : []) as ResumeItem[];
    if (this.haveData) {
      this.writeBack(this.data);
      // eslint-disable-next-line eqeqeq
      const at = list.findIndex((item) => item && item.id == this.nId);
      list[at >= 0 ? at : this.index] = this.data;
    } else {
      const item = this.converted(replyData);
      if (item) list.push(item);
    }
    this.resumeData.workExpLists = list;
  }

  /** Every item with the deleted id goes, whatever the index. */
  protected removeFromList(list: ResumeItem[]): void {
    for (let i = list.length - 1; i >= 0; i -= 1) {
      // eslint-disable-next-line eqeqeq
      if (list[i] && list[i].id == this.data.id) list.splice(i, 1);
    }
  }

  /** "删除" is offered when editing and another work item would remain. */
  footerList(): unknown[] {
    const count = Array.isArray(this.resumeData.workExpLists) ? this.resumeData.workExpLists.length : 0;
    return this.haveData && count > 1 ? [{}, {}] : [];
  }

  protected savedToast(): void {}

  protected afterSave(): void {
    this.later(100, () => {
      Toast.showLong('保存成功');
      const from = this.data.from;
      const nav = this.navigation as WorkNavigation;
      if (typeof from === 'string' && from) {
        if (this.data.is_replace && nav.replace) nav.replace(from);
        else nav.navigate(from, undefined, RETURN_TO);
      } else this.goToBack();
    });
  }
}
