/**
 * The review-mode switch that hides paid parts: on only for the build that the
 * app store is reviewing, i.e. when the running app is newer than the version
 * the store publishes. The session flag and its stored record both hold the
 * computed flag.
 */
import { storeIds } from '../../config';
import { apiEnv } from '../apiEnv';
import { plainFetch } from '../core/encryptionFetch';
import { withoutTrailingSlashes } from '../../session/platformUrl';

/** Compares dotted version texts segment by segment: -1, 0 or 1. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((part) => parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** Off for 0, "0" and ""; on for anything else, a missing value included. */
export function switchIsOn(value: unknown): boolean {
  return !(value === 0 || value === '0' || value === '');
}

function keep(flag: boolean): void {
  apiEnv.session().isHidePayPart = flag;
  void apiEnv.storage().save({ key: 'isHidePayPart', id: '1', data: { isHidePayPart: flag }, expires: null });
}

type Lookup = { results?: { version?: unknown }[] } | null | undefined;

export function payPartSwitch(value: unknown, onDone?: () => void): void {
  const on = switchIsOn(value);
  const url = `${withoutTrailingSlashes(storeIds.appStoreLookupHost)}/cn/lookup?id=${encodeURIComponent(storeIds.appStoreId)}`;
  plainFetch(url, { method: 'GET' })
    .then((response) => response.json() as Promise<Lookup>)
    .then(
      (lookup) => {
        const published = lookup?.results?.[0]?.version;
        if (typeof published !== 'string' || published === '') return;
        keep(compareVersions(published, apiEnv.versionName()) === -1 ? on : false);
        onDone?.();
      },
      () => keep(on),
    );
}
