/**
 * The job-platform endpoint table: environment flags, the API and H5 bases, one
 * absolute URL per operation, the platform's H5 pages and a few pictures.
 */
import { hostsFor, type HostSet } from '../../config/hosts';
import { vendorIds } from '../../config/settings';
import { JOB_API_KEYS, JOB_H5_KEYS, JOB_PICTURE_KEYS, type JobApiKey, type JobH5Key, type JobPictureKey } from './endpointKeys';

/** The environment flags as a build sets them; a missing flag counts as false. */
export interface EndpointFlags {
  isPro?: boolean;
  isRelease?: boolean;
  isReleasePre?: boolean;
  isTest?: boolean;
  isPre?: boolean;
}

export interface EnvironmentFlagMembers {
  isPro: boolean;
  isRelease: boolean;
  isReleasePre: boolean;
  isTest: boolean;
  isPre: boolean;
}

export interface JobBaseMembers {
  /** Job-platform API base. */
  newnormal: string;
  newh5base: string;
  newh5testbase: string;
  newlan: string;
  neworbekh5base: string;
  /** The two bases of the platform's own H5 pages (web scenes compare addresses with them). */
  h5servier1: string;
  h5servier2: string;
  /** The platform's PC site, without a trailing "/". */
  PC_DOMAIN: string;
  /** Business id of the native IM service. */
  sdkBusiId: number;
  /** Environment version handed to mini-program links: "release", "trial" or "develop". */
  envVersion: 'release' | 'trial' | 'develop';
}

export type EndpointsTable = EnvironmentFlagMembers &
  JobBaseMembers &
  Readonly<Record<JobApiKey | JobH5Key | JobPictureKey, string>>;


export function flagMembers(flags: EndpointFlags): EnvironmentFlagMembers {
  return {
    isPro: flags.isPro === true,
    isRelease: flags.isRelease === true,
    isReleasePre: flags.isReleasePre === true,
    isTest: flags.isTest === true,
    isPre: flags.isPre === true,
  };
}

export function jobPageURL(hosts: HostSet, key: string): string {
  return `${hosts.h5}pages/${key}`;
}

export function pictureURL(hosts: HostSet, name: string): string {
  return `${hosts.staticFiles}img/${name}.png`;
}

/** The job-platform table for a build's flags (and environment name, "local" for the development server). */
export function buildEndpoints(flags: EndpointFlags, envName?: string): EndpointsTable {
  const hosts = hostsFor(flags, envName);
  const release = flags.isRelease === true && flags.isReleasePre === true && envName !== 'local';
  const table: Record<string, unknown> = {
    ...flagMembers(flags),
    newnormal: hosts.job,
    newh5base: hosts.h5,
    newh5testbase: hosts.h5Test,
    newlan: hosts.lan,
    neworbekh5base: hosts.h5Orbek,
    h5servier1: hosts.h5Server1,
    h5servier2: hosts.h5Server2,
    PC_DOMAIN: hosts.pcDomain,
    sdkBusiId: release ? vendorIds.imBusinessIdRelease : vendorIds.imBusinessIdOther,
    envVersion: release ? 'release' : flags.isRelease === true && envName !== 'local' ? 'trial' : 'develop',
  };
  for (const key of JOB_API_KEYS) table[key] = `${hosts.job}${key}`;
  for (const key of JOB_H5_KEYS) table[key] = jobPageURL(hosts, key);
  for (const key of JOB_PICTURE_KEYS) table[key] = pictureURL(hosts, key);
  return Object.freeze(table) as EndpointsTable;
}
