/**
 * The condition filter page behind the position lists' "筛选": the sections of the
 * intention type with the earlier choice picked again, the salary chips that follow
 * the picked part-time unit, the custom range slider, "重置" and "确定".
 *
 * The store keeps the picked positions of every section; a group the store moves
 * (reset, another salary bucket) is drawn anew from `generation`.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import type { FilterChoice, SearchData, TradePick } from '../../data/positionFilterFields';
import {
  buildChoice,
  buildTradeChoice,
  type ConditionEntry,
  type ConditionSection,
  CUSTOM,
  FULL_RANGE,
  GENERAL,
  namesOf,
  rangeText,
  readSections,
  salaryBuckets,
  type SalaryRange,
  type SalaryType,
  salaryTypeOf,
} from './conditionSections';

/** The opener's intention: the type, the sections its own bar shows, and its display name. */
export interface FilterIntention {
  /** Absent when the opener has neither an intention nor a type of its own (the request then goes without it). */
  intentiontype?: number | string;
  filter?: string[];
  name?: string;
  [field: string]: unknown;
}

export interface SearchSelectorParams {
  intention: FilterIntention;
  searchData?: SearchData;
  /** Receives the new record; none after "确定" right after "重置". */
  callback?: (record: SearchData | undefined) => void;
}

export type SearchSelectorOperations = Pick<ApiService, 'getPositionAppCondition'>;

const TYPE_NAMES: Record<string, string> = { '1': '实习', '2': '兼职', '3': '全职' };

/** The positions of the names of `names` among `entries`; in single choice only the first. */
function positionsOf(entries: readonly ConditionEntry[], names: readonly string[], multiple: boolean): number[] {
  const found = entries.flatMap((entry, index) => (names.includes(entry.name) ? [index] : []));
  return multiple ? found : found.slice(0, 1);
}

export class SearchSelectorStore {
  loading = true;
  sections: ConditionSection[] = [];
  /** Picked chip positions by section id. */
  picked: Record<string, number[]> = {};
  /** Bumped for a section whose chips the store moved, so its group is drawn afresh. */
  generation: Record<string, number> = {};
  salaryType: SalaryType = GENERAL;
  sliderShown = false;
  range: SalaryRange = FULL_RANGE;
  trades: TradePick[] = [];
  tradeKeys: string[] = [];
  /** The raw trade list, the trade sheet's tree. */
  tradeTree: ConditionEntry[] = [];
  resetMark = false;

  private buckets = new Map<SalaryType, ConditionEntry[]>();
  private sliderMemory = false;
  private remembered = new Map<SalaryType, number>();
  private startSalaryPick: number[] = [];
  private closed = false;

  constructor(
    readonly params: SearchSelectorParams,
    private readonly api: SearchSelectorOperations = new ApiService(),
  ) {
    makeObservable<SearchSelectorStore, 'takeReply'>(this, {
      loading: observable,
      sections: observableRef,
      picked: observableRef,
      generation: observableRef,
      salaryType: observable,
      sliderShown: observable,
      range: observableRef,
      trades: observableRef,
      resetMark: observable,
      takeReply: action,
      tapChip: action,
      moveRange: action,
      reset: action,
      setTrades: action,
      removeTrade: action,
      finishLoading: action,
    });
  }

  get title(): string {
    const intention = this.params.intention;
    const name = typeof intention.name === 'string' && intention.name ? intention.name : TYPE_NAMES[String(intention.intentiontype)] ?? '职位';
    return `${name}筛选`;
  }

  /** The salary chips of the current bucket. */
  get salaryEntries(): ConditionEntry[] {
    return this.buckets.get(this.salaryType) ?? [];
  }

  /** The current bucket ends with "自定义": its last chip opens the slider. */
  get sliderOffered(): boolean {
    const entries = this.salaryEntries;
    return entries.length > 0 && entries[entries.length - 1].name === CUSTOM && entries[entries.length - 1].id === undefined;
  }

  get rangeText(): string {
    return rangeText(this.range);
  }

  /** The chips of a section as the page draws them. */
  entriesOf(section: ConditionSection): ConditionEntry[] {
    return section.kind === 'salary' ? this.salaryEntries : section.entries;
  }

  async load(): Promise<void> {
    const outcome = await callApi(() => this.api.getPositionAppCondition({ intentiontype: this.params.intention.intentiontype }), {
      loading: false,
    });
    if (this.closed) return;
    if (outcome.status === 'success') this.takeReply(outcome.data);
    this.finishLoading();
  }

  /** The page closed: a late reply changes nothing. */
  close(): void {
    this.closed = true;
  }

  finishLoading(): void {
    this.loading = false;
  }

