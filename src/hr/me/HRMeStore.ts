/**
 * "我的" of the recruiter: the own record (kept app-wide as `hrInfo` and
 * `avatarSource`), the services grid, and the one dispatcher of the action numbers
 * 0 to 15 as a table.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import type { HrUserInfo } from '../../api/hr/hrAccountOperations';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { Opener } from '../../navigation/opening';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { hrCall } from '../widget/hrCall';
import { meGroups, type MeGroup } from './hrMeGrid';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Only the one call the store needs, so a test can pass an object with a single function.
 */
export interface HRMeOperations {
  getUserInfo(): Promise<ApiReply<HrUserInfo>>;
}

export interface HRMeView {
  showConsultant(): void;
}

const COMING = '正在开发中，敬请期待！';

export class HRMeStore {
  /**
   * Replaced as a whole by each successful load and left alone by a failed one, so the last good
   * record stays on the page.
   */
  record: HrUserInfo | null = null;
  loading = false;
  readonly groups: MeGroup[];
  /**
   * The default does nothing, so action 3 is harmless until the page puts its own view here.
   */
  view: HRMeView = { showConsultant: () => undefined };

  constructor(
    private readonly ops: HRMeOperations,
    private readonly appNavigation: { navigate: SceneNavigation['navigate'] } | undefined,
    private readonly flags: { hidePay: boolean; os: string },
  ) {
    // Worked out once from the flags; the groups are not observable and stay fixed for the life of
    // the store.
    this.groups = meGroups(flags.hidePay, flags.os);
    makeObservable(this, { record: observableRef, loading: observable });
  }

  /**
   * The session's mobile number stands in only while there is no record. Once one is loaded its
   * `userName` counts even if missing, which gives an empty string and not the number.
   */
  get name(): string {
    return this.record ? String(this.record.userName ?? '') : String(global.userMobile ?? '');
  }

  private get go(): Opener {
    return this.appNavigation?.navigate as Opener;
  }

  /** Reads the own record; the continuation runs once it is in place. */
  async load(then?: () => void): Promise<boolean> {
    // Set only in the success callback, so the result is false whenever that callback did not run.
    let loaded = false;
    await hrCall(() => this.ops.getUserInfo(), {
      navigation: this.appNavigation,
      scene: 'HRRootScene',
      onSuccess: (data) => {
        // A success without data becomes an empty record, not null, so it counts as loaded and the
        // page stops showing the mobile number.
        const record = (data ?? {}) as HrUserInfo;
        loaded = true;
        runInAction(() => (this.record = record));
        // Runs after `record` is set but before the two `global` values are written, so a
        // continuation must read the store's record and not `global.hrInfo`.
        then?.();
        global.avatarSource = record.picture;
        global.hrInfo = record;
      },
    });
    // Placed outside the success callback so the indicator also goes away when that callback did
    // not run.
    runInAction(() => (this.loading = false));
    return loaded;
  }

  /**
   * Also handed to the company and personal information pages as their callback, so that changes
   * made there show up here.
   */
  reloadWithIndicator(): void {
    runInAction(() => (this.loading = true));
    void this.load();
  }

  private openPersonInfo(): void {
    // Reads `this.record` when called, not when defined, so after a load it passes on the record
    // just fetched.
    const open = () => HRNavigationUtils.pushToHRPersonInfoScene(this.go, { personInfo: this.record }, () => this.reloadWithIndicator());
    if (this.record) {
      open();
      return;
    }
    // With no record yet, the page opens only from the load's continuation; if the load does not
    // succeed nothing opens, and `load` itself clears the indicator.
    runInAction(() => (this.loading = true));
    void this.load(() => {
      // Cleared before opening, because `load` would do it only after this continuation has
      // returned.
      runInAction(() => (this.loading = false));
      open();
    });
  }

  private web(page: string, title?: string): void {
    HRNavigationUtils.pushToHRWebScene(this.go, page, title);
  }

  /** What each action number does. */
  private readonly actions: Record<number, (title: string) => void> = {
    0: (title) => this.web(HrEndpoints.h5_flexible, title),
    // The in-app package page opens only when pay is hidden and the system is not Android: "ios"
    // with `hidePay` true goes there, while "android" with `hidePay` true, or "ios" with it false,
    // gets the web page.
    1: (title) => (this.flags.os !== 'android' && this.flags.hidePay ? HRNavigationUtils.pushToHRRecruitmentPackage(this.go) : this.web(HrEndpoints.h5_recruit, title)),
    2: () => HRNavigationUtils.pushToHRCompanyInfoScene(this.go, {}, () => this.reloadWithIndicator()),
    3: () => this.view.showConsultant(),
    4: () => HRNavigationUtils.pushToHRMessageDetailScene(this.go, { id: 2, title: '邀约面试' }, ''),
    5: () => HRNavigationUtils.pushToHRMessageDetailScene(this.go, { id: 4, title: '已录用' }, ''),
    6: () => HRNavigationUtils.pushToHRCollectionScene(this.go),
    7: () => Toast.show(COMING),
    8: () => this.web(HrEndpoints.h5_insureCompanyM),
    9: (title) => this.web(HrEndpoints.h5_agreement, title),
    10: (title) => this.web(HrEndpoints.h5_comment, title),
    11: () => Toast.show(COMING),
    12: () => HRNavigationUtils.pushToHRChangeScene(this.go, 1),
    13: () => NavigationUtils.pushToHelpCenterScene(this.go, 1),
    14: () => HRNavigationUtils.pushToHRSettingScene(this.go, () => undefined),
    15: () => this.openPersonInfo(),
  };

  /**
   * A number missing from the table does nothing. The header and the switch button pass no title,
   * so their actions receive an empty string.
   */
  dispatch(index: number, title = ''): void {
    this.actions[index]?.(title);
  }
}
