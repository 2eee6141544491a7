/**
 * App-wide event channels.
 *
 * Scenes that hold no reference to each other report state changes here: a login
 * finished, the user logged out, a resume section was saved, ... Each channel is an
 * object holding its emitter under the channel's own name and one property per event
 * whose value is the event's name; callers use the properties, never the literal text.
 *
 * Delivery is synchronous, inside `emit`, in the order the listeners were added. The
 * listeners of one delivery are fixed when it starts: one added meanwhile waits for the
 * next emit, one removed meanwhile is not called any more. An event nobody listens to
 * is lost.
 */

/**
 * A listener of one event. The channel carries each event's payload as the emitter
 * gave it, so a listener may name the payload by the type its event carries (the
 * method form lets such a listener in; React's own event handlers are typed alike).
 */
export type Listener = { listen(payload?: unknown): void }['listen'];

export interface EventSubscription {
  /** Removes this one subscription (not other listeners of the same function). */
  remove(): void;
}

interface Entry {
  event: string;
  listener: Listener;
  active: boolean;
}

/** Listener count above which a channel warns once per event (0 switches the warning off). */
export const DEFAULT_MAX_LISTENERS = 10;

export class EventEmitter {
  private entries: Entry[] = [];
  private maxListeners = DEFAULT_MAX_LISTENERS;
  private warned = new Set<string>();

  addListener(event: string, listener: Listener): EventSubscription {
    const entry: Entry = { event, listener, active: true };
    this.entries.push(entry);
    this.checkLimit(event);
    return { remove: () => this.removeEntry(entry) };
  }

  /** Same as `addListener`. */
  on(event: string, listener: Listener): EventSubscription {
    return this.addListener(event, listener);
  }

  /** Removes the most recently added subscription of this function to this event. */
  removeListener(event: string, listener: Listener): void {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (entry.event === event && entry.listener === listener) {
        this.removeEntry(entry);
        return;
      }
    }
  }

  /** Same as `removeListener`. */
  off(event: string, listener: Listener): void {
    this.removeListener(event, listener);
  }

  /** Removes every listener of one event, or of all events when none is named. */
  removeAllListeners(event?: string): void {
    const keep: Entry[] = [];
    for (const entry of this.entries) {
      if (event === undefined || entry.event === event) entry.active = false;
      else keep.push(entry);
    }
    this.entries = keep;
  }

  /**
   * Delivers `payload` to the listeners of `event`. Every listener is called even when
   * an earlier one throws; the first error is thrown again once all have been called.
   */
  emit(event: string, payload?: unknown): void {
    const targets = this.entries.filter((entry) => entry.event === event);
    let failure: { error: unknown } | undefined;
    for (const entry of targets) {
      if (!entry.active) continue;
      try {
        if (arguments.length > 1) entry.listener(payload);
        else entry.listener();
      } catch (error) {
        if (!failure) failure = { error };
      }
    }
    if (failure) throw failure.error;
  }

  listenerCount(event: string): number {
    return this.entries.reduce((n, entry) => (entry.event === event ? n + 1 : n), 0);
  }

  /** 0 means no limit. The limit only warns; no listener is ever refused. */
  setMaxListeners(limit: number): this {
    this.maxListeners = limit;
    return this;
  }

  getMaxListeners(): number {
    return this.maxListeners;
  }

  private removeEntry(entry: Entry): void {
    if (!entry.active) return;
    entry.active = false;
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }

  private checkLimit(event: string): void {
    if (this.maxListeners <= 0 || this.warned.has(event)) return;
    if (this.listenerCount(event) > this.maxListeners) {
      this.warned.add(event);
      console.warn(`EventEmitter: more than ${this.maxListeners} listeners of "${event}"; a scene may not remove its own.`);
    }
  }
}

function unlimited(): EventEmitter {
  return new EventEmitter().setMaxListeners(0);
}

/** Session changes: a login finished, the user logged out, a login was abandoned, the member gift bag. */
export const LoginSuccessEmitter = {
  LoginSuccessEmitter: unlimited(),
  login: 'login',
  login_out: 'login_out',
  login_fail: 'login_fail',
  /** Always carries the value true. */
  login_giftbag: 'login_giftbag',
} as const;

/** The Me tab's data: completeness, membership badges, application count, job-hunting status. */
export const MeEmitter = {
  MeEmitter: new EventEmitter(),
  CompletePercent: 'CompletePercent',
  updateHonorImageState: 'updateHonorImageState',
  sendNum: 'sendNum',
  /** Payload {states, statesStr}; the same name as `ResumeEventEmitter.UpdateJodStatus`. */
  UpdateJodStatus: 'UpdateJodStatus',
} as const;

