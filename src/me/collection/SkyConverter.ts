/** The records of the collected online teach-ins. */
import { converter, type FieldTable } from '../../data/converters/fieldTable';

/**
 * Rows of online teach-ins pass through one converter, built once from the field table when the
 * module loads, and come out as the record that the online card reads.
 */
export interface SkyTalkRecord {
  id: number | string;
  title: string;
  company_name: string;
  air_time: string;
  cover_oss: string;
  share_url: string;
  /**
   * Table fields without a named type above, such as `period`, are read as unknown.
   */
  [field: string]: unknown;
}

const SKY: FieldTable = {
  id: [0],
  cover: [''],
  title: [''],
  company_name: [''],
  company_id: [0],
  air_time: [''],
  play_start_time: [''],
  play_end_time: [''],
  banner: [''],
  period: [0],
  cover_oss: [''],
  banner_oss: [''],
  user_has_apply: [0],
  share_url: [''],
};

const sky = converter<SkyTalkRecord>(SKY);

export const SkyConverter = {
  /** (row, index): the index is not used. */
  getSky: (row: unknown, _index?: number): SkyTalkRecord => sky(row),
};
