/**
 * The plan guide: what the job seeker is after now, saved as a user tag, and the
 * screen that fits the answer (the recommendations, the job preferences, the
 * market guide, or back). Opening it writes today's day record, which the main
 * container reads before it opens the guide again.
 */
import '../../data/strictMode';
import type { ApiReply } from '../../api/ApiReply';
import { getCurrentDate } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { endpointOf } from '../endpointOf';
import { tagFields } from './RootIdeLabelGuideStore';

export type PlanGuideOperations = {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export type PlanGuideNavigation = { goBack(): void; navigate(route: string, params?: object): void; replace?(route: string, params?: object): void };

export interface PlanChoice {
  id: number;
  text: string;
  strong?: string;
  second?: string;
}

export const PLAN_CHOICES: readonly PlanChoice[] = [
  { id: 1, text: '获得更多适合我的工作/实习机会', strong: '适合我' },
  { id: 4, text: '求职迷茫期', second: '想参考相同行业的人的求职选择' },
  { id: 2, text: '准备考试/考研/考公' },
  { id: 3, text: '我有海外留学的想法' },
];

/** A choice's text split at its coloured part. */
export function splitChoice(choice: PlanChoice): [string, string, string] {
  if (!choice.strong) return [choice.text, '', ''];
  const at = choice.text.indexOf(choice.strong);
  return at < 0 ? [choice.text, '', ''] : [choice.text.slice(0, at), choice.strong, choice.text.slice(at + choice.strong.length)];
}

type Flags = { is_intention: boolean; is_education: boolean };

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

export class RootIdePlanlGuideStore {
  private jobPreference: { id?: unknown; name?: string }[] = [];
  private flags: Flags | undefined;

  constructor(
    private readonly api: PlanGuideOperations,
    private readonly navigation: PlanGuideNavigation,
    private readonly fromPage: string | undefined,
  ) {}

  async mount(): Promise<void> {
    await Promise.resolve(tavoStorage.save({ key: CacheString.RootPlanGuide, id: '1', data: { date: getCurrentDate(), count: 1 }, expires: null })).catch(() => undefined);
    void this.readPreferences();
    void this.readFlags();
  }

  private async readPreferences(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery(endpointOf('userPreferencesDetail'), {});
      if (reply && Number(reply.code) === 0 && reply.data) {
        const list = (reply.data as { job_preference?: unknown }).job_preference;
        this.jobPreference = Array.isArray(list) ? list : [];
      }
    } catch {
      // Counts as no preferences.
    }
  }

  /** The resume flags, read once; a refused or failed read counts as neither intention nor education. */
  private async readFlags(): Promise<Flags> {
    if (this.flags) return this.flags;
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await this.api.getResumeBase({ _include: 'account' });
    } catch {
      reply = undefined;
    }
    if (this.flags) return this.flags;
    const base = NavigationUtils.isLogin() && reply && Number(reply.code) === 0 ? ((reply.data ?? {}) as Record<string, unknown>) : {};
    this.flags = { is_intention: filled(base.intention), is_education: filled(base.education) };
    return this.flags;
  }

  /** A tap on the choice at `place` (0 to 3): the tag first, then the road of the choice. */
  async tap(place: number): Promise<void> {
    const choice = PLAN_CHOICES[place];
    if (!choice) return;
    this.api.reqPostBody(endpointOf('only_update_user_tag'), tagFields([choice.id])).catch(() => undefined);
    if (place === 2) {
      NavigationUtils.pushToRootIdeMarketGuideScene(this.navigation.navigate, this.fromPage);
      return;
    }
    if (place === 3) {
      this.navigation.goBack();
      return;
    }
    if (this.jobPreference.length === 0) {
      NavigationUtils.pushToJobPreferencesScene(this.navigation.replace ?? this.navigation.navigate, this.jobPreference, () => undefined);
      return;
    }
    if (place === 0) {
      this.navigation.goBack();
      return;
    }
    const flags = await this.readFlags();
    if (flags.is_intention && flags.is_education) NavigationUtils.pushToRootIdeRecommendScene(this.navigation.navigate, this.fromPage);
    else this.navigation.goBack();
  }
}

