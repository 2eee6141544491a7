/**
 * The older home tab's data: banners, the three position lists, courses and tests
 * of the index, the located or chosen city, the personal data with its
 * complete-info prompt and the psychology-test switch. Every list kind keeps its
 * latest non-empty list for the whole process; a later empty list keeps it.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import type { RegeoReply } from '../../api/ReverseGeocoder';
import { BannerConverter, CourseConverter, JobConverter, Person, TestingConverter } from '../../data/converters';
import { legacyPersonalBaseInfoOf } from '../../data/personalInfoCache';
import { Toast } from '../../platform/Toast';
import { HidePartId } from '../../widget/AppConstants';

type Row = Record<string, unknown>;

/**
 * One list per pager page, filled from differently named reply fields: `recommedShixiList` from
 * `intershiplist`, `recommedJianZhiList` from `parttimelist` and `recommedXiList` from `joblist`.
 */
export interface RecommendLists {
  recommedShixiList: Row[];
  recommedJianZhiList: Row[];
  recommedXiList: Row[];
}

export const LOCATE_FAILED = '定位失败';
export const PROMPT_DELAY = 1500;
export const LOADER_AFTER_FAILURE = 1000;

/** The lists kept for the whole process, shared by every instance of the tab. */
const kept: { banners: Row[]; positions: RecommendLists; courses: Row[]; tests: Row[] } = {
  banners: [],
  positions: { recommedShixiList: [], recommedJianZhiList: [], recommedXiList: [] },
  courses: [],
  tests: [],
};

/** Tests: the process starts again. */
export function resetKeptLists(): void {
  kept.banners = [];
  kept.positions = { recommedShixiList: [], recommedJianZhiList: [], recommedXiList: [] };
  kept.courses = [];
  kept.tests = [];
}

/**
 * Everything the store needs from outside, passed in so that it can run without a device, network
 * or database.
 */
export interface LegacyHomeDeps {
  api: Pick<ApiService, 'requestIndexPage' | 'requestFixpersonalData' | '_requestIsHidenPsychologyTestPartMethod'>;
  regeo(longitude: string, latitude: string): Promise<RegeoReply>;
  cityOf(reply: RegeoReply): string | null;
  /** The dictionary city whose name begins with `name` (its first "市" dropped), or null. */
  cityByName(name: string): Promise<{ id: unknown; topid: unknown } | null>;
  /**
   * Returns nothing, so the store can't wait for a write or learn that it failed.
   */
  save(key: string, data: unknown): void;
  /**
   * Shared with the rest of the app: the store writes both flags here, and the scene reads the
   * test switch from the same object.
   */
  session: { isComplete?: unknown; isShowPsychologyTest?: unknown };
}

/**
 * False for a missing value, null, a non-array and an empty array alike, so one check decides
 * whether a reply list may replace the held one.
 */
const filled = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;
/**
 * Only non-empty strings pass; a number or null does not.
 */
const text = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * Each request method awaits its reply and then changes the state through an action. After
 * `dispose` replies may still update held lists, session and storage, but no longer what this
 * instance shows.
 */