  private takeReply(data: unknown): void {
    const sections = readSections(data, this.params.intention.filter ?? []);
    const earlier = this.params.searchData;
    const salary = sections.find((section) => section.kind === 'salary');
    this.buckets = salaryBuckets(salary?.entries ?? []);
    const unit = sections.find((section) => section.kind === 'unit');
    const earlierUnit = earlier?.parttime_unit?.id;
    const unitEntry = earlierUnit === undefined ? undefined : unit?.entries.find((entry) => String(entry.id) === String(earlierUnit));
    this.salaryType = unitEntry ? salaryTypeOf(unitEntry.type) : GENERAL;
    const trade = sections.find((section) => section.kind === 'trade');
    this.tradeTree = trade?.entries ?? [];
    this.trades = earlier?.tradeList?.arr_data?.slice() ?? [];
    this.tradeKeys = earlier?.tradeList?.arr_key?.slice() ?? [];

    const picked: Record<string, number[]> = {};
    for (const section of sections) {
      if (section.kind === 'trade') continue;
      const entries = section.kind === 'salary' ? this.salaryEntries : section.entries;
      const names = namesOf(earlier, section.id);
      const found = names ? positionsOf(entries, names, section.multiple) : [];
      picked[section.id] = found.length > 0 ? found : [this.defaultPosition(section, entries)];
    }
    this.sections = sections;
    this.picked = picked;
    this.startSalaryPick = picked.salaryList ?? [];
    const salaryChoice = earlier?.salaryList;
    if (this.sliderOffered && this.isCustomPicked()) {
      this.sliderShown = true;
      this.sliderMemory = true;
      const { minsalary, maxsalary } = salaryChoice ?? {};
      this.range = typeof minsalary === 'number' && typeof maxsalary === 'number' ? [minsalary, maxsalary] : FULL_RANGE;
    }
  }

  private defaultPosition(section: ConditionSection, entries: readonly ConditionEntry[]): number {
    return section.kind === 'salary' ? Math.max(entries.length - 1, 0) : 0;
  }

  private isCustomPicked(): boolean {
    const position = this.picked.salaryList?.[0];
    return position !== undefined && position === this.salaryEntries.length - 1;
  }

  private redraw(...ids: string[]): void {
    const generation = { ...this.generation };
    for (const id of ids) generation[id] = (generation[id] ?? 0) + 1;
    this.generation = generation;
  }

  private setPicked(id: string, positions: number[]): void {
    this.picked = { ...this.picked, [id]: positions };
  }

  /** A chip was tapped; `positions` are the group's picks after the tap. */
  tapChip(sectionId: string, index: number, positions: number[]): void {
    this.resetMark = false;
    const section = this.sections.find((candidate) => candidate.id === sectionId);
    if (!section) return;
    this.setPicked(sectionId, section.multiple ? positions : [index]);
    if (section.kind === 'salary') this.tapSalary(index);
    if (section.kind === 'unit') this.switchUnit(section.entries[index]);
  }

  private tapSalary(index: number): void {
    this.remembered.set(this.salaryType, index);
    if (!this.sliderOffered) return;
    if (index === this.salaryEntries.length - 1) {
      if (!this.sliderShown) {
        this.sliderShown = true;
        this.range = FULL_RANGE;
      }
      this.sliderMemory = true;
    } else {
      this.sliderShown = false;
      this.sliderMemory = false;
    }
  }

  private switchUnit(unit: ConditionEntry | undefined): void {
    if (!unit) return;
    const type = salaryTypeOf(unit.type);
    this.salaryType = type;
    this.sliderShown = type === 0 && this.sliderOffered && this.sliderMemory;
    const remembered = this.remembered.get(type);
    const entries = this.salaryEntries;
    let position: number;
    if (remembered !== undefined) position = remembered;
    else if (type === 0) position = this.startSalaryPick[0] ?? entries.length - 1;
    else position = 0;
    this.setPicked('salaryList', entries.length > 0 ? [Math.min(position, entries.length - 1)] : []);
    this.redraw('salaryList');
  }

  moveRange(range: SalaryRange): void {
    this.range = [range[0], range[1]];
  }

  reset(): void {
    this.resetMark = true;
    this.remembered.clear();
    this.sliderMemory = true;
    this.trades = [];
    this.tradeKeys = [];
    this.salaryType = GENERAL;
    const picked: Record<string, number[]> = {};
    for (const section of this.sections) {
      if (section.kind === 'trade') continue;
      picked[section.id] = [this.defaultPosition(section, this.entriesOf(section))];
    }
    this.picked = picked;
    this.sliderShown = this.sliderOffered;
    this.range = FULL_RANGE;
    this.redraw(...this.sections.map((section) => section.id), 'slider');
  }

  /** The trade sheet confirmed its picks. */
  setTrades(records: TradePick[], keys: string[]): void {
    this.trades = records.slice();
    this.tradeKeys = keys.slice();
  }

  removeTrade(index: number): void {
    const removed = this.trades[index];
    if (!removed) return;
    this.trades = this.trades.filter((_, position) => position !== index);
    this.tradeKeys = this.tradeKeys.filter((key) => key !== `${removed.parentid}-${removed.id}`);
  }

  /** The record of the shown sections; none right after "重置". */
  buildRecord(): SearchData | undefined {
    if (this.resetMark) return undefined;
    const record: SearchData = {};
    for (const section of this.sections) {
      let choice: FilterChoice;
      if (section.kind === 'trade') choice = buildTradeChoice(this.trades, this.tradeKeys);
      else if (section.kind === 'salary') choice = buildChoice(this.salaryEntries, this.picked.salaryList ?? [], this.sliderShown ? this.range : FULL_RANGE);
      else choice = buildChoice(section.entries, this.picked[section.id] ?? []);
      record[section.id] = choice;
    }
    return record;
  }

  /** "确定": the opener hears of the new record after the page has closed. */
  confirm(goBack: () => void): void {
    const record = this.buildRecord();
    goBack();
    this.params.callback?.(record);
  }
}
