/**
 * The recruiter main container's start work that talks to outside services: the
 * recruiter push client (token, device binding, tapped notifications), the IM
 * sign-in as the recruiter and its sign-out. The version check is the shell's
 * (`HRShellParts.UpdateCheck`). Every listener and timer ends with the root.
 */
import type { ApiReply } from '../../api/ApiReply';
import { HrEndpoints } from '../../api/endpoints';
import { HeaderSignInfo, vendorIds } from '../../config/settings';
import { IMBridge } from '../../navigation/IMBridge';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { HRPush, type HRPushClick, type HRPushModule } from '../../platform/HRPush';
import { extrasOf, openNotification } from '../../navigation/notificationOpen';
import { PushService, type PushServiceModule } from '../../platform/Push';
import { global } from '../../session/global';
import { notificationLink } from './HRUrlJumpUtils';

export const NOTIFICATION_JUMP_MS = 1000;

export interface HRStartOps {
  commonHeader(): Record<string, unknown>;
  bindDeviceInfo(): Promise<unknown>;
  getSIG(): Promise<ApiReply<{ id?: unknown; sig?: unknown }>>;
  getUserInfo(): Promise<ApiReply<Record<string, unknown>>>;
}

export interface HRStartDeps {
  ops: HRStartOps;
  os: string;
  /** Opens a link through the recruiter link router. */
  openLink(url: string): void;
  /** Schedules a timer that ends with the root. */
  later(ms: number, run: () => void): void;
  /** Opens an opened notification's link with its `notify_type` (the app's link router). */
  openNotificationLink?(url: string, extra: string): void;
  push?: HRPushModule;
  /** The general push service, whose opened notifications carry extras. */
  generalPush?: PushServiceModule;
}

type Removable = { remove(): void };

export class HRStartWork {
  private subscriptions: Removable[] = [];
  private disposed = false;
  private readonly push: HRPushModule;

  constructor(private readonly deps: HRStartDeps) {
    this.push = deps.push ?? HRPush;
  }

  initTPNSPush(): void {
    if (this.deps.os === 'ios') {
      this.subscriptions.push(
        this.push.addRegisterListener((token) => {
          global.TPNSToken = token;
          global.rom = 'ios';
          this.bindDeviceInfo();
        }),
      );
      this.push.startXg(vendorIds.hrPushAccessId, vendorIds.hrPushAccessKey);
    } else {
      void this.androidToken();
    }
    this.subscriptions.push(this.push.addClickActionListener((click) => this.onXgPushClickActionListener(click)));
    if (this.deps.openNotificationLink) {
      const general = this.deps.generalPush ?? PushService;
      this.subscriptions.push(general.addListener('openNotification', (event) => this.openNotificationEvent(event)));
    }
  }

  /** An opened notification with extras: as in the job seeker's container, its link by `notify_type` 1000 ms later. */
  openNotificationEvent(event: unknown): void {
    const open = this.deps.openNotificationLink;
    if (!open) return;
    openNotification(extrasOf(event), { after: (ms, run) => this.deps.later(ms, run) }, (url, extra) => open(url, extra));
  }

  private async androidToken(): Promise<void> {
    try {
      global.rom = await DeviceInfo.getRom();
    } catch {
      // No device information service: the ROM stays as it was.
    }
    try {
      const token = await this.push.getToken();
      if (this.disposed) return;
      global.TPNSToken = token;
      this.bindDeviceInfo();
    } catch {
      // No token yet: no binding.
    }
  }

  bindDeviceInfo(): void {
    void this.deps.ops.bindDeviceInfo().catch(() => undefined);
  }

  /** A tapped notification opens its link 1000 ms later. */
  onXgPushClickActionListener(click: HRPushClick): void {
    const link = notificationLink(click);
    this.deps.later(NOTIFICATION_JUMP_MS, () => this.deps.openLink(link));
  }

  async imLogin(): Promise<void> {
    IMBridge.setNet({ header: this.deps.ops.commonHeader(), sign: HeaderSignInfo, api: HrEndpoints.newnormal, is_hr: true });
    let reply: ApiReply<{ id?: unknown; sig?: unknown }>;
    try {
      reply = await this.deps.ops.getSIG();
    } catch {
      return;
    }
    if (this.disposed || !reply || Number(reply.code) !== 0 || !reply.data) return;
    IMBridge.login({ id: String(reply.data.id ?? ''), sig: String(reply.data.sig ?? '') }, () => void this.setProfile());
  }

  private async setProfile(): Promise<void> {
    try {
      const reply = await this.deps.ops.getUserInfo();
      if (reply && Number(reply.code) === 0 && reply.data) IMBridge.setUserInfo(reply.data);
    } catch {
      // The chat profile stays as it was.
    }
  }

  /** The IM session ended: its id and signature are no longer ours. */
  imLogout(): void {
    global.im_id = undefined;
    global.im_sig = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.forEach((sub) => sub.remove());
    this.subscriptions = [];
  }
}
