/**
 * The section course home and its first generation (`legacy`): the course place,
 * the header blocks' loads, the counter that ends the loading state, the
 * intelligent picks, the collapsing bar's scroll state, the tab re-press, the bar
 * of the course last played and the course list under the header.
 *
 * Every home load carries a generation number: replies of a load that a refresh,
 * a new place or a login has superseded change no block and count nothing down.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { coursePageHasMore, isCourseSessionInvalid } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { CourseApiService } from '../../api/course/CourseApiService';
import { getCityIdByName, getLocation, getLocationAndCity, getLocationDetail } from '../../navigation/LocationUtils';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter, MessageBadgeEmitter, type EventSubscription } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import { replyList } from './classHomeSections';
import { chooseCoursePlace, keepCourseCity } from './coursePlace';
import { CourseSectionListState } from './CourseSectionListState';
import { bannerRecords, homeCategories, legacyCategories, notices, pickIds, withOldPick } from './mainSectionBlocks';
import { scrollScaleOf } from './mainSectionGeometry';
import { categoryParams, coursePairParams, flashSaleParams, freeParams, hobbyIds, type HomePlace, legacyPickParams, organParams, pushParams, welfareByOrgan } from './mainSectionQueries';
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

/**
 * Narrowed to the operations the store calls, so a substitute has to provide just these instead of
 * the whole service.
 */
export type ClassMainSectionCourseOperations = Pick<
  CourseApiService,
  | 'getUserInfo'
  | 'getUserIndex'
  | 'getCourseCategoryList'
  | 'getRollDynamic'
  | 'getSortCourse'
  | 'getSortSubsidiesCourse'
  | 'getActivityOrgList'
  | 'getSortOrgList'
  | 'getCoursePush'
  | 'getSpecialPrice'
  | 'getGoodClass'
  | 'getWelfareOrganExtra'
  | 'getCourseCategory'
>;
export type ClassMainSectionJobOperations = Pick<ApiService, 'getCoordinate'>;

export interface ClassMainSectionOptions {
  notHome?: boolean;
  /** The first generation: fewer blocks, the picks paged from the course list. */
  legacy?: boolean;
}

/** What the scene does for the store: the tab's `scrollEnabled` parameter and the list's scrolls. */
export interface ClassMainSectionEffects {
  /**
   * Called when the list crosses the end of its header and on a tab press that scrolls back, but
   * not from a pushed page, which has no tab to tell.
   */
  setRouteScrollEnabled(enabled: boolean): void;
  isOwnTab(navigation: unknown): boolean;
  /** Back to the start of the course list (section generation) or to the top (first generation). */
  scrollBack(): void;
}

/**
 * The course played last is a single record, so loading, saving and removing it must use the same
 * id.
 */
const STORE_ID = '1';
/**
 * Limit on the excluded ids sent with a push. Reaching it empties the list: 18 ids plus two new
 * ones make 20, so the next request excludes nothing and earlier courses may come back.
 */
export const EXCLUDE_LIMIT = 20;

export class ClassMainSectionStore {
  readonly notHome: boolean;
  readonly legacy: boolean;
  /**
   * True from construction, not from the first request, so scroll offsets are ignored until a
   * first load has ended.
   */
  loading = true;
  isRefreshing = false;
  selectName = '';
  cityName = '';
  index_banner: Row[] = [];
  user_index_icon: Row[] = [];
  organData: Row[] = [];
  course_categoryData: Row[] = [];
  laternData: { text: string; icon?: string }[] = [];
  course_flashSaleData: Row[] = [];
  courseData: Row[] = [];
  freeNoMore = false;
  online_courseData: Row[] = [];
  user_courseData: Row[] = [];
  user_organData: Row[] = [];
  welfareOrganExtra: Record<string, Row> = {};
  intelligentData: Row[] = [];
  max_size = 0;
  goodClassData: Row[] = [];
  play_course: Row | null = null;
  scrollScale = 0;
  showJumpOrg = true;
  scrollEnabled = true;
  headerHeight = 0;
  headerSectionHeight = 0;

