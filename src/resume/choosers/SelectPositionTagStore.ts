/**
 * Up to five tags of a trade's tag groups, with tags of the user's own wording in
 * the group "自定义" (appended when the server's last group is not one).
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { getChildTradeLabel } from '../../jobs';
import { isBlankText } from '../../data/formText';

/**
 * The name identifies a tag: choices are matched by it and `id` is never compared. Further fields
 * of the server are kept through the copies and handed back on saving.
 */
export interface PositionTag {
  id?: unknown;
  name: string;
  isSelect?: boolean;
  [key: string]: unknown;
}

export interface TagGroup {
  id: number;
  name: string;
  child: PositionTag[];
  [key: string]: unknown;
}

/**
 * Counts server tags and custom tags together.
 */
export const TAG_LIMIT = 5;
export const TAG_LIMIT_TEXT = '最多只能选择5个';
export const TAG_BLANK_TEXT = '请输入标签内容';
export const NO_TAG_TEXT = '请选择职位标签';
const CUSTOM = '自定义';

export type TagOperations = { getWorkLabels(params: { id: unknown }): Promise<ApiReply<unknown>> };

export class SelectPositionTagStore {
  loading = true;
  /**
   * Groups carry the marks that are drawn, `chosen` the tags to save in the order they were
   * picked. The two describe the same choice and have to change together.
   */
  groups: TagGroup[] = [];
  chosen: PositionTag[];

  constructor(
    selectData: readonly PositionTag[] | undefined,
    private readonly api: TagOperations,
    private readonly toast: (text: string) => void,
    /** A refused read's message. */
    private readonly toastLong: (text: string) => void,
  ) {
    this.chosen = (selectData ?? []).map((tag) => ({ ...tag }));
    makeObservable(this, { loading: observable, groups: observableRef, chosen: observableRef });
  }

  async load(given: readonly unknown[] | number | string | undefined): Promise<void> {
    // Brings the three accepted forms to a list: 12 becomes [12], and undefined or an empty text
    // becomes an empty list, for which nothing is requested.
    const tradeIdList = Array.isArray(given) ? given : given === undefined || given === '' ? [] : [given];
    if (tradeIdList.length === 0) return;
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await this.api.getWorkLabels({ id: tradeIdList[0] });
    } catch {
      // A request that fails without a reply ends the indicator and shows no message.
      reply = undefined;
    }
    runInAction(() => {
      this.loading = false;
      if (!reply) return;
      // The code may come as a number or as text, so "0" passes like 0. Any other code, or data
      // that is not a list, leaves the groups as they were.
      if (Number(reply.code) !== 0 || !Array.isArray(reply.data)) {
        if (typeof reply.message === 'string' && reply.message) this.toastLong(reply.message);
        return;
      }
      // With a and b chosen earlier and a and c sent by the server, a is marked in its group and
      // noted as found. b is not, so it is taken for the user's own wording and added to the
      // custom group below, already selected.
      const earlier = new Set(this.chosen.map((tag) => tag.name));
      const found = new Set<string>();
      const groups: TagGroup[] = (reply.data as TagGroup[]).map((group) => ({
        ...group,
        child: (group.child ?? []).map((tag) => {
          const isSelect = earlier.has(tag.name);
          if (isSelect) found.add(tag.name);
          return { ...tag, isSelect };
        }),
      }));
      const last = groups[groups.length - 1];
      // Only the last group is tested, as later code relies on the custom group being the last
      // one. The new group's id follows the last: 7 gives 8, and no groups at all give 0.
      if (!last || last.name !== CUSTOM) {
        groups.push({ id: last ? Number(last.id) + 1 : 0, level: 1, name: CUSTOM, parent_id: 0, child: [] });
      }
      const custom = groups[groups.length - 1];
      // Pushing is fine here because the `child` arrays were built just above and are not yet
      // published.
      for (const tag of this.chosen) {
        if (!found.has(tag.name)) custom.child.push({ ...tag, isSelect: true });
      }
      this.groups = groups;
    });
  }

  tap(groupIndex: number, index: number): void {
    const tag = this.groups[groupIndex]?.child[index];
    if (!tag) return;
    // Tested before the limit, so a tag can still be taken off when five are chosen.
    if (tag.isSelect) {
      this.update(this.chosen.filter((item) => item.name !== tag.name), groupIndex, index, false);
    } else if (this.chosen.length >= TAG_LIMIT) {
      this.toast(TAG_LIMIT_TEXT);
    } else {
      this.update([...this.chosen, { ...tag, isSelect: true }], groupIndex, index, true);
    }
  }

  /**
   * Changes the choice and the mark in one action, so the counter and the tag redraw together.
   * Groups that were not tapped keep their objects.
   */
  private update(chosen: PositionTag[], groupIndex: number, index: number, isSelect: boolean): void {
    runInAction(() => {
      this.chosen = chosen;
      this.groups = this.groups.map((group, g) =>
        g === groupIndex ? { ...group, child: group.child.map((tag, t) => (t === index ? { ...tag, isSelect } : tag)) } : group,
      );
    });
  }

  /** The custom tag input's "添加"; true when the input is to be cleared. */
  addCustom(typed: string): boolean {
    // Trimmed first, so a name typed with spaces around it matches an existing tag.
    const name = typed.trim();
    if (isBlankText(name)) {
      this.toast(TAG_BLANK_TEXT);
      return false;
    }
    // Without room the message is shown but the work goes on: a sixth name is still added to the
    // custom group, unselected, and the choice stays at five.
    const room = this.chosen.length < TAG_LIMIT;
    if (!room) this.toast(TAG_LIMIT_TEXT);
    let at: [number, number] | undefined;
    // The search runs through all groups, so with equal names the last one is taken.
    this.groups.forEach((group, g) => group.child.forEach((tag, t) => tag.name === name && (at = [g, t])));
    if (at) {
      const [g, t] = at;
      // An existing tag is selected instead of being added twice. One already selected is left
      // alone, because `tap` would take it off, and without room `tap` is skipped, as it would
      // repeat the message.
      if (room && !this.groups[g].child[t].isSelect) this.tap(g, t);
      return true;
    }
    const last = this.groups.length - 1;
    if (last < 0) return true;
    const tag: PositionTag = { ...getChildTradeLabel(0, name, this.groups[last].id, room) };
    // The tag joins the last group, and the choice as well if there is room, in a single action.
    // The choice gets a copy of its own.
    runInAction(() => {
      this.groups = this.groups.map((group, g) => (g === last ? { ...group, child: [...group.child, tag] } : group));
      if (room) this.chosen = [...this.chosen, { ...tag }];
    });
    return true;
  }

  /**
   * Undefined tells the scene to stay open; otherwise the result is a list of copies.
   */
  save(): PositionTag[] | undefined {
    if (this.chosen.length === 0) {
      this.toast(NO_TAG_TEXT);
      return undefined;
    }
    return this.chosen.map((tag) => ({ ...tag }));
  }
}
