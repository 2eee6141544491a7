/**
 * The native share module ("sharemodule"): shares a link, a mini-program card or a
 * picture to WeChat, Moments, QQ or QQ zone and answers with a message text
 * ("分享成功" on success).
 *
 * The phone binds `NativeModules.sharemodule` when present. Tests and the web build
 * use the in-memory module: it records every share and answers "分享成功" (or the
 * answer a test sets); a test can also make it absent.
 */
import { registerPlatformReset } from './mockRegistry';
import { nativeModule } from './runtime';

export type ShareExtra = { image?: string; path?: string; appid?: string } & Record<string, unknown>;

export interface ShareModule {
  share(
    title: string,
    text: string,
    url: string,
    imageUrl: string,
    platform: number,
    extra: ShareExtra,
    callback: (message: string) => void,
  ): void;
}

export interface ShareCall {
  title: string;
  text: string;
  url: string;
  imageUrl: string;
  platform: number;
  extra: ShareExtra;
}

export class MemoryShareModule implements ShareModule {
  readonly calls: ShareCall[] = [];
  /** The message the next shares answer with. */
  answer = '分享成功';
  /** false: behaves as a phone without the share module. */
  available = true;

  share: ShareModule['share'] = (title, text, url, imageUrl, platform, extra, callback) => {
    this.calls.push({ title, text, url, imageUrl, platform, extra });
    const answer = this.answer;
    Promise.resolve().then(() => callback(answer));
  };

  reset(): void {
    this.calls.length = 0;
    this.answer = '分享成功';
    this.available = true;
  }
}

export const memoryShareModule = new MemoryShareModule();
registerPlatformReset(() => memoryShareModule.reset());

const native = nativeModule<ShareModule>('sharemodule');

/** The share module of this phone, or null when it has none. */
export function getShareModule(): ShareModule | null {
  if (native) return native;
  return memoryShareModule.available ? memoryShareModule : null;
}
