/**
 * The one-click application of the main container's recommendation dialogs: the
 * sign-in test, the profile reading when the completeness is unknown or below 80,
 * the native apply sheet, and one apply request for all the positions taken. The
 * dialogs differ by the options (sheet mode, loading indicator, what follows a
 * success and "不再推荐"). A second press while the road runs starts nothing.
 */
import { Platform } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { NativeUtils } from '../../platform/NativeUtils';
import { Toast } from '../../platform/Toast';
import type { ResumeSendAnswer } from '../../platform/YqRNManager';
import { MessageBadgeEmitter } from '../../session/events';
import { global } from '../../session/global';
import { buildApplyParams } from '../apply/applyParams';
import { COMPLETE_PERCENT_MIN, INCOMPLETE_RESUME } from '../apply/applyRoadValues';
import { is } from '../pager/positionValues';

export type OneClickOperations = Pick<ApiService, 'getPersonalInfos' | 'applyPositions' | 'reqPostBody'>;

export interface RecommendedPosition {
  positionid: number | string;
  positiontype?: unknown;
  positionname?: string;
  salary_name?: string;
  companyname?: string;
  [field: string]: unknown;
}

export interface SheetInfo {
  ids: string;
  positiontype: number;
  positionname: string;
}

type Navigation = { navigate?: (route: string, params?: object) => void } | null | undefined;

export interface OneClickHost {
  /** Closes the dialog, then runs `after`. */
  close(after?: () => void): void;
  setLoading?(on: boolean): void;
  /** "不再推荐" of the sheet. */
  onNotRecommend(): void;
  /** After "投递成功！", before the badge event. */
  onApplied?(): void;
}

export interface OneClickOptions {
  mode: number;
  /** Where a sign-in test of the press sends the user. */
  navigation: () => Navigation;
  /** The resume page and the sign-in of the application reply. */
  appNavigation: () => Navigation;
  /** The loading indicator around the profile reading and the application. */
  withLoading: boolean;
  /** A refused or failed profile reading says so (the message, or the network text); else it ends silently. */
  readFailureToasts?: boolean;
}

const isZero = (code: unknown) => code === 0 || code === '0';

/** The ids joined by ","; type 3 and the names of type-3 positions, joined by "、", when any is of type 3. */
export function sheetInfo(positions: RecommendedPosition[]): SheetInfo {
  const taken = positions.filter((item) => item && item.positionid !== undefined && item.positionid !== null);
  const three = taken.filter((item) => is(item.positiontype, 3));
  return {
    ids: taken.map((item) => String(item.positionid)).join(','),
    positiontype: three.length ? 3 : 0,
    positionname: three.map((item) => String(item.positionname ?? '')).join('、'),
  };
}

/** The view log of the dialogs; its reply is not read. */
export function postViewLog(api: Pick<ApiService, 'reqPostBody'>, page: string, funcPage: string): void {
  let uuid = global.deviceId ? String(global.deviceId) : '';
  if (!uuid) {
    try {
      uuid = String(DeviceIdUtils.getDeviceId() ?? '');
    } catch {
      uuid = '';
    }
  }
  api
    .reqPostBody(Endpoints.logs, {
      page,
      type: 'view',
      app: `velmora_${Platform.OS === 'ios' ? 'ios' : 'android'}`,
      user_id: String(global.userId || global.userid || '0'),
      uuid: uuid || String(Date.now()),
      func_page: funcPage,
    })
    .catch(() => undefined);
}

export class OneClickRoad {
  private running = false;
  private pendingIds = '';

  constructor(
    private readonly host: OneClickHost,
    private readonly options: OneClickOptions,
    readonly api: OneClickOperations = new ApiService(),
  ) {}

  get busy(): boolean {
    return this.running;
  }

  private loading(on: boolean): void {
    if (this.options.withLoading) this.host.setLoading?.(on);
  }

  /** The press: positions taken in order. */
  async start(positions: RecommendedPosition[]): Promise<void> {
    if (this.running) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (!NavigationUtils.isLogin()) {
      NavigationUtils.backToLogin(this.options.navigation());
      return;
    }
    const info = sheetInfo(positions);
    this.pendingIds = info.ids;
    const percent = global.resumePercent as unknown;
    if (percent === undefined || percent === null || percent === '' || Number(percent) < COMPLETE_PERCENT_MIN) {
      this.running = true;
      this.loading(true);
      try {
        const reply = await this.api.getPersonalInfos();
        if (isZero(reply.code) && reply.data) {
          global.resumePercent = Number((reply.data as Record<string, unknown>).complete_percent ?? 0);
        } else {
          if (Number(reply.code) === 1004) NavigationUtils.backToLogin(this.options.navigation());
          if (this.options.readFailureToasts) Toast.showLong(Code.getMessage(reply.code, reply));
          return;
        }
      } catch {
        if (this.options.readFailureToasts) Toast.showLong(Code.getNetErrorMsg());
        return;
      } finally {
        this.running = false;
        this.loading(false);
      }
    }
    this.openSheet(info);
  }

  private openSheet(info: SheetInfo): void {
    NativeUtils.resumeSendMore(this.options.mode, (answer: ResumeSendAnswer | undefined) => this.onShowResumeDialog(answer), { positiontype: info.positiontype, positionname: info.positionname });
  }

  private onShowResumeDialog(answer: ResumeSendAnswer | undefined): void {
    switch (answer?.opt) {
      case '暂不':
        this.host.close();
        break;
      case '不再推荐':
        this.host.onNotRecommend();
        break;
      case '去完善':
        NavigationUtils.pushToPersonResumeScene(this.options.appNavigation()?.navigate);
        break;
      case '确认投递': {
        const ids = this.pendingIds;
        // The road runs from the answer on: a press while the dialog closes is refused too.
        this.running = true;
        this.host.close(() => void this.apply(answer, ids));
        break;
      }
      default:
        break;
    }
  }

  async apply(answer: ResumeSendAnswer, ids: string): Promise<void> {
    this.running = true;
    this.loading(true);
    try {
      const params = buildApplyParams({ positionid: ids, resume: { id: answer.id ?? 0, name: '', is_top: answer.is_top }, source: 1 });
      const reply = await this.api.applyPositions(params);
      const code = Number(reply.code);
      if (isZero(reply.code)) {
        Toast.show('投递成功！');
        this.host.onApplied?.();
        MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      } else if (code === 1004) {
        NavigationUtils.backToLogin(this.options.appNavigation());
        Toast.showLong(Code.getMessage(code, reply));
      } else if (code === 1005) {
        Toast.showLong(INCOMPLETE_RESUME);
      } else {
        Toast.showLong(Code.getMessage(code, reply));
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.running = false;
      this.loading(false);
    }
  }
}
