/** The membership service record of "金卡会员". */
import { fields } from '../shared/fields';
import { shownOf } from '../shared/records';

/** A membership service as the card draws it: the drawn texts are texts or numbers, the rest as the server sent it. */
export interface VipServiceRecord {
  id: unknown;
  userid: unknown;
  service_name: string | number;
  end_time: unknown;
  price: unknown;
  unit: unknown;
  num: unknown;
  over: unknown;
  type: unknown;
  status: unknown;
  create_time: unknown;
  update_time: unknown;
  service_explain: string | number;
  /** The service's test page; empty when it has none. */
  ceping_url: string;
  end_day: unknown;
}

export const VipServiceConverter = {
  getVipServices: (row: unknown): VipServiceRecord => {
    const record = fields(row, {
      id: 0, userid: 0, service_name: '', end_time: '', price: '', unit: '个', num: 0, over: 0, type: 'paixu',
      status: 0, create_time: '', update_time: '', service_explain: '', ceping_url: '', end_day: 0,
    });
    return {
      id: record.id, userid: record.userid, service_name: shownOf(record.service_name), end_time: record.end_time,
      price: record.price, unit: record.unit, num: record.num, over: record.over, type: record.type, status: record.status,
      create_time: record.create_time, update_time: record.update_time, service_explain: shownOf(record.service_explain),
      ceping_url: String(record.ceping_url), end_day: record.end_day,
    };
  },
};

/** The card icon by position: eight pictures, and past the eighth position the table again from its second entry. */
const ICONS = ['two', 'seven', 'three', 'four', 'eight', 'six', 'one', 'five'].map((n) => `icon_vipservice_${n}`);
export function vipServiceIcon(position: number): string {
  return ICONS[position <= 7 ? position : position % 7];
}

/** "有效期: 2026-01-01 - 2026-12-31". */
export function validityLine(record: Pick<VipServiceRecord, 'create_time' | 'end_time'>): string {
  return `有效期: ${String(record.create_time).slice(0, 10)} - ${String(record.end_time).slice(0, 10)}`;
}
