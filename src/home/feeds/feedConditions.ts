/**
 * The choices of the feeds' chip sheets, from the position conditions of the
 * server for one intention type: asked once, kept for the feed's life.
 */
import type { ApiReply } from '../../api/ApiReply';
import type { PickedRecord } from './feedParams';

export interface ConditionOperations {
  getPositionAppCondition(params: { intentiontype: number }): Promise<ApiReply<unknown>>;
}

/** The sort-bar sections that open a chip sheet, with its title. */
export const SHEET_TITLES: Readonly<Record<string, string>> = Object.freeze({
  natureList: '企业性质',
  intern_time_name: '实习时长',
  attr: '兼职时长',
  payType: '结算方式',
});

/** A section of the conditions as chips: records with an id and a name. */
export function sectionChoices(data: unknown, section: string): PickedRecord[] {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[section] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((row) => row as Record<string, unknown>)
    .filter((row) => row && row.name !== undefined && (row.id !== undefined || row.cat_id !== undefined))
    .map((row) => ({ id: (row.id ?? row.cat_id) as string | number, name: String(row.name) }));
}

export class FeedConditions {
  private reply: Promise<unknown> | null = null;

  constructor(
    private readonly api: ConditionOperations,
    private readonly intentiontype: number,
  ) {}

  /** The choices of `section`; none when the conditions could not be had (asked again next time). */
  async choices(section: string): Promise<PickedRecord[]> {
    if (!this.reply) {
      this.reply = this.api.getPositionAppCondition({ intentiontype: this.intentiontype }).then((reply) => {
        if (reply?.code !== 0) throw new Error('conditions refused');
        return reply.data;
      });
    }
    try {
      return sectionChoices(await this.reply, section);
    } catch {
      this.reply = null;
      return [];
    }
  }
}
