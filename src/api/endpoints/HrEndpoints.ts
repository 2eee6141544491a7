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

export function buildHrEndpoints(flags: EndpointFlags, envName?: string): HrEndpointsTable {
  const hosts = hostsFor(flags, envName);
  const table: Record<string, unknown> = { newnormal: hosts.hr, isPro: flags.isPro === true };
  for (const key of HR_API_KEYS) table[key] = `${hosts.hr}${key}`;
  for (const key of HR_H5_KEYS) table[key] = `${hosts.hrH5}pages/hr/${key}`;
  return Object.freeze(table) as HrEndpointsTable;
}
