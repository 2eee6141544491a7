/**
 * The course home "Velmora课堂": the study place and the course city, the four
 * section loads, the links of its adverts, the course-platform notice, the bar of
 * the course last played and the event records of its adverts.
 *
 * Every main load carries a generation number: replies of a load that a refresh or
 * a new study place has superseded change no section and count nothing down, and
 * `loading` and `isRefreshing` end once the latest load's four have settled.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { isCourseSessionInvalid } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { CourseApiService } from '../../api/course/CourseApiService';
import { CourseEndpoints } from '../../api/endpoints';
import { appVersion } from '../../config';
import { getCityIdByName, getLocationAndCity, getLocationDetail } from '../../navigation/LocationUtils';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { Toast } from '../../platform/Toast';
import { AppEventChannel, AppEventNames, LoginSuccessEmitter, MessageBadgeEmitter, type EventSubscription } from '../../session/events';
import { tavoStorage } from '../../session/global';
import { coursePageUrl } from '../../web/ClassWebStore';
import { bannerSections, categorySections, replyList, withLocationQuery } from './classHomeSections';
import { ClassScrollTabs } from './ClassScrollTabs';
import { type Row, rowOf } from '../widgets/rowReaders';
import { CourseLogEvent, courseLogForm } from './courseLogForm';
import { chooseCoursePlace, keepCourseCity } from './coursePlace';

/** The sections whose course cards open a course. */
export type CourseSection = 'cat_course' | 'recom_course' | 'flash_sale';

/** Sent with the three place-dependent loads. */
export const IS_POSITION = 1;

export type ClassScrollCourseOperations = Pick<
  CourseApiService,
  'getUserIndex' | 'getIndexSeckillCourse' | 'getMultiplexRecomCourse' | 'getIndexCatCourse' | 'log'
>;
export type ClassScrollJobOperations = Pick<ApiService, 'getCoordinate'>;

const STORE_ID = '1';

