/**
 * The search entry: the typed word, the kind's history and recommendations, and
 * the city positions are searched in. A search puts the results of its kind in
 * place of the entry.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { type CityChoice, currentSearchCity, loadSelectedCity, saveChosenCity } from '../city/cityChoice';
import { loadHistory, nextHistory, RECOMMENDATIONS, removeHistory, saveHistory, type SearchKind, searchKindOf } from './searchHistory';

export interface NewCommonSearchParams {
  searchType?: unknown;
}

/** What the entry needs of its navigation. */
export interface SearchEntryNavigation {
  /**
   * The store hands `replace` and `navigate` on as bare functions, so an implementation must not
   * depend on `this`.
   */
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export const EMPTY_WORD_TEXT = '请输入搜索内容';
/**
 * In milliseconds, counted from the construction of the store.
 */
const RECOMMEND_DELAY = 100;

export class NewCommonSearchStore {
  readonly kind: SearchKind;
  /**
   * Kept in its raw form next to `kind`, because the navigation to the results is given this value
   * and not the derived kind.
   */
  readonly searchType: unknown;
  text = '';
  /**
   * Observed by reference only: replace the array to redraw the chips, since a change inside it
   * goes unnoticed.
   */
  history: string[] = [];
  /**
   * Separate from the list itself. It turns true only when a stored history was read, so a first
   * search fills `history` without showing the section.
   */
  historyShown = false;
  recommendShown = false;
  cityName: string;
  cityId: number;
  loading = true;
  clearDialogOpen = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once on unmount and never reset, so a store cannot be used again after its scene has gone.
   */
  private closed = false;

  constructor(
    params: NewCommonSearchParams | undefined,
    private readonly navigation: SearchEntryNavigation,
  ) {
    this.searchType = params?.searchType;
    this.kind = searchKindOf(this.searchType);
    // This city is available at once and serves until `mount` has read the stored one, so the top
    // bar has a name from the first drawing.
    const city = currentSearchCity();
    this.cityName = city.cityName;
    this.cityId = city.cityId;
    makeObservable(this, {
      text: observable,
      history: observableRef,
      historyShown: observable,
      recommendShown: observable,
      cityName: observable,
      cityId: observable,
      loading: observable,
      clearDialogOpen: observable,
      setText: action,
      showRecommend: action,
      takeStored: action,
      pickCity: action,
      openClearDialog: action,
      closeClearDialog: action,
      clearHistory: action,
      moveHistory: action,
    });
    this.timer = setTimeout(() => this.showRecommend(), RECOMMEND_DELAY);
  }

  get recommendations(): readonly string[] {
    return RECOMMENDATIONS[this.kind];
  }

  setText(text: string): void {
    this.text = text;
  }

  showRecommend(): void {
    this.timer = null;
    if (!this.closed) this.recommendShown = true;
  }

  /** Reads the stored city and the kind's history. */
  async mount(): Promise<void> {
    // The two reads run side by side and are applied in one action, so the scene does not draw a
    // half-loaded state. `loading` stays true until both are done.
    const [city, history] = await Promise.all([loadSelectedCity(), loadHistory(this.kind)]);
    if (!this.closed) this.takeStored(city?.cityName, city?.cityId, history);
  }

  takeStored(cityName: string | undefined, cityId: number | undefined, history: string[] | null): void {
    // Name and id are taken only as a pair; if either is missing or empty, the earlier city stays,
    // so the two cannot come from different cities.
    if (cityName && cityId) {
      this.cityName = cityName;
      this.cityId = cityId;
    }
    this.loading = false;
    if (history) {
      this.history = history;
      this.historyShown = true;
    }
  }

  unmount(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The keyboard's search key. */
  submit(): void {
    if (this.text.trim() === '') {
      Toast.showLong(EMPTY_WORD_TEXT);
      return;
    }
    this.search(this.text);
  }

  tapHistory(index: number): void {
    // An index outside the list gives undefined and the tap does nothing.
    const word = this.history[index];
    if (word !== undefined) this.search(word);
  }

  tapRecommendation(index: number): void {
    const word = this.recommendations[index];
    if (word !== undefined) this.search(word);
  }

  /**
   * `search` is not declared as an action, so it writes the list through this method, which is.
   */
  moveHistory(history: string[]): void {
    this.history = history;
  }

  /**
   * With the history PHP, JAVA, 测试, a search for " JAVA " gives the keyword "JAVA" and the list
   * JAVA, PHP, 测试. The save is not awaited and its failure is swallowed, so storage can neither
   * delay nor stop the move to the results.
   */
  private search(word: string): void {
    const keyword = word.trim();
    const history = nextHistory(this.history, keyword);
    this.moveHistory(history);
    void saveHistory(this.kind, history);
    NavigationUtils.replaceToSearchResultScene(this.navigation.replace, keyword, this.cityId, this.cityName, this.searchType);
  }

  openCityPicker(): void {
    NavigationUtils.pushToNewSelectCityScene(this.navigation.navigate, this.cityName, (choice: CityChoice) => this.pickCity(choice));
  }

  /**
   * The new city counts for the next search at once; saving it runs in the background.
   */
  pickCity(choice: CityChoice): void {
    this.cityName = choice.name;
    this.cityId = choice.id;
    void saveChosenCity(choice);
  }

  openClearDialog(): void {
    this.clearDialogOpen = true;
  }

  closeClearDialog(): void {
    this.clearDialogOpen = false;
  }

  /**
   * The shown state is emptied first and the stored record removed after, without waiting. Only
   * this kind's history is touched.
   */
  clearHistory(): void {
    this.history = [];
    this.historyShown = false;
    this.clearDialogOpen = false;
    void removeHistory(this.kind);
  }
}
