/**
 * The district selector: the districts of one city as chips ("不限" first), the
 * city changed on the way by the city picker or by the older picker's city event,
 * "重置" back to the intention's own city, and "确定" handing back city and district.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DictId } from '../../data/db/DictionaryRecords';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';

export interface AreaChoice {
  city: { id: DictId; topid?: DictId; name: string };
  area?: { id: string; name: string };
}

export interface CityAreaSelectorParams {
  cityid: DictId;
  cityName: string;
  topid?: DictId;
  defId?: DictId;
  defName?: string;
  defAreaName?: string;
  callback?: (choice: AreaChoice) => void;
}

/** The payload of "selectedCityNotification". */
export interface CityNotification {
  cityId?: DictId;
  cityName?: string;
  pId?: DictId;
}

export type AreaDictionary = Pick<SQLiteStorage, 'getLocalNameList' | 'getCityIdByName'>;

interface AreaEntry {
  id?: DictId;
  name: string;
}

export const UNLIMITED = '不限';

function present(value: unknown): value is DictId {
  return value !== undefined && value !== null && value !== '';
}

export class CityAreaSelectorStore {
  cityId: DictId;
  topid: DictId | undefined;
  cityName: string;
  chips: string[] = [];
  /** The chip picked: -1 when the names to pick at start match none. */
  picked = 0;
  loading = true;
  /** Bumped whenever the chips are drawn afresh. */
  generation = 0;
  private entries: AreaEntry[] = [];
  private startNames: string[];
  private ticket = 0;
  private closed = false;

  constructor(
    private readonly params: CityAreaSelectorParams,
    private readonly dictionary: AreaDictionary = new SQLiteStorage(),
  ) {
    this.cityId = params.cityid;
    this.cityName = String(params.cityName ?? '');
    this.topid = present(params.topid) ? params.topid : undefined;
    this.startNames = params.defAreaName ? String(params.defAreaName).split(',').filter((name) => name !== '') : [];
    makeObservable<CityAreaSelectorStore, 'takeDistricts'>(this, {
      cityId: observable,
      cityName: observable,
      chips: observableRef,
      picked: observable,
      loading: observable,
      generation: observable,
      takeDistricts: action,
      tap: action,
      changeCity: action,
      reset: action,
    });
  }

  start(): Promise<void> {
    if (this.topid === undefined) void this.readProvince();
    return this.load();
  }

  /** The city's province from the area table, when the opener gave none. */
  private async readProvince(): Promise<void> {
    const cityId = this.cityId;
    try {
      const found = await this.dictionary.getCityIdByName(this.cityName);
      if (!this.closed && String(found.id) === String(cityId) && String(this.cityId) === String(cityId)) {
        action(() => {
          this.topid = found.topid;
        })();
      }
    } catch {
      // Not in the dictionary: the result carries no province.
    }
  }

  /** Reads the current city's districts; a read that answers after a newer one, or after closing, is dropped. */
  private async load(): Promise<void> {
    this.ticket += 1;
    const ticket = this.ticket;
    let rows: AreaEntry[] | null;
    try {
      const set = await this.dictionary.getLocalNameList(this.cityId);
      rows = set.rows.raw().map((row) => ({ id: row.id as DictId, name: String(row.name) }));
    } catch {
      rows = null;
    }
    if (this.closed || ticket !== this.ticket) return;
    this.takeDistricts(rows ?? []);
  }

  private takeDistricts(rows: AreaEntry[]): void {
    this.entries = [{ name: UNLIMITED }, ...rows];
    this.chips = this.entries.map((entry) => entry.name);
    if (this.startNames.length > 0) this.picked = this.chips.findIndex((name) => this.startNames.includes(name));
    else this.picked = 0;
    this.loading = false;
    this.generation += 1;
  }

  tap(index: number): void {
    this.picked = index;
  }

  /** A city from the picker, or from the city event: its districts, at "不限". */
  changeCity(id: DictId, name: string, topid?: DictId): Promise<void> {
    this.cityId = id;
    this.cityName = name;
    this.topid = present(topid) ? topid : undefined;
    this.startNames = [];
    return this.reloadAtUnlimited();
  }

  onCityNotification(payload: CityNotification | undefined): Promise<void> {
    if (!payload || !present(payload.cityId)) return Promise.resolve();
    return this.changeCity(payload.cityId, String(payload.cityName ?? ''), payload.pId);
  }

  /** Back to the intention's own city, its province read again, at "不限". */
  reset(): Promise<void> {
    if (present(this.params.defId)) this.cityId = this.params.defId;
    if (this.params.defName !== undefined) this.cityName = String(this.params.defName);
    this.topid = undefined;
    this.startNames = [];
    void this.readProvince();
    return this.reloadAtUnlimited();
  }

  private reloadAtUnlimited(): Promise<void> {
    this.loading = true;
    this.picked = 0;
    this.generation += 1;
    return this.load();
  }

  /** The result of "确定": the city, and the picked district ("不限" when none is picked). */
  result(): AreaChoice {
    const city = { id: this.cityId, topid: this.topid, name: this.cityName };
    if (this.chips.length === 0) return { city };
    const entry = this.entries[this.picked] ?? this.entries[0];
    return { city, area: { id: entry.id === undefined ? '' : String(entry.id), name: entry.name } };
  }

  confirm(goBack: () => void): void {
    const choice = this.result();
    goBack();
    this.params.callback?.(choice);
  }

  close(): void {
    this.closed = true;
    this.ticket += 1;
  }
}