/** `sep` and the course location of the study place, encoded, for http(s) links. */
export function getLocationQueryStr(sep: string): string {
  const { latitude, longitude, city, province } = getLocationAndCity();
  const pairs = { latitude, longitude, city, province };
  return sep + Object.entries(pairs).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

function decodeLink(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The text of a failed load: its own, unless the connection failed (the fetch's own English words are no text for a user). */
function failText(error: unknown): string {
  if (error instanceof TypeError) return Code.getNetErrorMsg();
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : Code.getNetErrorMsg();
}

export class ClassScrollStore {
  selectName = '';
  index_banner: Row[] = [];
  user_index_icon: Row[] = [];
  organData: Row[] = [];
  course_flash: Row[] = [];
  recom_course: Row[] = [];
  course_cat: Row[] = [];
  play_course: Row | null = null;
  loading = true;
  isRefreshing = false;
  /** The course-platform notice is up; `showRefuse` the refusal over it. */
  showProtocol = false;
  showRefuse = false;

  /** True while the page is the focused screen: events are recorded only then. */
  viewShow = false;
  requestSize = 0;
  requestEd = false;
  /** The category bands, the sticky bar and, as a tab, the re-press of the tab. */
  readonly tabs: ClassScrollTabs;
  private generation = 0;
  private subscriptions: EventSubscription[] = [];

  constructor(
    readonly notHome = false,
    private readonly course: ClassScrollCourseOperations = new CourseApiService(),
    private readonly job: ClassScrollJobOperations = new ApiService(),
  ) {
    this.tabs = new ClassScrollTabs(!notHome);
    makeObservable<ClassScrollStore, 'settle' | 'setPlaying'>(this, {
      selectName: observable,
      index_banner: observable,
      user_index_icon: observable,
      organData: observable,
      course_flash: observable,
      recom_course: observable,
      course_cat: observable,
      play_course: observable,
      loading: observable,
      isRefreshing: observable,
      showProtocol: observable,
      showRefuse: observable,
      setSelectName: action,
      getMainRequest: action,
      onRefresh: action,
      settle: action,
      setPlaying: action,
      onClose: action,
      setProtocol: action,
      agreeProtocol: action,
      refuseProtocol: action,
      closeRefuse: action,
    });
  }

  /** Listens to the session, (as a tab) to its tab and to the played course; restores the bar, locates and checks the notice. */
  mount(): void {
    const reload = () => this.getMainRequest();
    this.subscriptions.push(
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, reload),
      LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, reload),
    );
    if (!this.notHome) {
      this.subscriptions.push(MessageBadgeEmitter.MessageBadgeEmitter.addListener(MessageBadgeEmitter.close, (navigation?: unknown) => this.tabs.onBadgeClose(navigation)));
    }
    this.subscriptions.push(AppEventChannel.addListener(AppEventNames.playingCourse, (course?: Row) => this.onPlayingCourse(course)));
    void tavoStorage
      .load<Row>({ key: 'playingCourse', id: STORE_ID })
      .then((record: Row) => {
        if (rowOf(record?.play_course).id && !this.play_course) this.setPlaying(rowOf(record.play_course));
      })
      .catch(() => undefined);
    this.requestEd = false;
    this.requestLocation();
    this.checkProtocol();
  }

  unmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    this.generation += 1;
    this.tabs.dispose();
  }

  setSelectName(name: unknown): void {
    this.selectName = typeof name === 'string' ? name : '';
  }

  requestLocation(): void {
    const place = getLocationDetail();
    this.setSelectName(place.address_name);
    this.job
      .getCoordinate()
      .then((reply) => {
        if (reply?.code === 0 && reply.data) {
          keepCourseCity(place, place.address_name, reply.data);
          if (!this.selectName) this.setSelectName(reply.data.name);
        }
      })
      .catch(() => undefined)
      .finally(() => this.getMainRequest());
  }

  /** A completed change of the location status; `_placeInfo` is the status's own place, the place is read afresh. */
  setLocationInfoRequest(force: boolean, cityName: string, _placeInfo?: unknown): void {
    if (this.requestEd && !force) return;
    this.requestEd = true;
    const place = getLocationDetail();
    // A city the dictionary does not hold leaves every city as it was; the sections load all the same.
    getCityIdByName(
      cityName,
      (city) => {
        if (force) keepCourseCity(place, place.address_name, city);
        this.getMainRequest();
      },
      () => this.getMainRequest(),
    );
    this.setSelectName(place.address_name);
  }


  /** Starts the four section loads of a new generation. */
  getMainRequest(): void {
    const generation = ++this.generation;
    this.requestSize = 4;
    const { latitude, longitude, city, province } = getLocationAndCity();
    const current = () => generation === this.generation;
    let sentToLogin = false;
    const run = <R>(request: Promise<R>, onReply: (reply: R) => void, onFail?: (error: unknown) => void) => {
      request
        .then((reply) => {
          if (!current()) return;
          // Offline, the section stays as it was, as for a lost connection.
          if (Code.isNoNetwork(reply as { code?: unknown })) throw reply;
          this.apply(() => onReply(reply));
          if (!sentToLogin && isCourseSessionInvalid(reply as { code?: unknown })) {
            sentToLogin = true;
            NavigationUtils.backToLogin();
          }
        })
        .catch((error) => current() && onFail?.(error))
        .finally(() => current() && this.settle());
    };
    run(
      this.course.getUserIndex({ category_id: '0' }),
      (reply) => Object.assign(this, bannerSections(reply?.code === 0 ? rowOf(reply.data) : null)),
      (error) => Toast.showLong(failText(error)),
    );
    run(this.course.getIndexSeckillCourse({ page_size: 1, is_position: IS_POSITION, latitude, longitude }), (reply) => {
      this.course_flash = replyList(reply);
    });
    run(this.course.getMultiplexRecomCourse({ type: 10, is_position: IS_POSITION, latitude, longitude, city, province }), (reply) => {
      this.recom_course = replyList(reply);
    });
    run(this.course.getIndexCatCourse({ is_position: IS_POSITION, latitude, longitude, city, province }), (reply) => {
      this.course_cat = reply?.code === 0 ? categorySections(reply.data) : [];
    });
  }

  private apply = action((change: () => void) => change());

  private settle(): void {
    this.requestSize -= 1;
    if (this.requestSize <= 0) {
      this.loading = false;
      this.isRefreshing = false;
    }
  }

  onRefresh(): void {
    this.isRefreshing = true;
    this.getMainRequest();
  }

  /** Opens the study-place search; a chosen place becomes the course place and reloads. */
  onSelectLocation(open: Opener): void {
    chooseCoursePlace(open, (place) => {
      this.setSelectName(place.name);
      this.onRefresh();
    });
  }

  /** Follows an advert's link; an icon without one is not ready yet. */
  onPressItem(entry: Row, open: Opener): void {
    const url = typeof entry?.url === 'string' ? entry.url : '';
    if (url !== '') {
      UrlJumpUtils.jumpSence(open, withLocationQuery(decodeLink(url), getLocationQueryStr), entry.desc ?? '');
    } else if (entry?.location === 'user_index_icon') {
      Toast.show('敬请期待');
    }
  }

  /** A top banner card: its link. */
  pressBannerItem(banner: Row, _index: number, open: Opener): void {
    this.onPressItem(banner, open);
  }

  /** The banner row's "more": every course. One gesture may call it often; the push guard opens one page. */
  pressBannerMore(open: Opener): void {
    openCourseList(open);
  }

  /** "更多" of the flash sale: the flash-sale page at the study place. */
  onClickFlashSaleMore(open: Opener): void {
    NavigationUtils.pushToClassWebScene(open, `${CourseEndpoints.seckill}${getLocationQueryStr('?')}`, '限时秒杀', '');
  }

  /** "更多" of the recommended courses: every course. */
  onClickRecomMore(open: Opener): void {
    openCourseList(open);
  }

  /** "更多" of a category: that category's courses. */
  onClickCateMore(category: Row, open: Opener): void {
    openCourseList(open, category);
  }

  /** A course card of a section ("cat_course", "recom_course" or "flash_sale"): its course page. */
  onClickCourse(course: Row, _sectionName: CourseSection, open: Opener): void {
    openCoursePage(course, open);
  }

  /** A tab of the sticky category bar: the page scrolls to that category. */
  onPressTabItem(_category: Row, index: number): void {
    this.tabs.onPressTabItem(index);
  }

  onPlayingCourse(course?: Row | null): void {
    this.setPlaying(course ?? null);
    if (course?.id) {
      void tavoStorage.save({ key: 'playingCourse', id: STORE_ID, data: { play_course: course }, expires: null }).catch(() => undefined);
    } else {
      void tavoStorage.remove({ key: 'playingCourse', id: STORE_ID }).catch(() => undefined);
    }
  }

  private setPlaying(course: Row | null): void {
    this.play_course = course;
  }

  /** With a course: open its course page; without: hide the bar and forget the course. */
  onClose(course: Row | undefined, open: Opener): void {
    if (course) {
      openCoursePage(course, open);
      return;
    }
    this.onPlayingCourse(null);
  }

  checkProtocol(): void {
    void tavoStorage
      .load({ key: 'agreeProtocol', id: STORE_ID })
      .then((record: unknown) => this.setProtocol(!record || (typeof record === 'object' && Object.keys(record as object).length === 0)))
      .catch(() => this.setProtocol(true));
  }

  setProtocol(show: boolean): void {
    this.showProtocol = show;
  }

  agreeProtocol(): void {
    this.showProtocol = false;
    this.showRefuse = false;
    void tavoStorage.save({ key: 'agreeProtocol', id: STORE_ID, data: { version: appVersion }, expires: null }).catch(() => undefined);
  }

  refuseProtocol(): void {
    this.showRefuse = true;
  }

  closeRefuse(): void {
    this.showRefuse = false;
  }

  setViewShow(shown: boolean): void {
    this.viewShow = shown;
  }

  /** Records one event of the home's adverts, only while the page is in view. */
  uploadLogs(eventName: string, detailId: unknown, elementId: number): void {
    if (!this.viewShow) return;
    void this.course.log(courseLogForm(eventName, detailId, elementId)).catch(() => undefined);
  }

  static readonly events = CourseLogEvent;
}

export { chooseCoursePlace };

/** The course H5 list page, with the given query fields encoded. */
export function courseListPage(fields: Record<string, unknown> = {}): string {
  const query = Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${CourseEndpoints.listCourse}${query ? `?${query}` : ''}`;
}

/** Opens a course of a card in its course page. */
export function openCoursePage(course: Row, open: Opener): void {
  const type = Number(course?.course_type) === 2 ? 'contact' : 'online';
  NavigationUtils.pushToClassWebScene(open, coursePageUrl(course?.id, type), String(course?.course_name ?? ''), '');
}

/** Opens the course list page (the "more" controls), a category's when given. */
export function openCourseList(open: Opener, category?: Row): void {
  const fields = category ? { categoryId: category.category_id ?? category.id ?? '', categoryName: category.category_tag_name ?? '' } : {};
  NavigationUtils.pushToClassWebScene(open, courseListPage(fields), String(category?.category_tag_name ?? '全部课程'), '');
}
