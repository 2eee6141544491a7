/**
 * The multi-city picker: the sections of the city picker, where a tap adds a city
 * to the picks (up to ten) instead of closing; the picks stand as removable chips
 * in a bottom panel whose "确定" hands them back.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef, override } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Toast } from '../../platform/Toast';
import { type CityChoice, loadRecentCityList, nextRecentCityList, type PickedCity, saveRecentCityList } from './cityChoice';
import { type CitySection, NewSelectCityStore, type SelectCityDictionary, type SelectCityOperations } from './NewSelectCityStore';

export interface NewMulitiSelectCityParams {
  areaList?: PickedCity[];
  callBack?: (lastPick: PickedCity, records: PickedCity[]) => void;
  currentCity?: string;
}

export const PICK_LIMIT = 10;
export const LIMIT_TEXT = '最多选择10个哦~';

export class NewMulitiSelectCityStore extends NewSelectCityStore {
  records: PickedCity[];
  ids: number[] = [];
  names: string[] = [];
  recentList: PickedCity[] = [];
  private lastPick: PickedCity | null = null;
  private initialIds: number[] = [];
  private initialNames: string[] = [];
  private readonly wanted: Set<number>;
  private confirmed = false;

  constructor(
    private readonly multiParams: NewMulitiSelectCityParams,
    api: SelectCityOperations = new ApiService(),
    dictionary: SelectCityDictionary = new SQLiteStorage(),
  ) {
    super({ currentCity: multiParams.currentCity }, api, dictionary);
    this.records = Array.isArray(multiParams.areaList) ? multiParams.areaList.slice() : [];
    this.wanted = new Set(this.records.map((record) => Number.parseInt(String(record.id), 10)).filter(Number.isFinite));
    makeObservable<NewMulitiSelectCityStore, 'setRecentList'>(this, {
      records: observableRef,
      ids: observableRef,
      names: observableRef,
      recentList: observableRef,
      setLetters: override,
      setRecentList: action,
      tap: action,
      remove: action,
    });
  }

  /** The counter of the panel: "(n/10）". */
  get counter(): string {
    return `(${this.records.length}/${PICK_LIMIT}）`;
  }

  protected override async readRecent(): Promise<void> {
    const list = await loadRecentCityList();
    if (!this.closed) this.setRecentList(list);
  }

  private setRecentList(list: PickedCity[]): void {
    this.recentList = list;
    this.setRecent(list as CityChoice[]);
  }

  protected override collect(cities: CityChoice[]): void {
    for (const city of cities) {
      if (!this.wanted.has(Number(city.id))) continue;
      this.initialIds.push(Number(city.id));
      this.initialNames.push(city.name);
    }
  }

  /** The list appears: the initial picks found among the letters take effect. */
  override setLetters(list: CitySection[]): void {
    super.setLetters(list);
    this.ids = this.initialIds.slice();
    this.names = this.initialNames.slice();
  }

  protected override async findCurrent(): Promise<CityChoice | null> {
    const found = await super.findCurrent();
    const name = this.multiParams.currentCity;
    if (!this.lastPick) {
      if (found) this.lastPick = { ...found };
      else if (name) this.lastPick = { name };
    }
    return found;
  }

  /**
   * A tap on a city: added to the picks unless picked already or ten are picked.
   * The ten count the picked dictionary cities: an opener's record that is no city
   * of the letters (a province) stays in the panel without taking a place.
   */
  tap(city: PickedCity): void {
    this.lastPick = city;
    if (this.ids.length >= PICK_LIMIT) {
      Toast.showLong(LIMIT_TEXT);
      return;
    }
    const id = Number(city.id);
    if (this.ids.includes(id)) return;
    this.records = [...this.records, city];
    this.ids = [...this.ids, id];
    this.names = [...this.names, String(city.name ?? '')];
  }

  /** A tap on a chip of the panel removes that city. */
  remove(record: PickedCity): void {
    const id = Number(record.id);
    const at = this.ids.indexOf(id);
    if (at >= 0) {
      this.ids = this.ids.filter((_, index) => index !== at);
      this.names = this.names.filter((_, index) => index !== at);
    }
    this.records = this.records.filter((picked) => Number(picked.id) !== id);
  }

  /** "确定": nothing without picks; else the recents grow, the opener hears of the picks and the picker closes. */
  confirm(close: () => void): void {
    if (this.records.length === 0 || this.confirmed) return;
    this.confirmed = true;
    void saveRecentCityList(nextRecentCityList(this.recentList, this.records));
    const records = this.records.slice();
    this.multiParams.callBack?.(this.lastPick ?? records[0], records);
    close();
  }
}
