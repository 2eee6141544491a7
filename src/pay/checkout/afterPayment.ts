/**
 * What a confirmed purchase gives on the client, shared by the career-counselling
 * checkout and the App Store road: the membership flag of the stored medal record,
 * the certification follow-up (the certification results, or the identity
 * verification in the calling scene's place) and the assessment detail's reload.
 */
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Person } from '../../data/converters/Person';
import { loadMedalInfo, saveMedalInfo, type MedalRecord } from '../../data/personalInfoCache';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { CloseVipPageEmitter, MeEmitter, RefreshEmitter } from '../../session/events';
import { PayRangeType } from '../../widget/constants/payConstants';
import { recordOf } from '../shared/records';

export interface FollowUpNavigation {
  replace?: (route: string, params?: object) => void;
  goBack?: () => void;
  popToTop?: () => void;
}

export type CertificationReader = () => Promise<ApiReply>;

const readCertification: CertificationReader = () => new ApiService().requestCertificationInfo();

/**
 * After a certification purchase: the results when the state reads 0, the login on
 * 1004, else the identity verification in the calling scene's place (status 2 returns
 * to the first scene when it closes; an unreadable state goes back one scene).
 */
export async function requestCertificationFollowUp(navigation: FollowUpNavigation, read: CertificationReader = readCertification): Promise<void> {
  let reply: ApiReply | undefined;
  try {
    reply = await read();
  } catch {
    reply = undefined;
  }
  const replace = navigation.replace?.bind(navigation);
  const code = reply ? Math.trunc(Number(reply.code)) : NaN;
  if (code === 0) {
    NavigationUtils.pushToCertificateInfoManageScene(replace);
    return;
  }
  if (code === 1004) {
    NavigationUtils.backToLogin(navigation);
    return;
  }
  if (reply && reply.data) {
    if (Math.trunc(Number(recordOf(reply.data).status)) === 2) NavigationUtils.pushToIDCardCertificationScene(replace, () => navigation.popToTop?.());
    return;
  }
  NavigationUtils.pushToIDCardCertificationScene(replace, () => navigation.goBack?.());
}

/** The stored medal record (the converter's defaults when none is kept), read before it changes. */
export async function currentMedal(): Promise<MedalRecord> {
  const stored = await loadMedalInfo();
  return stored ?? (Person.getPersonInfoThree({}) as MedalRecord);
}

/** Package 3 is the `cvip` tier, packages 1 and 2 `jvip`; the other medal fields stay. */
export async function applyMembership(vipType: unknown): Promise<MedalRecord> {
  const medal = { ...(await currentMedal()), is_vip: Number(vipType) === 3 ? 'cvip' : 'jvip' };
  await saveMedalInfo(medal);
  MeEmitter.MeEmitter.emit(MeEmitter.updateHonorImageState);
  CloseVipPageEmitter.CloseVipPageEmitter.emit(CloseVipPageEmitter.close);
  return medal;
}

/** A paid assessment order: its detail page reloads the order state. */
export function postNotificationMethod(type: unknown): void {
  if (type === PayRangeType.cepingType) RefreshEmitter.RefreshEmitter.emit(RefreshEmitter.UpdateTestDetail);
}
