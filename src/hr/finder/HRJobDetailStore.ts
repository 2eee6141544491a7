/**
 * One of the recruiter's own positions as job seekers read it: its record, the
 * bottom bar its type and review state give (a pure table), the edit address, the
 * take-offline and the share texts.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { HRURLTag } from '../../widget/AppConstants';
import { hrCall } from '../widget/hrCall';

export type PositionRecord = Record<string, unknown>;

export interface JobDetailOperations {
  getPositionDetail(params: { type?: unknown; positionid: unknown }): Promise<ApiReply<unknown>>;
  putPositionOffline(params: { positionid: unknown }): Promise<ApiReply<unknown>>;
}

export type BottomBar =
  | { kind: 'affiliate'; text: '请先前往挂靠团委，再编辑职位' }
  | { kind: 'edit'; text: '编辑' }
  | { kind: 'review'; text: '审核中' }
  | { kind: 'editOffline' }
  | { kind: 'none' };

const num = (value: unknown) => Number(value ?? 0) || 0;
/** Positions of these types carry agreements and depend on the league affiliation. */
export const isLeagueType = (type: unknown) => num(type) === 3 || num(type) === 4;

/** The bottom bar, decided in the table's order. */
export function bottomBarOf(record: PositionRecord): BottomBar {
  const type = num(record.positiontype);
  const passed = num(record.ispassed);
  const offline = num(record.isoffline) === 1;
  const rows: [boolean, BottomBar][] = [
    [isLeagueType(type) && passed === 2, { kind: 'affiliate', text: '请先前往挂靠团委，再编辑职位' }],
    [isLeagueType(type) && offline, { kind: 'edit', text: '编辑' }],
    [!isLeagueType(type) && (offline || passed === 2), { kind: 'edit', text: '编辑' }],
    [passed === 0, { kind: 'review', text: '审核中' }],
    [passed === 1 && !offline, { kind: 'editOffline' }],
  ];
  return rows.find(([holds]) => holds)?.[1] ?? { kind: 'none' };
}

/** The highlights joined by "、"; a two-way choice adds "双向选择"; none (or part-time): null. */
export function highlightsOf(record: PositionRecord): string | null {
  const points = Array.isArray(record.strongpoint) ? record.strongpoint.filter((p: unknown) => typeof p === 'string' && p !== '') : [];
  if (num(record.positiontype) === 1 || points.length === 0) return null;
  return [...points, ...(num(record.positiontype) === 3 ? ['双向选择'] : [])].join('、');
}

/** The info line: part-time area | settlement | pay/unit, else area | education | experience. */
export function infoLineOf(record: PositionRecord): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (num(record.positiontype) === 1) return `${text(record.areaid)} | ${text(record.paytype)} | ${text(record.parttimesalary)}/${text(record.parttime_unit)}`;
  return `${text(record.areaid)} | ${text(record.educationid)} | ${text(record.classid)}`;
}

/** The position editor's address for this position (every value encoded). */
export function editAddressOf(info: PositionRecord): string {
  const e = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));
  return `${HrEndpoints.h5_editPosition}${e(info.positionid)}?leagueid=${e(global.leagueid)}&league_area_id=${e(global.league_area_id)}&positiontype=${e(info.positiontype)}`;
}

export const SHARE_LINK_ERROR = '分享链接出错,请稍后再试';

/** What a share sends, or null when the position has no usable link. */
export function shareOf(record: PositionRecord): { title: string; text: string; url: string; image: string; path: string } | null {
  const url = record.appPositionShareUrl;
  if (typeof url !== 'string' || url === '' || url === '暂无') return null;
  const name = String(record.positionname ?? '');
  return {
    title: name,
    text: `【${String(record.shortname ?? '')}】正在招聘【${name}】，快来看看！`,
    url,
    image: String(record.logo ?? ''),
    path: `pages/index/jobDetail?positionid=${encodeURIComponent(String(record.positionid ?? ''))}`,
  };
}

export class HRJobDetailStore {
  record: PositionRecord;
  loading = true;
  readonly editAddress: string;
  readonly offlineGate = new RequestGate();

  constructor(
    info: PositionRecord,
    private readonly ops: JobDetailOperations,
    private readonly navigation?: unknown,
  ) {
    this.record = { ...info, strongpoint: Array.isArray(info.strongpoint) ? info.strongpoint : [] };
    this.editAddress = editAddressOf(info);
    makeObservable(this, { record: observableRef, loading: observable, load: action });
  }

  get bottomBar(): BottomBar {
    return bottomBarOf(this.record);
  }

  get canShare(): boolean {
    return num(this.record.ispassed) === 1 && num(this.record.isoffline) === 0;
  }

  async load(): Promise<void> {
    this.loading = true;
    const type = num(this.record.positiontype) === 1 ? 1 : this.record.positiontype;
    await hrCall(() => this.ops.getPositionDetail({ type, positionid: this.record.positionid }), {
      navigation: this.navigation,
      onSuccess: (data) => {
        if (!data || typeof data !== 'object') return;
        const next = { ...(data as PositionRecord) };
        if (next.educationid === undefined || next.educationid === null) next.educationid = '';
        if (next.classid === undefined || next.classid === null) next.classid = '';
        if (!Array.isArray(next.strongpoint)) next.strongpoint = [];
        runInAction(() => (this.record = next));
      },
    });
    runInAction(() => (this.loading = false));
  }

  /** "确定下架": the request, the detail again on success, and the event in every case. */
  async takeOffline(): Promise<void> {
    if (this.offlineGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    runInAction(() => (this.loading = true));
    const end = await hrCall(() => this.ops.putPositionOffline({ positionid: this.record.positionid }), { gate: this.offlineGate, navigation: this.navigation });
    runInAction(() => (this.loading = false));
    AppEventChannel.emit(HRURLTag.hrPositionOffline);
    if (end === 'success') await this.load();
  }
}
