/**
 * Social sign-in with WeChat and QQ (`SocialOAuth`).
 *
 * `login(platform)` obtains the user's consent on that platform and resolves with
 * the platform's profile, resolves with nothing when the user cancels, or rejects
 * with an error whose `message` can be shown. `deleteOauth(platform)` revokes the
 * grant kept for that one platform; grants of the other platform stay.
 *
 * The phone binds the native module `SocialOAuthModule` when it is present; tests
 * and the web build use the in-memory kit below, which answers a profile by
 * default and can be told to answer a cancel or a failure instead.
 */
import { registerPlatformReset } from './mockRegistry';
import { bindNative } from './runtime';

/** A platform id as the app passes it (the values of `TavoAppSocialLoginType`). */
export type SocialPlatformId = number | string;

/** The profile that the social kit answers after a grant. */
export interface SocialProfile {
  uid?: string;
  openid?: string;
  unionid?: string;
  usid?: string;
  name?: string;
  unionGender?: string;
  iconurl?: string;
  [field: string]: unknown;
}

export interface SocialOAuthKit {
  login(platform: SocialPlatformId): Promise<SocialProfile | null | undefined>;
  deleteOauth(platform: SocialPlatformId): Promise<void>;
}

interface NativeSocialModule {
  login(platform: SocialPlatformId): Promise<SocialProfile | null | undefined>;
  deleteOauth(platform: SocialPlatformId): Promise<unknown>;
}

function nativeKit(module: NativeSocialModule): SocialOAuthKit {
  return {
    login: (platform) => module.login(platform),
    deleteOauth: async (platform) => {
      await module.deleteOauth(platform);
    },
  };
}

/** What the in-memory kit answers to the next `login` of a platform. */
export type SocialAnswer =
  | { kind: 'profile'; profile: SocialProfile }
  | { kind: 'cancel' }
  | { kind: 'failure'; message: string };

export type SocialCall = { op: 'login' | 'deleteOauth'; platform: SocialPlatformId };

function defaultProfile(platform: SocialPlatformId): SocialProfile {
  const tag = String(platform);
  return {
    uid: `dev-uid-${tag}`,
    openid: `dev-openid-${tag}`,
    unionid: `dev-unionid-${tag}`,
    usid: `dev-usid-${tag}`,
    name: '开发用户',
    unionGender: '男',
    iconurl: '',
  };
}

/** The in-memory kit: keeps one grant per platform and records every call. */
export class MemorySocialOAuth implements SocialOAuthKit {
  readonly calls: SocialCall[] = [];
  /** Platforms that hold a grant, with the profile that was granted. */
  readonly grants = new Map<string, SocialProfile>();
  private answers = new Map<string, SocialAnswer[]>();

  /** Queues the answer of the next `login` on `platform`. */
  answerNext(platform: SocialPlatformId, answer: SocialAnswer): void {
    const key = String(platform);
    const queue = this.answers.get(key) ?? [];
    queue.push(answer);
    this.answers.set(key, queue);
  }

  hasGrant(platform: SocialPlatformId): boolean {
    return this.grants.has(String(platform));
  }

  async login(platform: SocialPlatformId): Promise<SocialProfile | null | undefined> {
    this.calls.push({ op: 'login', platform });
    const key = String(platform);
    const answer = this.answers.get(key)?.shift() ?? { kind: 'profile', profile: defaultProfile(platform) };
    if (answer.kind === 'cancel') return undefined;
    if (answer.kind === 'failure') throw new Error(answer.message);
    this.grants.set(key, answer.profile);
    return { ...answer.profile };
  }

  async deleteOauth(platform: SocialPlatformId): Promise<void> {
    this.calls.push({ op: 'deleteOauth', platform });
    this.grants.delete(String(platform));
  }

  reset(): void {
    this.calls.length = 0;
    this.grants.clear();
    this.answers.clear();
  }
}

export const memorySocialOAuth = new MemorySocialOAuth();
registerPlatformReset(() => memorySocialOAuth.reset());

export const SocialOAuth: SocialOAuthKit = bindNative<SocialOAuthKit, NativeSocialModule>('SocialOAuthModule', memorySocialOAuth, nativeKit);
