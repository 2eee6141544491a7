/** The host whose sign-in codes the app's scanner confirms: the PC site's own host. */
import type { HostSet } from './hosts';

export function scanLoginHost(hosts: Pick<HostSet, 'pcDomain'>): string {
  try {
    return new URL(hosts.pcDomain).host;
  } catch {
    return '';
  }
}