  /**
   * Counted requests still open. The loading state ends when this reaches zero, so each addition
   * needs exactly one matching `settle`, on failure as well.
   */
  requestSize = 0;
  categoryIds: string | undefined = undefined;
  exclude_id: unknown[] = [];
  /**
   * The value from the last push reply, sent back with the next push.
   */
  is_collapse: unknown = undefined;
  freeSize = 4;
  /**
   * Set by the first location report and not cleared in this class, so later reports cannot
   * replace the place or start another load.
   */
  requestEd = false;
  /**
   * Set by a `close` event without navigation; it makes the next tab press do nothing but clear
   * the flag.
   */
  preScrollDissabled = false;
  scrollY = 0;
  /** The first generation's page of picks. */
  page = 1;

  /**
   * Raised by each load and by unmounting. Callbacks keep the number they started with and compare
   * it through `current`.
   */
  private generation = 0;
  /** The load whose expired course session already sent the user to the login. */
  private sentToLogin = -1;
  private subscriptions: EventSubscription[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];
  private effects: ClassMainSectionEffects | null = null;
  private closed = false;
  /** The course list under the header (the section generation's). */
  readonly list: CourseSectionListState;

  constructor(
    options: ClassMainSectionOptions = {},
    private readonly course: ClassMainSectionCourseOperations = new CourseApiService(),
    private readonly job: ClassMainSectionJobOperations = new ApiService(),
    /** The draw of the old pick kept beside a single new one. */
    private readonly draw: () => number = Math.random,
  ) {
    this.notHome = Boolean(options.notHome);
    this.legacy = Boolean(options.legacy);
    // The list takes part in this store's counting and generations through the host object, so its
    // requests hold the loading state open and are superseded together with the header blocks.
    this.list = new CourseSectionListState(
      {
        count: () => {
          // The counter can be below zero after an extra `settle`. Raising it to zero first makes
          // sure that one new request really leaves one open.
          this.requestSize = Math.max(this.requestSize, 0) + 1;
        },
        settle: (delay) => this.settle(delay),
        setLoading: (loading) => this.setLoading(loading),
        generation: () => this.generation,
        isCurrent: (generation) => this.current(generation),
      },
      course,
    );
    // The type argument names the private members, which TypeScript would otherwise reject as
    // keys. `requestSize`, `exclude_id`, `scrollY` and the other unlisted fields are plain
    // bookkeeping, so writing them causes no render.
    makeObservable<ClassMainSectionStore, 'apply' | 'settle' | 'endLoading'>(this, {
      loading: observable,
      isRefreshing: observable,
      selectName: observable,
      cityName: observable,
      index_banner: observable,
      user_index_icon: observable,
      organData: observable,
      course_categoryData: observable,
      laternData: observable,
      course_flashSaleData: observable,
      courseData: observable,
      freeNoMore: observable,
      online_courseData: observable,
      user_courseData: observable,
      user_organData: observable,
      welfareOrganExtra: observable,
      intelligentData: observable,
      max_size: observable,
      goodClassData: observable,
      play_course: observable,
      scrollScale: observable,
      showJumpOrg: observable,
      scrollEnabled: observable,
      headerHeight: observable,
      headerSectionHeight: observable,
      apply: action,
      settle: action,
      endLoading: action,
      getMainRequest: action,
      onRefresh: action,
      onNextCourse: action,
      onScollView: action,
      mCallBack: action,
      onPlayingCourse: action,
      setLoading: action,
      setLayout: action,
    });
  }

  attach(effects: ClassMainSectionEffects | null): void {
    this.effects = effects;
  }

  // ---- mount and place -------------------------------------------------------

