/**
 * The two-level choosers of the onboarding (industries, target positions): groups
 * on the left, the entries of the current group on the right, several picks up to
 * a limit. A group's own header row picks nothing.
 */
import '../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

export interface ChoiceEntry {
  id: number;
  name: string;
}

export interface ChoiceGroup extends ChoiceEntry {
  children: ChoiceEntry[];
}

/** What the openers give and take back: the entries and their ids as whole numbers. */
export interface TwoLevelResult {
  arr_data: ChoiceEntry[];
  arr_key: number[];
}

/** What an opener gives: its earlier entries and keys as it holds them; the store reads the ids as whole numbers. */
export interface TwoLevelEarlier {
  arr_data?: { id?: unknown; name?: unknown }[];
  arr_key?: (number | string)[];
}

type RawGroup = { id?: unknown; name?: unknown; children?: unknown; childs?: unknown };

/** The groups of a reply list; the entries come in `children` or `childs`. */
export function choiceGroups(list: unknown): ChoiceGroup[] {
  if (!Array.isArray(list)) return [];
  return (list as RawGroup[]).map((group) => {
    const kids = Array.isArray(group.children) ? group.children : Array.isArray(group.childs) ? group.childs : [];
    return {
      id: Number(group.id),
      name: String(group.name ?? ''),
      children: (kids as RawGroup[]).map((kid) => ({ id: Number(kid.id), name: String(kid.name ?? '') })),
    };
  });
}

export class TwoLevelChoiceStore {
  loading = false;
  groups: ChoiceGroup[] = [];
  current = 0;
  picks: ChoiceEntry[] = [];

  constructor(
    readonly limit: number,
    earlier: TwoLevelEarlier | undefined,
    private readonly toast: (text: string) => void,
  ) {
    const keys = (earlier?.arr_key ?? []).map(Number);
    const data = earlier?.arr_data ?? [];
    // The entries given by the opener, by key where it gives keys, else by the entries' own ids.
    this.picks = (keys.length ? keys.map((key) => data.find((one) => Number(one.id) === key) ?? { id: key, name: '' }) : data).map((one) => ({
      id: Number(one.id),
      name: String(one.name ?? ''),
    }));
    makeObservable(this, { loading: observable, groups: observableRef, current: observable, picks: observableRef });
  }

  get keys(): number[] {
    return this.picks.map((one) => one.id);
  }

  setLoading(on: boolean): void {
    runInAction(() => (this.loading = on));
  }

  show(groups: ChoiceGroup[]): void {
    runInAction(() => {
      this.groups = groups;
      // Names the opener did not give come from the list.
      const named = new Map(groups.flatMap((group) => group.children).map((one) => [one.id, one.name]));
      this.picks = this.picks.map((one) => (one.name ? one : { ...one, name: named.get(one.id) ?? '' }));
    });
  }

  tapGroup(index: number): void {
    if (this.groups[index]) runInAction(() => (this.current = index));
  }

  isPicked(id: number): boolean {
    return this.picks.some((one) => one.id === id);
  }

  tapEntry(entry: ChoiceEntry): void {
    if (this.isPicked(entry.id)) {
      runInAction(() => (this.picks = this.picks.filter((one) => one.id !== entry.id)));
      return;
    }
    if (this.picks.length >= this.limit) {
      this.toast(`最多选择${this.limit}个哦~`);
      return;
    }
    runInAction(() => (this.picks = [...this.picks, { id: entry.id, name: entry.name }]));
  }

  result(): TwoLevelResult {
    return { arr_data: this.picks.map((one) => ({ ...one })), arr_key: this.keys };
  }
}
