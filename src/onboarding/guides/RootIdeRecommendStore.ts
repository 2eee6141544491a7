/**
 * The recommended positions that schoolmates and students of the same major
 * follow, applied to all at once ("一键投递") through the one-click road.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { OneClickRoad, type OneClickOperations, type RecommendedPosition } from '../../position';
import { endpointOf } from '../endpointOf';

export type RecommendOperations = OneClickOperations & { reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>> };

export interface RecommendRecord extends RecommendedPosition {
  /** The position type; 3 is a two-way-choice position, whose name the apply sheet lists. */
  positiontype?: number;
  scale_name?: string;
  company_trade_name?: string;
  position_strongpoint?: string[];
  label?: string[];
  nature_name?: string;
  position_format_name?: string;
  talent_day?: unknown;
}

export const CHIP_UNITS_MAX = 30;
const STATE_NATURES = ['国有企业', '事业单位', '党政机关'];

/** One unit for a character of code 1 to 127, two for any other. */
export function textUnits(text: string): number {
  let units = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    units += code >= 1 && code <= 127 ? 1 : 2;
  }
  return units;
}

/** A card's tag chips: two strong points, the size (not "暂无"), and the trade and first label while the running text fits 30 units. */
export function tagChips(position: RecommendRecord): string[] {
  const chips: string[] = [];
  let running = '';
  const take = (text: unknown) => {
    const value = typeof text === 'string' ? text : '';
    if (value) chips.push(value);
    running += value;
  };
  (Array.isArray(position.position_strongpoint) ? position.position_strongpoint : []).slice(0, 2).forEach(take);
  if (position.scale_name && position.scale_name !== '暂无') take(position.scale_name);
  for (const text of [position.company_trade_name, Array.isArray(position.label) ? position.label[0] : undefined]) {
    const value = typeof text === 'string' ? text : '';
    if (value && textUnits(running + value) <= CHIP_UNITS_MAX) chips.push(value);
    running += value;
  }
  return chips;
}

/** The marks after a card's name: the organisation type of a state employer, and the work form. */
export function positionMarks(position: RecommendRecord): string[] {
  const marks: string[] = [];
  if (position.nature_name && STATE_NATURES.includes(position.nature_name)) marks.push(position.nature_name);
  if (position.position_format_name) marks.push(position.position_format_name);
  return marks;
}

export class RootIdeRecommendStore {
  rec_list: RecommendRecord[] = [];
  profession_name = '';
  showProgressBar = true;
  has_loaded = false;
  readonly road: OneClickRoad;

  constructor(
    private readonly api: RecommendOperations,
    private readonly navigation: { goBack(): void; navigate(route: string, params?: object): void },
    private readonly toast: (text: string) => void,
  ) {
    makeObservable<RootIdeRecommendStore, 'setLoaded'>(this, {
      rec_list: observableRef,
      profession_name: observable,
      showProgressBar: observable,
      has_loaded: observable,
      setLoading: action,
      setLoaded: action,
    });
    this.road = new OneClickRoad(
      {
        close: (after) => after?.(),
        setLoading: (on) => this.setLoading(on),
        onNotRecommend: () => undefined,
        onApplied: () => this.navigation.goBack(),
      },
      { mode: 1, navigation: () => this.navigation, appNavigation: () => this.navigation, withLoading: true, readFailureToasts: true },
      api,
    );
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  private setLoaded(list: RecommendRecord[], profession: string): void {
    this.rec_list = list;
    this.profession_name = profession;
    this.has_loaded = true;
    this.showProgressBar = false;
  }

  async mount(): Promise<void> {
    let list: RecommendRecord[] = [];
    let profession = '';
    try {
      const reply = await this.api.reqGetQuery(endpointOf('applicationRecommend'), {});
      if (reply && Number(reply.code) === 0 && reply.data) {
        const data = reply.data as { list?: unknown; profession_name?: unknown };
        list = Array.isArray(data.list) ? (data.list as RecommendRecord[]) : [];
        profession = String(data.profession_name ?? '');
      }
    } catch {
      // An empty list: "一键投递" then goes back.
    }
    this.setLoaded(list, profession);
  }

  /** "一键投递": every position of the list. */
  applyAll(): void {
    if (!NavigationUtils.isLogin()) {
      NavigationUtils.backToLogin(this.navigation);
      return;
    }
    TrackUtils.clikBtn('one_click_delivery');
    if (this.rec_list.length === 0) {
      if (this.has_loaded) this.navigation.goBack();
      else this.toast('您还没有选择职位哦');
      return;
    }
    void this.road.start(this.rec_list);
  }

  /** "去投递": the position's page. */
  openPosition(position: RecommendRecord): void {
    TrackUtils.clikBtn('to_deliver', { e_job_id: position.positionid, e_job_name: position.positionname });
    NavigationUtils.pushToPositionDetail(this.navigation.navigate, position.positionid, position.positiontype, () => undefined, '1');
  }
}
