/**
 * The older city picker: the city of the device position, the letters A to Z and
 * the cities of the picked letter. A pick is announced on the app's event channel
 * ("selectedCityNotification") right before the picker closes.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ReverseGeocoder, type RegeoReply } from '../../api/ReverseGeocoder';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { Location, type LocationModule } from '../../platform/Location';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import type { CityChoice } from '../city/cityChoice';
import { cityOf, LETTERS } from '../city/NewSelectCityStore';
import { present } from '../../data/present';

export const LOCATING_TEXT = '正在定位';
export const LOCATE_FAILED_TEXT = '定位失败';
export const LOCATE_OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 1000 } as const;

export type LegacyCityDictionary = Pick<SQLiteStorage, 'getSelectCitySceneCityList' | 'getCityIdByName'>;

/** The payload of "selectedCityNotification". */
export interface CityNotice {
  cityId: unknown;
  cityName: unknown;
  pId: unknown;
}

/** The map provider's reverse geocoding of a point given as decimal texts (`ReverseGeocoder.regeo`). */
export type Regeo = (longitude: string, latitude: string) => Promise<RegeoReply>;

export class SelectCityStore {
  readonly letters = LETTERS;
  loading = false;
  shown = false;
  cities: CityChoice[] = [];
  locatedText = LOCATING_TEXT;
  currentLetter = 0;
  selectedCity = -1;
  private ticket = 0;
  private closed = false;
  private announced = false;

  constructor(
    private readonly dictionary: LegacyCityDictionary = new SQLiteStorage(),
    private readonly location: LocationModule = Location,
    private readonly regeo: Regeo = (longitude, latitude) => ReverseGeocoder.regeo(longitude, latitude),
  ) {
    makeObservable<SelectCityStore, 'setCities' | 'setLocated'>(this, {
      loading: observable,
      shown: observable,
      cities: observableRef,
      locatedText: observable,
      currentLetter: observable,
      selectedCity: observable,
      setCities: action,
      setLocated: action,
      tapLetter: action,
    });
  }

  start(): Promise<void> {
    return Promise.all([this.readLetter(0), this.locate()]).then(() => undefined);
  }

  private async query(letter: string): Promise<CityChoice[]> {
    try {
      const page = await this.dictionary.getSelectCitySceneCityList(letter);
      return page.array.map((city) => cityOf(city)).filter((city): city is CityChoice => city !== null);
    } catch {
      return [];
    }
  }

  /** The cities of a letter; a letter without cities shows an empty grid. A reply overtaken by a newer letter is dropped. */
  private async readLetter(index: number): Promise<void> {
    this.ticket += 1;
    const ticket = this.ticket;
    const cities = await this.query(this.letters[index]);
    if (this.closed || ticket !== this.ticket) return;
    this.setCities(cities);
  }

  private setCities(cities: CityChoice[]): void {
    this.cities = cities;
    this.selectedCity = -1;
    this.loading = false;
    if (cities.length > 0) this.shown = true;
  }

  tapLetter(index: number): Promise<void> {
    this.loading = true;
    this.currentLetter = index;
    return this.readLetter(index);
  }

  private setLocated(text: string): void {
    this.locatedText = text;
  }

  /** The device position as a dictionary city: the global current city and the located box. */
  private async locate(): Promise<void> {
    let reply: RegeoReply;
    try {
      const fix = await this.location.getCurrentPosition({ ...LOCATE_OPTIONS });
      reply = await this.regeo(String(fix.coords.longitude), String(fix.coords.latitude));
    } catch {
      // No position, or the map provider did not answer: the box keeps "正在定位".
      return;
    }
    if (this.closed) return;
    if (Number(reply.status) !== 1) {
      Toast.showLong(LOCATE_FAILED_TEXT);
      return;
    }
    const name = ReverseGeocoder.cityOf(reply);
    if (!name) return;
    try {
      const found = await this.dictionary.getCityIdByName(name);
      global.cityId = Number(found.id);
      global.cityName = name;
      global.pId = Number(found.topid);
      if (!this.closed) this.setLocated(name);
    } catch {
      // A name the dictionary doesn't know changes nothing.
    }
  }

  private announce(notice: CityNotice, close: () => void): void {
    if (this.announced) return;
    this.announced = true;
    AppEventChannel.emit(AppEventNames.selectedCityNotification, notice);
    close();
  }

  /** The located box: the global current city, when there is one. */
  tapLocated(close: () => void): void {
    if (!present(global.cityId) || !present(global.cityName)) return;
    this.announce({ cityId: global.cityId, cityName: global.cityName, pId: global.pId }, close);
  }

  tapCity(city: CityChoice, index: number, close: () => void): void {
    action(() => {
      this.selectedCity = index;
    })();
    this.announce({ cityId: city.id, cityName: city.name, pId: city.topid }, close);
  }

  close(): void {
    this.closed = true;
    this.ticket += 1;
  }
}
