/**
 * The enterprise filter bar: financing, nature, location and scale, their option
 * lists from the dictionary (the areas grouped by province, ready with the last
 * group), the labels (the pick's name, or fixed), the panel and the request fields.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import type { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SystemAlert } from '../../platform/SystemAlert';
import { Toast } from '../../platform/Toast';
import { SearchConditionType } from '../../widget/AppConstants';
import { type AreaGroups, areaName, NOT_READY_TEXT, placeTownId, readAreaGroups } from '../lists/placeFilter';

export type EnterpriseButton = 'financing' | 'nature' | 'location' | 'scale';
export const ENTERPRISE_BUTTONS: EnterpriseButton[] = ['financing', 'nature', 'location', 'scale'];
export const ENTERPRISE_LABELS: Record<EnterpriseButton, string> = { financing: '融资', nature: '性质', location: '地点', scale: '规模' };

/** The panel kind of each button. */
const KINDS: Record<EnterpriseButton, string> = {
  financing: SearchConditionType.trade,
  nature: SearchConditionType.nature,
  location: SearchConditionType.location,
  scale: SearchConditionType.scale,
};

export type EnterpriseDictionary = Pick<SQLiteStorage, 'getFinancingData' | 'getCompanyTypeList' | 'getScaleData' | 'getLocaCityNameList' | 'getLocalNameList'>;

const READS: [Exclude<EnterpriseButton, 'location'>, 'getFinancingData' | 'getCompanyTypeList' | 'getScaleData'][] = [
  ['financing', 'getFinancingData'],
  ['nature', 'getCompanyTypeList'],
  ['scale', 'getScaleData'],
];

export interface EnterprisePanel {
  button: EnterpriseButton;
  kind: string;
  data: unknown;
  value: unknown;
}

export class EnterpriseFilters {
  ids: Record<EnterpriseButton, number> = { financing: 0, nature: 0, location: 0, scale: 0 };
  provinceIndex = 0;
  /** The position of the last picked area in its province's group. */
  areaPosition = 0;
  labels: Record<EnterpriseButton, string> = { ...ENTERPRISE_LABELS };
  picked: Record<EnterpriseButton, boolean> = { financing: false, nature: false, location: false, scale: false };
  options: Partial<Record<Exclude<EnterpriseButton, 'location'>, OptionItem[]>> = {};
  areas: AreaGroups | null = null;
  panel: EnterprisePanel | null = null;
  private closed = false;

  /** `fixedLabels`: a pick changes no label (the plain company list). */
  constructor(
    private readonly dictionary: EnterpriseDictionary,
    readonly fixedLabels = false,
  ) {
    makeObservable<EnterpriseFilters, 'takeOptions' | 'takeAreas'>(this, {
      ids: observableRef,
      provinceIndex: observable,
      areaPosition: observable,
      labels: observableRef,
      picked: observableRef,
      options: observableRef,
      areas: observableRef,
      panel: observableRef,
      takeOptions: action,
      takeAreas: action,
      open: action,
      closePanel: action,
      select: action,
    });
  }

  /** Reads the option lists and the area groups. */
  start(): void {
    for (const [button, read] of READS) {
      this.dictionary[read]()
        .then((items) => this.takeOptions(button, items))
        .catch((error: unknown) => {
          if (!this.closed) SystemAlert.show(`${error instanceof Error ? error.message : String(error)}${read}`);
        });
    }
    readAreaGroups(this.dictionary)
      .then((areas) => this.takeAreas(areas))
      .catch(() => undefined);
  }

  private takeOptions(button: Exclude<EnterpriseButton, 'location'>, items: OptionItem[]): void {
    if (!this.closed && items.length > 0) this.options = { ...this.options, [button]: items };
  }

  private takeAreas(areas: AreaGroups): void {
    if (!this.closed && areas.provinces.length > 0) this.areas = areas;
  }

  /** The request fields of the picks; 0 and 3898 as the place send the current city. */
  fields(): { financid: number; natureid: number; scaleid: number; cityid: number } {
    return { financid: this.ids.financing, natureid: this.ids.nature, scaleid: this.ids.scale, cityid: placeTownId(this.ids.location) };
  }

  /** True while no filter differs from its start. */
  get unfiltered(): boolean {
    return ENTERPRISE_BUTTONS.every((button) => this.ids[button] === 0);
  }

  /** Opens the button's panel afresh; false (and the not-ready toast) before its options are read. */
  open(button: EnterpriseButton): boolean {
    this.panel = null;
    if (button === 'location') {
      if (!this.areas) {
        Toast.showLong(NOT_READY_TEXT);
        return false;
      }
      const data: Record<string, unknown> = { provinceIndex: this.provinceIndex, localData: this.areas.groups, provinceArr: this.areas.provinces };
      if (this.fixedLabels) data.cityIndex = this.areaPosition;
      this.panel = { button, kind: KINDS[button], data, value: this.ids.location };
      return true;
    }
    const options = this.options[button];
    if (!options) {
      Toast.showLong(NOT_READY_TEXT);
      return false;
    }
    this.panel = { button, kind: KINDS[button], data: options, value: this.ids[button] };
    return true;
  }

  closePanel(): void {
    this.panel = null;
  }

  /** A pick in the panel; the host reloads page 1 after it. */
  select(kind: string, id: unknown, provinceIndex?: number, position = 0): void {
    this.panel = null;
    const button = ENTERPRISE_BUTTONS.find((name) => KINDS[name] === kind);
    if (!button) return;
    this.ids = { ...this.ids, [button]: Number(id) || 0 };
    let label: string | undefined;
    if (button === 'location') {
      this.provinceIndex = provinceIndex ?? 0;
      this.areaPosition = position;
      label = this.areas ? areaName(this.areas, this.provinceIndex, position) : undefined;
    } else {
      label = this.options[button]?.[position]?.name;
    }
    if (this.fixedLabels) return;
    this.labels = { ...this.labels, [button]: label ?? ENTERPRISE_LABELS[button] };
    this.picked = { ...this.picked, [button]: true };
  }

  close(): void {
    this.closed = true;
    this.panel = null;
  }
}
