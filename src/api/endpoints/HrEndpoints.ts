/** The recruiter endpoint table: the recruiter API base, its operations and its H5 pages. */
import { hostsFor } from '../../config/hosts';
import type { EndpointFlags } from './Endpoints';
import { HR_API_KEYS, HR_H5_KEYS, type HrApiKey, type HrH5Key } from './endpointKeys';

export type HrEndpointsTable = {
  /** Recruiter API base. */
  newnormal: string;
  /** Production build. */
  isPro: boolean;
} & Readonly<Record<HrApiKey | HrH5Key, string>>;

/**
 * Pages the callers append an id to: the own position's editor and the two resume
 * pages. They end with "/" so that both the id appended directly ("…/300101") and a
 * query ("…/?resumeid=300101") are addresses of the same page.
 */
const HR_H5_FOLDERS: ReadonlySet<HrH5Key> = new Set<HrH5Key>(['h5_editPosition', 'h5_resumePost', 'h5_resumeTalent']);

export function buildHrEndpoints(flags: EndpointFlags, envName?: string): HrEndpointsTable {
  const hosts = hostsFor(flags, envName);
  const table: Record<string, unknown> = { newnormal: hosts.hr, isPro: flags.isPro === true };
  for (const key of HR_API_KEYS) table[key] = `${hosts.hr}${key}`;
  for (const key of HR_H5_KEYS) table[key] = `${hosts.hrH5}pages/hr/${key}${HR_H5_FOLDERS.has(key) ? '/' : ''}`;
  return Object.freeze(table) as HrEndpointsTable;
}
