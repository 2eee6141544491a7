/**
 * The city picker: the located city, the recent picks, twelve hot cities and every
 * city of the dictionary under its initial letter. A pick goes first in the recent
 * list, is handed to the opener and closes the picker.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { global } from '../../session/global';
import { type CityChoice, loadRecentCities, nextRecentCities, saveRecentCities } from './cityChoice';

export interface NewSelectCityParams {
  currentCity?: string;
  callBack?: (choice: CityChoice) => void;
}

export interface CitySection {
  key: string;
  data: CityChoice[];
  names: string[];
}

export type SelectCityOperations = Pick<ApiService, 'getCoordinate'>;
export type SelectCityDictionary = Pick<SQLiteStorage, 'getCityIdByName' | 'getSelectCitySceneCityList'>;

export const HOT_CITIES = ['广州', '深圳', '佛山', '珠海', '杭州', '南京', '北京', '上海', '武汉', '长沙', '南宁', '南昌'];
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
export const SECTION_TITLES: Record<string, string> = { 定: '定位城市', 最: '最近访问', 热: '热门城市' };

function section(key: string, data: CityChoice[]): CitySection {
  return { key, data, names: data.map((city) => city.name) };
}

export function cityOf(value: { id?: unknown; name?: unknown; topid?: unknown } | undefined | null): CityChoice | null {
  if (!value || value.id === undefined || typeof value.name !== 'string') return null;
  return { id: Number(value.id), name: value.name, topid: Number(value.topid) };
}

export class NewSelectCityStore {
  currentCity: string;
  located: CityChoice[] = [];
  recent: CityChoice[] = [];
  hot: CityChoice[] = [];
  letters: CitySection[] = [];
  loading = true;
  protected closed = false;
  private picked = false;

  constructor(
    private readonly params: NewSelectCityParams,
    private readonly api: SelectCityOperations = new ApiService(),
    private readonly dictionary: SelectCityDictionary = new SQLiteStorage(),
  ) {
    this.currentCity = String(params.currentCity ?? '');
    makeObservable(this, {
      currentCity: observable,
      located: observableRef,
      recent: observableRef,
      hot: observableRef,
      letters: observableRef,
      loading: observable,
      setCurrent: action,
      setLocated: action,
      setRecent: action,
      setHot: action,
      setLetters: action,
    });
  }

  /** The sections in their fixed order: "定", "最" and "热" always, then the letters with cities. */
  get sections(): CitySection[] {
    return [section('定', this.located), section('最', this.recent), section('热', this.hot), ...this.letters];
  }

  setCurrent(name: string): void {
    this.currentCity = name;
  }
  setLocated(city: CityChoice): void {
    this.located = [city];
  }
  setRecent(list: CityChoice[]): void {
    this.recent = list;
  }
  setHot(list: CityChoice[]): void {
    this.hot = list;
  }
  setLetters(list: CitySection[]): void {
    this.letters = list;
    this.loading = false;
  }

  start(): Promise<void> {
    return Promise.all([this.locate(), this.findCurrent(), this.readRecent(), this.readHot(), this.readLetters()]).then(() => undefined);
  }

  private async locate(): Promise<void> {
    const outcome = await callApi(() => this.api.getCoordinate(), { loading: false, quiet: true });
    if (outcome.status !== 'success') return;
    const city = cityOf(outcome.data);
    if (!city) return;
    // The server's located city is the current city from now on, picked or not; its province with it.
    global.cityId = city.id;
    global.cityName = city.name;
    global.pId = city.topid;
    if (!this.closed) this.setLocated(city);
  }

  /** The opener's city as the dictionary names it; an empty name finds none. */
  protected async findCurrent(): Promise<CityChoice | null> {
    if (this.currentCity.trim() === '') return null;
    try {
      const found = cityOf(await this.dictionary.getCityIdByName(this.currentCity));
      if (!this.closed && found?.name) this.setCurrent(found.name);
      return found;
    } catch {
      // Not in the dictionary: the name stays as the opener gave it.
      return null;
    }
  }

  protected async readRecent(): Promise<void> {
    const list = await loadRecentCities();
    if (!this.closed) this.setRecent(list);
  }

  private async readHot(): Promise<void> {
    const found: CityChoice[] = [];
    for (const name of HOT_CITIES) {
      try {
        const city = cityOf(await this.dictionary.getCityIdByName(name));
        if (city) found.push(city);
      } catch {
        // A hot city the dictionary lacks is left out.
      }
    }
    if (!this.closed) this.setHot(found);
  }

  private async readLetters(): Promise<void> {
    const sections: CitySection[] = [];
    for (const letter of LETTERS) {
      try {
        const page = await this.dictionary.getSelectCitySceneCityList(letter);
        const cities = page.array.map((city) => cityOf(city)).filter((city): city is CityChoice => city !== null);
        if (cities.length > 0) {
          sections.push(section(letter, cities));
          this.collect(cities);
        }
      } catch {
        // A letter whose read fails has no section.
      }
    }
    if (!this.closed) this.setLetters(sections);
  }

  /** Each letter's cities as they arrive (the multi picker finds its initial picks here). */
  protected collect(_cities: CityChoice[]): void {}

  /** A tap on a city: first in the recent list, handed to the opener, then the picker closes. */
  pick(city: CityChoice, close: () => void): void {
    if (this.picked) return;
    this.picked = true;
    void saveRecentCities(nextRecentCities(city, this.recent));
    this.params.callBack?.(city);
    close();
  }

  close(): void {
    this.closed = true;
  }
}