  mount(): void {
    // Cleared first because `unmount` sets it, and while it is set replies and location reports
    // are dropped.
    this.closed = false;
    const reload = () => this.getMainRequest();
    this.subscriptions.push(
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, reload),
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, reload),
    );
    // A pushed page does not listen to tab events, so a press on the tab beneath cannot scroll it.
    if (!this.notHome) this.subscriptions.push(MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, (navigation?: unknown) => this.mCallBack(navigation)));
    this.subscriptions.push(AppEventChannel.addListener(AppEventNames.playingCourse, (course?: Row) => this.onPlayingCourse(course)));
    // The stored course arrives asynchronously, so it is used only if it has an id and no course
    // has been set by an event in the meantime; the newer one wins.
    void tavoStorage
      .load<Row>({ key: 'playingCourse', id: STORE_ID })
      .then((record: Row) => rowOf(record?.play_course).id && !this.play_course && this.apply(() => (this.play_course = rowOf(record.play_course))))
      .catch(() => undefined);
    this.requestLocation(true);
  }

  /**
   * Removing the subscriptions does not stop requests already sent, so the generation is raised
   * and `closed` set to make their replies fall through. Clearing the timers keeps a delayed
   * `endLoading` from running on a closed page.
   */
  unmount(): void {
    this.closed = true;
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.generation += 1;
    this.list.close();
    this.effects = null;
  }

  /** Locates as the course home does; the located city (or none) then starts the load. */
  requestLocation(save: boolean): void {
    this.job
      .getCoordinate()
      .then((reply) => {
        // A reply that is refused or has no data leaves `city` undefined. The name then falls back
        // to the city already in the session, and nothing is saved, because saving needs a name
        // from this reply.
        const city = reply?.code === 0 && reply.data ? rowOf(reply.data) : undefined;
        this.setLocationInfoRequest(save && Boolean(city?.name), String(city?.name ?? global.class_cityName ?? ''), city);
      })
      .catch(() => this.setLocationInfoRequest(false, String(global.class_cityName ?? ''), undefined));
  }

  setLocationInfoRequest(save: boolean, cityName: string, _info?: unknown): void {
    // Several reports may arrive, but the first one decides. The flag is set before the lookup so
    // that a second report during it is turned away as well.
    if (this.requestEd || this.closed) return;
    this.requestEd = true;
    const place = getLocationDetail();
    const name = typeof place.address_name === 'string' ? place.address_name : '';
    this.apply(() => {
      // The chip shows the address name when there is one and the city otherwise, while `cityName`
      // holds the city in both cases.
      this.selectName = name || cityName;
      this.cityName = cityName;
    });
    // Both outcomes of the lookup lead to the load, so an unknown city does not leave the page
    // loading for ever. A found city is kept first, and only if `save` allows it.
    getCityIdByName(cityName, (city) => {
      if (save) keepCourseCity(place, name, city);
      if (!this.closed) this.getMainRequest();
    }, () => !this.closed && this.getMainRequest());
  }

  /** Opens the study-place search; a chosen place becomes the course place and reloads. */
  onSelectLocation(open: Opener): void {
    chooseCoursePlace(open, (place) => {
      this.apply(() => {
        this.selectName = String(place.name ?? '');
        // A chosen place without a named location changes the chip but leaves the city name as it
        // was.
        if (rowOf(place.location).name) this.cityName = String(rowOf(place.location).name);
      });
      this.onRefresh();
    });
  }

  // ---- the home load ---------------------------------------------------------

  private apply(change: () => void): void {
    // Registered as a MobX action. Promise callbacks run after the action that started them has
    // ended, so their writes to observables are wrapped in this.
    change();
  }

  private current(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /** Runs a block read of `generation`: its reply applies and it counts down only while the load is current. */
  private run<R>(generation: number, request: Promise<R>, onReply: (reply: R) => void, counted = true): Promise<void> {
    // The early returns for a superseded or offline reply still pass through `finally`, where an
    // offline reply counts down and a superseded one does not. A rejected request, or a callback
    // that throws, is swallowed and counted too. The returned promise therefore resolves in each
    // of these cases, which lets callers combine reads with `Promise.all`.
    return request
      .then((reply) => {
        if (!this.current(generation)) return;
        // Offline, the block stays as it was, as for a request that failed outright.
        if (Code.isNoNetwork(reply as { code?: unknown })) return;
        this.apply(() => onReply(reply));
        // Many blocks load at once, and with an expired session several would report it.
        // Remembering the generation opens the login once per load.
        if (isCourseSessionInvalid(reply as { code?: unknown }) && this.sentToLogin !== generation) {
          this.sentToLogin = generation;
          NavigationUtils.backToLogin();
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (counted && this.current(generation)) this.settle(0);
      });
  }

  private settle(delay: number): void {
    // With three open, two calls return early and the third ends the loading state, at once or
    // after `delay`. The delay given by the call that reaches zero is the one that counts.
    this.requestSize -= 1;
    if (this.requestSize > 0) return;
    if (delay <= 0) this.endLoading();
    else this.timers.push(setTimeout(() => this.endLoading(), delay));
  }

  private endLoading(): void {
    if (this.closed) return;
    this.loading = false;
    this.isRefreshing = false;
  }

  private place(): HomePlace {
    // The first generation sends coordinates only; the section generation adds whatever
    // `getLocationAndCity` supplies about the city.
    if (this.legacy) {
      const { latitude, longitude } = getLocation();
      return { latitude, longitude };
    }
    return getLocationAndCity();
  }

  getMainRequest(): void {
    const generation = ++this.generation;
    // Assigned, not added to, because replies of the superseded load no longer count down. In the
    // first generation the five are the index, the notices, the categories, the flash sale and the
    // interest step. The section generation settles those and the good classes here, and the rest
    // of its eight through the list.
    this.requestSize = this.legacy ? 5 : 8;
    // The interest step waits for the user record, whether that succeeds or fails. The excluded
    // ids start empty with each load, so a refresh may show earlier picks again.
    const done = (ids: string | undefined) => {
      if (!this.current(generation)) return;
      this.categoryIds = ids;
      this.exclude_id = [];
      this.getRequestByCategoryIds(generation);
    };
    this.course
      .getUserInfo()
      .then((reply) => {
        const data = reply?.code === 0 && reply.data ? rowOf(reply.data) : undefined;
        if (data) {
          const ids = hobbyIds(data);
          global.categoryIds = ids;
          // Without a user record the first generation goes on with the ids of its previous load,
          // while the section generation goes on without ids.
          done(ids);
        } else done(this.legacy ? this.categoryIds : undefined);
      })
      .catch(() => done(this.legacy ? this.categoryIds : undefined));

    // `bannerRecords` returns several fields at once, which are assigned to the store together. A
    // refused reply passes null.
    this.run(generation, this.course.getUserIndex({ category_id: '0' }), (reply) => Object.assign(this, bannerRecords(reply?.code === 0 ? rowOf(reply.data) : null)));
    this.run(generation, this.course.getRollDynamic(undefined), (reply) => {
      this.laternData = reply?.code === 0 ? notices(reply.data) : [];
    });
    // The first generation reads its categories and flash sale later, in the interest step, so
    // both generations send each of them once per load.
    if (this.legacy) return;
    this.list.resetStateByType(this.list.select_type);
    this.list.getSpecialPrice();
    this.readCategories(generation);
    // Takes effect in this same load: the free materials are read after the user record has
    // answered, which is later than this line.
    this.freeSize = 4;
    this.run(generation, this.course.getGoodClass(undefined), (reply) => {
      this.goodClassData = replyList(reply);
    });
    this.readFlashSale(generation);
  }

  private readCategories(generation: number): void {
    this.run(generation, this.course.getCourseCategoryList(categoryParams(this.legacy)), (reply) => {
      const list = reply?.code === 0 ? rowOf(reply.data).list : [];
      this.course_categoryData = this.legacy ? legacyCategories(list) : homeCategories(list);
    });
  }

  private readFlashSale(generation: number): void {
    this.run(generation, this.course.getSortCourse(flashSaleParams(this.legacy, () => this.place())), (reply) => {
      this.course_flashSaleData = replyList(reply);
    });
  }

  private readFree(generation: number): Promise<void> {
    const size = this.freeSize;
    return this.run(
      generation,
      this.course.getActivityOrgList(freeParams(size, this.place())),
      (reply) => {
        this.courseData = replyList(reply);
        this.freeNoMore = size === 8;
      },
      false,
    );
  }

  /** The interest-dependent step: course pairs (then organisations), free materials and the picks; it counts once. */
  private getRequestByCategoryIds(generation: number): void {
    // The course pairs get an empty string when there are no ids, while the picks read
    // `categoryIds` itself and so can tell that there are none.
    const ids = this.categoryIds ?? '';
    const pair = (course_type: 1 | 2) =>
      this.run(
        generation,
        this.course.getSortCourse(coursePairParams(this.legacy, course_type, ids, () => this.place())),
        (reply) => {
          if (course_type === 1) this.online_courseData = replyList(reply);
          else this.user_courseData = replyList(reply);
        },
        false,
      );
    // Organisations are asked only after both course pairs have finished; the free materials and
    // the picks run beside that chain. These reads are uncounted, and the whole group counts down
    // once when the slowest is done.
    const reads: Promise<void>[] = [Promise.all([pair(1), pair(2)]).then(() => (this.current(generation) ? this.readOrgans(generation) : undefined)), this.readFree(generation), this.nextPicks(generation)];
    if (this.legacy) {
      this.readCategories(generation);
      this.readFlashSale(generation);
    }
    void Promise.all(reads).then(() => this.current(generation) && this.settle(0));
  }

  private readOrgans(generation: number): Promise<void> {
    // Filled by the callback and still empty after a failed, offline or superseded reply, in which
    // case the second request is not sent.
    let organs: Row[] = [];
    return this.run(
      generation,
      this.course.getSortOrgList(organParams(this.legacy, () => this.place())),
      (reply) => {
        organs = replyList(reply);
        this.user_organData = organs;
      },
      false,
    ).then(() => {
      if (!this.legacy || organs.length === 0 || !this.current(generation)) return undefined;
      // Organisations 41 and 42 give '[41,42]', a bracketed list in one string.
      const organ_id = `[${organs.map((organ) => organ.id).join(',')}]`;
      return this.run(
        generation,
        this.course.getWelfareOrganExtra({ organ_id }),
        (reply) => {
          const extras = welfareByOrgan(reply?.code === 0 ? reply.data : null);
          // When the reply holds no usable extras, those already shown stay.
          if (extras) this.welfareOrganExtra = extras;
        },
        false,
      );
    });
  }

  onRefresh(): void {
    this.isRefreshing = true;
    this.getMainRequest();
  }

  /** "换一换": the next picks, with the loading indicator unless `quiet`. */
  onNextCourse(quiet = false): void {
    // `loading` also makes `onScollView` ignore offsets, so a quiet change of picks leaves the
    // collapsing bar working while it runs.
    if (!quiet) this.loading = true;
    if (this.requestSize <= 0) this.requestSize = 0;
    this.requestSize += 1;
    // Uses the running generation without raising it: the header blocks still loading stay valid,
    // but a refresh started meanwhile makes this reply void.
    const generation = this.generation;
    void this.nextPicks(generation).then(() => this.current(generation) && this.settle(0));
  }

  private nextPicks(generation: number): Promise<void> {
    const place = this.place();
    if (this.legacy) {
      return this.run(
        generation,
        this.course.getSortCourse(legacyPickParams(this.page, place, this.categoryIds)),
        (reply) => {
          if (reply?.code !== 0 || !reply.data) return;
          const data = rowOf(reply.data);
          // With four courses at two a page, page 1 has more and leads to 2, and page 2 has none
          // and leads back to 1. The picks go round in a circle, and a refused reply leaves the
          // page unchanged.
          this.page = coursePageHasMore(data, 2) ? this.page + 1 : 1;
          const list = replyList(reply);
          if (list.length > 0) this.intelligentData = list;
        },
        false,
      );
    }
    return this.run(
      generation,
      this.course.getCoursePush(pushParams(place, this.is_collapse, this.exclude_id, this.categoryIds)),
      (reply) => {
        const data = reply?.code === 0 && reply.data ? rowOf(reply.data) : undefined;
        if (!data) return;
        this.is_collapse = data.is_collapse;
        const list = rowsOf(data.list);
        // An empty list keeps the picks, the excluded ids and `max_size`; the collapse value above
        // has been taken over already.
        if (list.length === 0) return;
        const picks = withOldPick(list, this.intelligentData, this.draw);
        // All picks now shown are excluded, including an old one kept beside a single new course.
        // The list is replaced by a new array, not extended.
        const excluded = [...this.exclude_id, ...pickIds(picks)];
        this.exclude_id = excluded.length >= EXCLUDE_LIMIT ? [] : excluded;
        this.intelligentData = picks;
        this.max_size = Number(data.page_total) || 0;
      },
      false,
    );
  }

  // ---- scrolling and the tab -------------------------------------------------

  /** The list's vertical offset: the bar's collapse, the chip and whether the page scrolls past its header. */
  onScollView(y: number, searchRowHeight: number): void {
    if (this.loading) return;
    this.scrollY = y;
    this.scrollScale = scrollScaleOf(y, searchRowHeight);
    // At exactly half the collapse the chip is already hidden: with a row height of 80, an offset
    // of 32 shows it and one of 40 does not.
    this.showJumpOrg = this.scrollScale < 0.5;
    // The route is told only when the state changes, not on each scroll event. With a header of
    // 600, an offset of 700 switches it off and 600 or less switches it on again.
    if (y > this.headerHeight && this.scrollEnabled) {
      this.scrollEnabled = false;
      if (!this.notHome) this.effects?.setRouteScrollEnabled(false);
    } else if (y <= this.headerHeight && !this.scrollEnabled) {
      this.scrollEnabled = true;
      if (!this.notHome) this.effects?.setRouteScrollEnabled(true);
    }
  }

  /** `close` of the badge channel: a tab press carries its navigation, the unread counts none. */
  mCallBack(navigation?: unknown): void {
    if (this.notHome) return;
    if (navigation === undefined || navigation === null) {
      // Remembered so that the next event with a navigation is swallowed below; the press after
      // that one works normally.
      this.preScrollDissabled = true;
      return;
    }
    if (this.preScrollDissabled) {
      this.preScrollDissabled = false;
      return;
    }
    // Without attached effects the ownership test is skipped and the press is treated as this
    // tab's own.
    if (this.effects && !this.effects.isOwnTab(navigation)) return;
    // While the header is still in view there is nothing to scroll back from, so the press does
    // nothing.
    if (this.scrollEnabled !== false) return;
    this.scrollEnabled = true;
    this.effects?.setRouteScrollEnabled(true);
    // The section generation scrolls to a position inside its course list, so it needs at least
    // one row; the first generation goes to the top and has no such condition.
    if (this.legacy || this.list.rows.length > 0) this.effects?.scrollBack();
  }

  setLayout(part: 'header' | 'section', height: number): void {
    if (part === 'header') this.headerHeight = height;
    else this.headerSectionHeight = height;
  }

  // ---- the course last played --------------------------------------------------

  onPlayingCourse(course?: Row | null): void {
    // An empty course object stays in the field as it is, while undefined becomes null. In both
    // cases there is no id, so the stored record is removed and the course does not return on the
    // next mount.
    this.play_course = course ?? null;
    if (course?.id) void tavoStorage.save({ key: 'playingCourse', id: STORE_ID, data: { play_course: course }, expires: null }).catch(() => undefined);
    else void tavoStorage.remove({ key: 'playingCourse', id: STORE_ID }).catch(() => undefined);
  }

  /**
   * Called by the course list through its host object. It leaves `isRefreshing` alone, which
   * `endLoading` clears together with `loading`.
   */
  setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