export class LegacyHomeStore {
  /**
   * True from the start, so the loader shows before the first request. Nothing sets it back to
   * true: later refreshes run without it.
   */
  loading = true;
  /**
   * Only ever turned on, which is why a failed refresh doesn't take the page away.
   */
  showSwipeView = false;
  showBanner = false;
  bannerImageArr: Row[] = [];
  recommendList: RecommendLists = { recommedShixiList: [], recommedJianZhiList: [], recommedXiList: [] };
  showScrollTabView = false;
  courseData: Row[] = [];
  testData: Row[] = [];
  localString = '全国';
  currentCity = '';
  selectedCityId: unknown = 0;
  /**
   * Not observable, so a change alone redraws nothing.
   */
  pId: unknown = undefined;
  modalVisible = false;
  showRefresh = false;
  private _isMounted = true;
  private promptTimer: ReturnType<typeof setTimeout> | null = null;
  private loaderTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: LegacyHomeDeps) {
    // The lists are observed by reference: assigning a new list redraws, changing one in place
    // would go unnoticed.
    makeObservable(this, {
      loading: observable,
      showSwipeView: observable,
      showBanner: observable,
      bannerImageArr: observableRef,
      recommendList: observableRef,
      showScrollTabView: observable,
      courseData: observableRef,
      testData: observableRef,
      localString: observable,
      currentCity: observable,
      selectedCityId: observable,
      modalVisible: observable,
      showRefresh: observable,
      takeIndex: action,
      failIndex: action,
      takeCity: action,
      changeCityIdNotificationMethod: action,
      setModalVisible: action,
      hideLoader: action,
    });
  }

  /** The index lists; `done` runs once the request settled, either way. */
  async _requestIndex(done?: () => void): Promise<void> {
    // Four endings are told apart. A success without data, such as nFlag 1 and no `Data`, counts
    // as a failure but has no reason to show; a refusal passes on the server's `strError` if there
    // is one.
    const outcome = await callApi(() => this.deps.api.requestIndexPage(), { legacy: true, loading: false, quiet: true });
    if (outcome.status === 'success' && outcome.data) this.takeIndex(outcome.data as Record<string, unknown>);
    else if (outcome.status === 'network') this.failIndex('网络连接请求失败');
    else if (outcome.status === 'failed') this.failIndex(outcome.reply && 'strError' in outcome.reply ? outcome.reply.strError : undefined);
    else if (outcome.status === 'success') this.failIndex(undefined);
    done?.();
  }

  takeIndex(data: Record<string, unknown>): void {
    // Called only after `filled`, which makes the array cast hold. Each converter gets the row
    // alone, without the index `map` would add.
    const convert = (list: unknown, make: (row: unknown) => Row) => (list as unknown[]).map((row) => make(row));
    if (filled(data.adlist)) kept.banners = convert(data.adlist, BannerConverter.getBanner as (row: unknown) => Row);
    if (filled(data.joblist)) kept.positions.recommedXiList = convert(data.joblist, JobConverter.getJob as (row: unknown) => Row);
    if (filled(data.parttimelist)) kept.positions.recommedJianZhiList = convert(data.parttimelist, JobConverter.getJob as (row: unknown) => Row);
    if (filled(data.intershiplist)) kept.positions.recommedShixiList = convert(data.intershiplist, JobConverter.getJob as (row: unknown) => Row);
    if (filled(data.courselist)) kept.courses = convert(data.courselist, CourseConverter.getCourse as (row: unknown) => Row);
    if (filled(data.cepinglist)) kept.tests = convert(data.cepinglist, TestingConverter.getTesting as (row: unknown) => Row);
    // The held lists above are updated even for a closed tab, so the next instance can profit from
    // a late reply; the fields below belong to this instance.
    if (!this._isMounted) return;
    this.showSwipeView = true;
    this.loading = false;
    // Taken from the held banners, so a reply with no banners shows the earlier ones.
    this.bannerImageArr = kept.banners;
    this.showBanner = true;
    // Judges this reply and not the held lists: the pager first appears when one reply fills all
    // three. Once it is on, a reply with only `joblist` filled changes that page and leaves the
    // other two.
    if (filled(data.joblist) && filled(data.parttimelist) && filled(data.intershiplist)) {
      // The held object is changed in place by later replies, so a copy is needed for the observed
      // reference to change.
      this.recommendList = { ...kept.positions };
      this.showScrollTabView = true;
    } else if (this.showScrollTabView) {
      // The pager shows the held lists: a later non-empty list takes its page.
      this.recommendList = { ...kept.positions };
    }
    if (filled(data.courselist)) this.courseData = kept.courses;
    if (filled(data.cepinglist)) this.testData = kept.tests;
  }

  /**
   * The toast comes before the mounted check, so a reason is shown even if the tab has closed
   * meanwhile. The refresh is offered at once, but the loader goes only after the delay; a
   * repeated failure restarts that delay.
   */
  failIndex(reason: unknown): void {
    if (text(reason)) Toast.showLong(String(reason));
    if (!this._isMounted) return;
    this.showRefresh = true;
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
    this.loaderTimer = setTimeout(() => this.hideLoader(), LOADER_AFTER_FAILURE);
  }

  hideLoader(): void {
    this.loaderTimer = null;
    if (this._isMounted) this.loading = false;
  }

  /** The personal data; an empty profile opens the complete-info prompt 1500 ms later. */
  async _requestPersonalData(): Promise<void> {
    const outcome = await callApi(() => this.deps.api.requestFixpersonalData(), { legacy: true, loading: false, quiet: true });
    // A failed request leaves session and storage as they were and opens no prompt.
    if (outcome.status !== 'success' || !outcome.data) return;
    const person = Person.getPerson(outcome.data) as Row;
    // One real value is enough: an empty picture with a username makes the profile complete. The
    // placeholder 暂无 counts as empty.
    const complete = [person.picture, person.username, person.educationname].some((value) => text(value) && value !== '暂无');
    this.deps.session.isComplete = complete;
    this.deps.save('personalBaseInfo', legacyPersonalBaseInfoOf(person));
    this.deps.save('sendnum', { sendnum: person.sendnum });
    this.deps.save('msgnum', { msgnum: person.msgnum });
    this.deps.save('collectnum', { collectnum: person.collectnum });
    if (complete) return;
    this.promptTimer = setTimeout(() => {
      this.promptTimer = null;
      // Checked again when the timer fires, because within the delay the tab may have closed or
      // the shared session may have been marked complete elsewhere.
      if (this._isMounted && this.deps.session.isComplete === false) this.setModalVisible(true);
    }, PROMPT_DELAY);
  }

  /** The psychology-test switch: shown when `ishide` is 0, as text or number. */
  async _requestIsHidenPsychologyTestPart(): Promise<void> {
    const outcome = await callApi(() => this.deps.api._requestIsHidenPsychologyTestPartMethod({ id: HidePartId.psychologyTestPart }), { legacy: true, loading: false, quiet: true });
    if (outcome.status !== 'success' || !outcome.data) return;
    // `Number('')` and `Number(null)` are both 0, so these two are ruled out by name; a missing
    // value becomes NaN and fails the comparison. So '0' and 0 show the tests, while '1', '', null
    // and a missing value hide them.
    const shown = Number((outcome.data as Row).ishide) === 0 && (outcome.data as Row).ishide !== '' && (outcome.data as Row).ishide !== null;
    this.deps.session.isShowPsychologyTest = shown;
    this.deps.save('isShowPsychologyTest', { isShowPsychologyTest: shown });
  }

  /** The city of a point by reverse geocoding; a failed request changes nothing. */
  async fetchData(longitude: string, latitude: string): Promise<void> {
    let reply: RegeoReply;
    try {
      reply = await this.deps.regeo(longitude, latitude);
    } catch {
      return;
    }
    // The status may come as text or number, hence the conversion. A refusal is told to the user,
    // unlike the failed request above.
    if (Number(reply.status) !== 1) {
      Toast.showLong(LOCATE_FAILED);
      return;
    }
    const name = this.deps.cityOf(reply);
    if (name) await this.matchCity(name);
  }

  /** A result of the native location service. */
  async _onLocationResult(result: { error?: unknown; city?: unknown }): Promise<void> {
    // An error wins over a city that came with it.
    if (result.error) {
      if (this._isMounted) Toast.showLong(`${LOCATE_FAILED} `);
      return;
    }
    if (text(result.city)) await this.matchCity(String(result.city));
  }

  /**
   * Looks the name up and takes it only if the dictionary knows it; otherwise neither the shown
   * city nor the saved record changes. The name kept is the one passed in, as the lookup gives ids
   * only.
   */
  private async matchCity(name: string): Promise<void> {
    const area = await this.deps.cityByName(name).catch(() => null);
    if (!area) return;
    this.takeCity(name, area);
    this.deps.save('selectedCityInfo', { cityName: name, cityId: area.id, currentCity: name });
  }

  takeCity(name: string, area: { id: unknown; topid: unknown }): void {
    if (!this._isMounted) return;
    this.localString = name;
    // The located city, which the scene hands to the city picker. A city chosen by hand changes
    // `localString` but not this.
    this.currentCity = name;
    this.selectedCityId = area.id;
    this.pId = area.topid;
  }

  /** A city choice {cityName, cityId}. */
  changeCityIdNotificationMethod(record: { cityName?: unknown; cityId?: unknown }): void {
    // Only the display depends on the tab being open; the choice is saved either way.
    if (this._isMounted) {
      this.localString = String(record.cityName ?? '');
      this.selectedCityId = record.cityId;
    }
    this.deps.save('selectedCityInfo', { cityName: record.cityName, cityId: record.cityId });
  }

  setModalVisible(visible: boolean): void {
    this.modalVisible = visible;
  }

  /**
   * Final: nothing sets the flag back, so a new mount needs a new store. Clearing the timers stops
   * the prompt and the loader change that are pending, and the flag covers replies that arrive
   * later.
   */
  dispose(): void {
    this._isMounted = false;
    if (this.promptTimer) clearTimeout(this.promptTimer);
    if (this.loaderTimer) clearTimeout(this.loaderTimer);
    this.promptTimer = null;
    this.loaderTimer = null;
  }
}
