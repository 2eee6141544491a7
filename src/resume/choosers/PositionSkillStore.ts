/**
 * The skills of one experience: one to ten, from the skill groups of the
 * experience's position trade, plus skills of the user's own wording, which are
 * created on the server at once. The scene works on a copy of the caller's choice.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';

export interface SkillItem {
  id: unknown;
  name: string;
  isSelected?: boolean;
  type?: number;
  [field: string]: unknown;
}

export interface SkillSection {
  key: number;
  id: unknown;
  title: string;
  type: unknown;
  data: SkillItem[];
}

export interface ChosenSkill {
  item: SkillItem;
  section: { key: unknown; [field: string]: unknown };
}

export type SkillOperations = {
  getPositionTradeSkill(params: { trade_id: unknown }): Promise<ApiReply<unknown>>;
  addPositionTradeSkill(params: { parent_id: unknown; trade_id: unknown; name: string }): Promise<ApiReply<unknown>>;
};

export const SKILL_LIMIT = 10;
export const SKILL_LIMIT_TEXT = '最多只能选择10个';
export const NO_SKILL_TEXT = '至少选择1个';
export const CUSTOM_ENTRY_ID = -999;
const customEntry = (): SkillItem => ({ id: CUSTOM_ENTRY_ID, name: '+自定义', isSelected: false, type: -1 });
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

type SkillGroup = { id: unknown; name?: unknown; child?: SkillItem[] };

export class PositionSkillStore {
  showProgressBar = false;
  datas: SkillSection[] = [];
  selectedDatas: ChosenSkill[] = [];
  /** The section waiting for a custom skill. */
  private waiting = -1;
  private readonly addGate = new RequestGate();

  constructor(
    private readonly api: SkillOperations,
    private readonly tradeid: unknown,
    private readonly selectedList: readonly ChosenSkill[] | undefined,
    private readonly navigation?: unknown,
  ) {
    makeObservable(this, { showProgressBar: observable, datas: observableRef, selectedDatas: observableRef });
  }

  private readonly hud = {
    show: () => runInAction(() => (this.showProgressBar = true)),
    hide: () => runInAction(() => (this.showProgressBar = false)),
  };

  async load(): Promise<void> {
    await callApi(() => this.api.getPositionTradeSkill({ trade_id: this.tradeid }), {
      loading: this.hud,
      navigation: this.navigation,
      onSuccess: (data) => {
        if (!Array.isArray(data) || data.length === 0) return;
        const earlier = this.selectedList ?? [];
        const sections = (data as SkillGroup[]).map((group, key) => ({
          key,
          id: group.id,
          title: String(group.name ?? ''),
          type: group,
          data: [
            ...(group.child ?? []).map((skill) => ({ ...skill, isSelected: earlier.some((entry) => sameId(entry.item?.id, skill.id)) })),
            customEntry(),
          ],
        }));
        runInAction(() => {
          this.datas = sections;
          this.selectedDatas = earlier.map((entry) => ({ item: { ...entry.item }, section: { ...entry.section } }));
        });
      },
    });
  }

  /** A tap on a listed chip; 'custom' when the custom entry asks for the dialog. */
  tap(sectionKey: number, item: SkillItem): 'custom' | 'limit' | 'done' {
    if (item.type === -1) {
      this.waiting = sectionKey;
      return 'custom';
    }
    const section = this.datas[sectionKey];
    const listed = section?.data.find((skill) => sameId(skill.id, item.id));
    if (!section || !listed) return 'done';
    if (listed.isSelected) {
      this.replace(this.mark(item.id, false, sectionKey), this.withoutLast(item.id));
      return 'done';
    }
    if (this.selectedDatas.length >= SKILL_LIMIT) return 'limit';
    this.replace(this.mark(item.id, true, sectionKey), [...this.selectedDatas, { item: { ...listed, isSelected: true }, section: { key: section.key } }]);
    return 'done';
  }

  /** A tap on a chip of the bottom panel: the skill leaves every section and the choice. */
  remove(id: unknown): void {
    this.replace(this.mark(id, false), this.withoutLast(id));
  }

  private withoutLast(id: unknown): ChosenSkill[] {
    const list = [...this.selectedDatas];
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (sameId(list[i].item.id, id)) {
        list.splice(i, 1);
        break;
      }
    }
    return list;
  }

  private mark(id: unknown, isSelected: boolean, onlyKey?: number): SkillSection[] {
    return this.datas.map((section) =>
      onlyKey !== undefined && section.key !== onlyKey
        ? section
        : { ...section, data: section.data.map((skill) => (skill.type !== -1 && sameId(skill.id, id) ? { ...skill, isSelected } : skill)) },
    );
  }

  private replace(datas: SkillSection[], chosen: ChosenSkill[]): void {
    runInAction(() => {
      this.datas = datas;
      this.selectedDatas = chosen;
    });
  }

  /**
   * Creates a custom skill in the waiting section, before its "+自定义"; it is
   * chosen unless ten are chosen already, when it is only listed.
   */
  async addCustom(text: string): Promise<void> {
    if (!text) return;
    const section = this.datas[this.waiting];
    if (!section) return;
    const waiting = this.waiting;
    await callApi(() => this.api.addPositionTradeSkill({ parent_id: section.id, trade_id: this.tradeid, name: text }), {
      gate: this.addGate,
      loading: this.hud,
      navigation: this.navigation,
      onSuccess: (data) => {
        const id = (data as { id?: unknown } | undefined)?.id;
        const chosen = this.selectedDatas.length < SKILL_LIMIT;
        const item: SkillItem = { id, name: text, isSelected: chosen };
        const datas = this.datas.map((one) => {
          if (one.key !== waiting) return one;
          const at = one.data.findIndex((skill) => skill.type === -1);
          const list = [...one.data];
          list.splice(at < 0 ? list.length : at, 0, item);
          return { ...one, data: list };
        });
        this.replace(datas, chosen ? [...this.selectedDatas, { item: { ...item }, section: { key: waiting } }] : this.selectedDatas);
      },
    });
  }

  /** The choice for the caller, or undefined when nothing is chosen. */
  save(): ChosenSkill[] | undefined {
    if (this.selectedDatas.length === 0) return undefined;
    return this.selectedDatas.map((entry) => ({ item: { ...entry.item }, section: { ...entry.section } }));
  }
}
