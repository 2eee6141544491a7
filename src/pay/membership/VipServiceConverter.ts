/** The membership service record of "金卡会员". */
import { fields } from '../shared/fields';

type Row = Record<string, any>;

export interface VipServiceRecord {
  id: number;
  userid: number;
  service_name: string;
  end_time: string;
  price: string;
  unit: string;
  num: number;
  over: number;
  type: string;
  status: number;
  create_time: string;
  update_time: string;
  service_explain: string;
  ceping_url: string;
  end_day: number;
}

export const VipServiceConverter = {
  getVipServices: (row: Row | null | undefined): VipServiceRecord =>
    fields(row, {
      id: 0, userid: 0, service_name: '', end_time: '', price: '', unit: '个', num: 0, over: 0, type: 'paixu',
      status: 0, create_time: '', update_time: '', service_explain: '', ceping_url: '', end_day: 0,
    }) as VipServiceRecord,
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
