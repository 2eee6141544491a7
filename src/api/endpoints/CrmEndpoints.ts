/** The CRM open API: the salesperson's phone and the call-back intention. */
import { hostsFor } from '../../config/hosts';
import type { EndpointFlags } from './Endpoints';

export interface CrmEndpointsTable {
  /** CRM API base of the chosen environment (same host rule as the course table). */
  readonly newnormal: string;
  readonly isRelease: boolean;
  readonly open_get_customer_saler_phone: string;
  readonly open_intention: string;
}

export function buildCrmEndpoints(flags: EndpointFlags, envName?: string): CrmEndpointsTable {
  const base = hostsFor(flags, envName).crm;
  return Object.freeze({
    newnormal: base,
    isRelease: flags.isRelease === true,
    open_get_customer_saler_phone: `${base}open/get_customer_saler_phone`,
    open_intention: `${base}open/intention`,
  });
}
