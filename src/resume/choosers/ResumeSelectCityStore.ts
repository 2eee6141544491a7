/**
 * One city for a resume field: the current city, the hot cities and the cities of
 * a letter. A tap answers on the chooser event and through the callback.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { ResumeEventEmitter } from '../../session/events';

/**
 * The store needs just these two reads, so any object that offers them can take the place of the
 * full storage.
 */
export type CityDictionary = Pick<SQLiteStorage, 'getSelectCitySceneCityList' | 'getCityIdByName'>;

export interface ResumeCity {
  id: number | string;
  name: string;
  topid?: number | string;
}

/**
 * `pId` is present only when the tapped city had a `topid`.
 */
export interface ResumeCityPick {
  cityId: number | string;
  cityName: string;
  pId?: number | string;
}

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/**
 * The order here is the order on the page. The list's length is also the test for a complete
 * answer, so a name that the dictionary can't find keeps the new hot list from being shown at all.
 */
export const HOT_CITY_NAMES = ['广州市', '深圳市', '佛山市', '珠海市', '杭州市', '南京市', '北京市', '上海市', '武汉市', '长沙市', '南宁市', '南昌市'];

/** Kept for the run: a later visit shows the earlier hot cities at once. */
let keptHotCities: ResumeCity[] = [];

/**
 * Affects stores created afterwards; one that already exists holds its own reference to the former
 * array.
 */
export function resetKeptHotCities(): void {
  keptHotCities = [];
}

export class ResumeSelectCityStore {
  loading = false;
  showScrollVie = false;
  cityList: ResumeCity[] = [];
  /**
   * Read at creation, so a second visit starts with the list of the first while the names are
   * looked up again.
   */
  popularCityList: ResumeCity[] = keptHotCities;
  currentCityStr = '';
  currentCityID: number | string | undefined = undefined;
  currentIndex = 0;
  currentSelectedCityIndex = -1;
  popCitySelectedCityIndex = -1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by `dispose` and checked by the opening reads, which can't be cancelled and may answer
   * after the scene has gone.
   */
  private closed = false;

  constructor(
    private readonly dictionary: CityDictionary,
    private readonly currentCity: string | undefined,
    private readonly cityID: number | string | undefined,
  ) {
    // The two city lists are tracked by reference, so they have to be replaced as a whole; a push
    // into the array would not redraw the page.
    makeObservable(this, {
      loading: observable,
      showScrollVie: observable,
      cityList: observableRef,
      popularCityList: observableRef,
      currentCityStr: observable,
      currentCityID: observable,
      currentIndex: observable,
      currentSelectedCityIndex: observable,
      popCitySelectedCityIndex: observable,
    });
    // Upper limit for the wait: after 500 ms the page shows even if the cities of "A" failed or
    // came back empty. The current city is filled in here too. If "A" answers after 80 ms, the
    // page shows at 80 ms and the current city's box joins it at 500 ms.
    this.timer = setTimeout(() => {
      runInAction(() => {
        if (this.currentCity) {
          this.currentCityStr = this.currentCity;
          this.currentCityID = this.cityID;
        }
        this.loading = false;
        this.showScrollVie = true;
      });
    }, 500);
  }

  get showsCurrent(): boolean {
    // The text "暂无" stands for no city and hides the box just as an empty name does.
    return this.currentCityStr !== '' && this.currentCityStr !== '暂无';
  }

  async start(): Promise<void> {
    // Started before the first await so that the hot cities and the letter "A" are read side by
    // side; the promise is awaited at the end, so `start` ends when both are done.
    const hot = this.loadHot();
    try {
      const page = await this.dictionary.getSelectCitySceneCityList('A');
      // An empty answer changes nothing here and leaves it to the timer to show the page.
      if (!this.closed && page.array.length) {
        runInAction(() => {
          this.cityList = page.array as ResumeCity[];
          this.loading = false;
          this.showScrollVie = true;
        });
      }
    } catch {
      // the rest of the page shows after the timer
    }
    await hot;
  }

  private async loadHot(): Promise<void> {
    // `allSettled` keeps the order of the names and lets the other lookups finish when one fails.
    const answers = await Promise.allSettled(HOT_CITY_NAMES.map((name) => this.dictionary.getCityIdByName(name)));
    const list: ResumeCity[] = [];
    for (const answer of answers) if (answer.status === 'fulfilled') list.push({ id: answer.value.id as number, name: answer.value.name });
    // All or nothing: with 11 of the 12 cities found, the list is dropped and the earlier one,
    // possibly empty, stays.
    if (list.length !== HOT_CITY_NAMES.length || this.closed) return;
    keptHotCities = list;
    runInAction(() => (this.popularCityList = list));
  }

  async tapLetter(index: number): Promise<void> {
    runInAction(() => {
      // Set before the read, as it both moves the mark in the letter row and tells a late answer
      // whether its letter is still wanted.
      this.currentIndex = index;
      this.loading = true;
    });
    try {
      const page = await this.dictionary.getSelectCitySceneCityList(LETTERS[index]);
      // Tapping C (2) and then F (5) leaves `currentIndex` at 5, so an answer for C that comes
      // last is dropped. An empty answer keeps the cities already shown.
      if (page.array.length && this.currentIndex === index) runInAction(() => (this.cityList = page.array as ResumeCity[]));
    } catch {
      // the previous letter's cities stay
    }
    runInAction(() => (this.loading = false));
  }

  /** Marks the tapped city and gives the answer; `where` names the grid (the current box has no mark). */
  tapCity(city: ResumeCity, index: number, where: 'hot' | 'letter' | 'current'): ResumeCityPick {
    // The two grids keep separate marks, so a tap in one leaves the mark of the other.
    runInAction(() => {
      if (where === 'hot') this.popCitySelectedCityIndex = index;
      if (where === 'letter') this.currentSelectedCityIndex = index;
    });
    const pick: ResumeCityPick = { cityId: city.id, cityName: city.name };
    // The key is left out, not set to undefined, when there is no parent id; a `topid` of 0 still
    // counts as one.
    if (city.topid !== undefined && city.topid !== null) pick.pId = city.topid;
    // Emitted before the pick is returned, which puts the event ahead of the scene's callback.
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.GetCitySelectData, pick);
    return pick;
  }

  /**
   * Shapes the current city like a list city so that its box can use `tapCity` too. There is no
   * `topid`, so its pick carries no `pId`.
   */
  currentCityRecord(): ResumeCity {
    return { id: this.currentCityID as number, name: this.currentCityStr };
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }
}