/** The Me tab's new-user guide cover. */
export const NewUserGuideEventEmitter = {
  NewUserGuideEventEmitter: new EventEmitter(),
  NewUserGuideEventTag: 'NewUserGuideEventEmitter',
} as const;

/** Resume edits and the pickers that resume editors open. */
export const ResumeEventEmitter = {
  ResumeEventEmitter: new EventEmitter(),
  RefreshResumeData: 'RefreshResumeData',
  GetTradeSelectData: 'GetTradeSelectData',
  GetPositionSelectData: 'GetPositionSelectData',
  GetCitySelectData: 'GetCitySelectData',
  /** Travels on `MeEmitter`. */
  UpdateJodStatus: 'UpdateJodStatus',
  ResumeDataEdit: 'ResumeDataEdit',
} as const;

/** The red dot of the settings entry (a new version) is to be redrawn. */
export const CloseSettingRedCircleEmitter = {
  CloseSettingRedCircleEmitter: new EventEmitter(),
  close: 'close',
} as const;

/** Job intentions changed ({type "change" | "remove", id}). */
export const JobExpectEmitter = {
  JobExpectEmitter: unlimited(),
  change: 'change',
  set: 'set',
  saveLocal: 'saveLocal',
} as const;

/** Return-to-login handler of the main containers. */
export const BackToLoginEmitter = {
  BackToLoginEmitter: new EventEmitter(),
  back: 'back',
} as const;

/** The membership page closes: a membership purchase was accepted (no payload). */
export const CloseVipPageEmitter = {
  CloseVipPageEmitter: new EventEmitter(),
  close: 'close',
} as const;

/** An assessment order was paid: its detail page reloads the order state (no payload). */
export const RefreshEmitter = {
  RefreshEmitter: new EventEmitter(),
  UpdateTestDetail: 'UpdateTestDetail',
} as const;

/** The unread-count badges are to reload (messages read, applied, logged out). */
export const MessageBadgeEmitter = {
  MessageBadgeEmitter: new EventEmitter(),
  close: 'close',
} as const;

/**
 * The account was cancelled (`WriteOff`); the recruiter's settings log out on it.
 * An interview evaluation was saved (`UpdateOrder`, payload {index, id}); the
 * application lists mark the row of that application as evaluated.
 */
export const UpdateEmitter = {
  UpdateEmitter: new EventEmitter(),
  WriteOff: 'WriteOff',
  UpdateOrder: 'UpdateOrder',
} as const;

/** A filter condition was picked. */
export const SelectConditionEmitter = {
  SelectConditionEmitter: new EventEmitter(),
  SelectShixi: 'SelectShixi',
  SelectPartTime: 'SelectPartTime',
  SelectWork: 'SelectWork',
  SelectTrain: 'SelectTrain',
  SelectCondition: 'SelectCondition',
} as const;

/** A video play record is to be reported to the server. */
export const PostVideoInfoToServerEmitter = {
  PostVideoInfoToServerEmitter: new EventEmitter(),
  PostVideoInfoToServer: 'PostVideoInfoToServer',
} as const;

/**
 * The app-wide named channel ("device events"): any part of the app emits an event by
 * name with one payload, and anyone listening to that name hears it.
 */
export const AppEventChannel = unlimited();

/** Names used on `AppEventChannel`. */
export const AppEventNames = {
  selectedCityNotification: 'selectedCityNotification',
  getDeviceId: 'Event.getDeviceId',
  resume_base: 'resume_base',
  /** {categoryId, count}: an application ("apply") or a collection ("collect") changed the Me tab's counts. */
  MeSceneItemNotification: 'MeSceneItemNotification',
  banner: 'banner',
  playingCourse: 'playingCourse',
  TeachInListener: 'TeachInListener',
  /** A city choice {id, name, topid, ids?, names?, locsList?, areaid?, areaName?} with one of save_location, select_location, set_location. */
  setCoordinate: 'Event.setCoordinate',
  /** The home's improve-information card closed (empty record). */
  showImproveInformationView: 'Event.showImproveInformationView',
  /** {page, opt "top"}: the explore hub turns to `page`. */
  BYBListener: 'BYBListener',
  /** A like elsewhere changed an article's comments: the article reloads its first comment page. */
  LikeBtnHadClick: 'LikeBtnHadClick',
  /** {hadPayCount, noPayCount}: the numbers of paid and unpaid tests for the titles of "我的测评". */
  testItemCountNotification: 'testItemCountNotification',
} as const;
