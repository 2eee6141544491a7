/**
 * The filter buttons of a list over the condition panel: each button's option list
 * (fixed, read from the dictionary, or the areas grouped by province, ready with the
 * last group), its current id, its label (the picked name, or fixed) and the
 * request field it fills. 0 and 3898 as the place stand for the current city.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import type { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SystemAlert } from '../../platform/SystemAlert';
import { Toast } from '../../platform/Toast';
import { SearchConditionType } from '../../widget/AppConstants';
import { type AreaGroups, areaName, NOT_READY_TEXT, placeTownId, readAreaGroups } from './placeFilter';

export type OptionRead = 'getTradeData' | 'getSalaryData' | 'getCompanyTypeList' | 'getFinancingData' | 'getScaleData' | 'getPartTimeJobTypeList';
export type FilterDictionary = Partial<Pick<SQLiteStorage, OptionRead | 'getLocaCityNameList' | 'getLocalNameList'>>;

export interface FilterSpec {
  key: string;
  /** The label before the first pick (always, with fixed labels). */
  label: string;
  /** The panel kind (`SearchConditionType`); `location` shows provinces beside their areas. */
  kind: string;
  /** The request field; a `location` filter sends the current city for 0 and 3898. */
  field: string;
  /** A fixed list, or the dictionary read that gives it (not for `location`). */
  options?: OptionItem[] | OptionRead;
  /** A failed read shows a system alert with the error and the read's name (else it is silent). */
  alertOnFailure?: boolean;
}

export interface FilterPanelState {
  key: string;
  kind: string;
  data: unknown;
  value: unknown;
  /** Counts the openings: a button tapped again while its panel shows gets a new panel. */
  opening: number;
}

export class ListFilters {
  ids: Record<string, number> = {};
  labels: Record<string, string> = {};
  picked: Record<string, boolean> = {};
  options: Record<string, OptionItem[]> = {};
  areas: AreaGroups | null = null;
  provinceIndex = 0;
  /** The position of the last picked area in its province's group. */
  areaPosition = 0;
  panel: FilterPanelState | null = null;
  private openings = 0;
  private closed = false;

  /** `fixedLabels`: a pick changes no label and no button shows as picked. */
  constructor(
    readonly specs: readonly FilterSpec[],
    private readonly dictionary: FilterDictionary,
    readonly fixedLabels = false,
  ) {
    for (const spec of specs) {
      this.ids[spec.key] = 0;
      this.labels[spec.key] = spec.label;
      this.picked[spec.key] = false;
      if (Array.isArray(spec.options)) this.options[spec.key] = spec.options;
    }
    makeObservable<ListFilters, 'takeOptions' | 'takeAreas'>(this, {
      ids: observableRef,
      labels: observableRef,
      picked: observableRef,
      options: observableRef,
      areas: observableRef,
      provinceIndex: observable,
      areaPosition: observable,
      panel: observableRef,
      takeOptions: action,
      takeAreas: action,
      open: action,
      closePanel: action,
      select: action,
      close: action,
    });
  }

  /** Reads the option lists (and the area groups when a button needs them). */
  start(): void {
    for (const spec of this.specs) {
      const read = spec.options;
      if (spec.kind === SearchConditionType.location) {
        const { getLocaCityNameList, getLocalNameList } = this.dictionary;
        if (!getLocaCityNameList || !getLocalNameList) continue;
        readAreaGroups({ getLocaCityNameList, getLocalNameList })
          .then((areas) => this.takeAreas(areas))
          .catch(() => undefined);
      } else if (typeof read === 'string') {
        const reader = this.dictionary[read];
        if (!reader) continue;
        reader()
          .then((items) => this.takeOptions(spec.key, items))
          .catch((error: unknown) => {
            if (!this.closed && spec.alertOnFailure) SystemAlert.show(`${error instanceof Error ? error.message : String(error)}${read}`);
          });
      }
    }
  }

  private takeOptions(key: string, items: OptionItem[]): void {
    if (!this.closed && items.length > 0) this.options = { ...this.options, [key]: items };
  }

  private takeAreas(areas: AreaGroups): void {
    if (!this.closed && areas.provinces.length > 0) this.areas = areas;
  }

  /** The request fields of the picks. */
  fields(): Record<string, number> {
    const fields: Record<string, number> = {};
    for (const spec of this.specs) {
      const id = this.ids[spec.key] ?? 0;
      fields[spec.field] = spec.kind === SearchConditionType.location ? placeTownId(id) : id;
    }
    return fields;
  }

  /** True while every filter is at its start. */
  get unfiltered(): boolean {
    return this.specs.every((spec) => (this.ids[spec.key] ?? 0) === 0);
  }

  /** Opens the button's panel afresh; false (and the not-ready toast) before its options are read. */
  open(key: string): boolean {
    this.panel = null;
    const spec = this.specs.find((item) => item.key === key);
    if (!spec) return false;
    if (spec.kind === SearchConditionType.location) {
      if (!this.areas) {
        Toast.showLong(NOT_READY_TEXT);
        return false;
      }
      const data = { provinceIndex: this.provinceIndex, localData: this.areas.groups, provinceArr: this.areas.provinces, cityIndex: this.areaPosition };
      this.panel = { key, kind: spec.kind, data, value: this.ids[key], opening: ++this.openings };
      return true;
    }
    const options = this.options[key];
    if (!options || options.length === 0) {
      Toast.showLong(NOT_READY_TEXT);
      return false;
    }
    this.panel = { key, kind: spec.kind, data: options, value: this.ids[key], opening: ++this.openings };
    return true;
  }

  closePanel(): void {
    this.panel = null;
  }

  /** A pick in the panel (the panel closes); false for a kind that is not one of these buttons. */
  select(kind: string, id: unknown, provinceIndex?: number, position = 0): boolean {
    this.panel = null;
    const spec = this.specs.find((item) => item.kind === kind);
    if (!spec) return false;
    this.ids = { ...this.ids, [spec.key]: Number(id) || 0 };
    let label: string | undefined;
    if (spec.kind === SearchConditionType.location) {
      this.provinceIndex = provinceIndex ?? 0;
      this.areaPosition = position;
      label = this.areas ? areaName(this.areas, this.provinceIndex, position) : undefined;
    } else {
      label = this.options[spec.key]?.[position]?.name;
    }
    if (!this.fixedLabels) {
      this.labels = { ...this.labels, [spec.key]: label ?? spec.label };
      this.picked = { ...this.picked, [spec.key]: true };
    }
    return true;
  }

  close(): void {
    this.closed = true;
    this.panel = null;
  }
}
