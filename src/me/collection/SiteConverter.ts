/** The records of the collected on-site teach-ins. */
import { converter, type FieldTable } from '../../data/converters/fieldTable';

/**
 * Rows of on-site teach-ins pass through one converter, built once from the field table when the
 * module loads, and come out as the record that the on-site card reads.
 */
export interface SiteTalkRecord {
  id: number | string;
  title: string;
  school_name: string;
  site_start_time: string;
  school_logo_oss: string;
  share_url: string;
  /**
   * Lets fields that are in the table but not named above, such as `address`, be read as unknown.
   */
  [field: string]: unknown;
}

const SITE: FieldTable = {
  id: [0],
  title: [''],
  school_name: [''],
  school_logo: [''],
  address: [''],
  site_start_time: [''],
  site_end_time: [''],
  banner: [''],
  banner_oss: [''],
  school_logo_oss: [''],
  period_name: [''],
  user_has_apply: [''],
  user_has_collect: [''],
  company_period: [0],
  share_url: [''],
};

const site = converter<SiteTalkRecord>(SITE);

export const SiteConverter = {
  /** (row, index): the index is not used. */
  getSite: (row: unknown, _index?: number): SiteTalkRecord => site(row),
};
