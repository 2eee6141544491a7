/**
 * The recruiter's side of the landed credential stores: the recruiter service's operations
 * in the shape those stores send them, and what the recruiter's steps do differently.
 */
import type { ApiReply } from '../../api/ApiReply';
import { HrApiService } from '../../api/hr/HrApiService';
import type {
  ChangeEmailOperations,
  ChangePhoneNumOperations,
  ChangePwdConfirmOperations,
  ChangePwdConfirmSide,
  ChangePwdOperations,
  ChangePwdSide,
  ChangeEmailSide,
} from '../../account';

type Hr = Pick<HrApiService, 'newGetMoblieCode' | 'newGetMoblieCodeWithPwd' | 'fixAccountPassword' | 'getChangePasswordByCode' | 'getChangePhoneNumOrEmail' | 'cancel'>;

const hr = (api?: Hr): Hr => api ?? new HrApiService();

/** The recruiter's cancel names are those of its own service; the job seeker's others mean nothing here. */
function cancelOf(api: Hr) {
  return (name: string) => api.cancel(name);
}

/** The entry of the password change: both codes are asked as "findpwd" codes of the account. */
export function hrChangePwdOperations(service?: Hr): ChangePwdOperations {
  const api = hr(service);
  return {
    getBindPhoneNumCode: ({ mobile }: { mobile: string }) => api.newGetMoblieCode({ phone: mobile, type: 'findpwd' }),
    getBindEmailCode: ({ email }: { email: string }) => api.newGetMoblieCode({ phone: email, type: 'findpwd' }),
    // The recruiter's entry checks nothing with the server: the final request judges the proof.
    getVertifyCode: () => Promise.resolve({ code: 0, message: '' } as ApiReply<never>),
    cancel: cancelOf(api),
  } as unknown as ChangePwdOperations;
}

export const HR_CHANGE_PWD_SIDE: ChangePwdSide = { verifiesProof: false, longToasts: true };

/** The new password with the proof: by the old password, or by the code that went to `value`. */
export function hrChangePwdConfirmOperations(service?: Hr): ChangePwdConfirmOperations {
  const api = hr(service);
  return {
    fixAccountPassword: ({ password, newpassword }: { password: string; newpassword: string }) => api.fixAccountPassword({ password, newpassword }),
    getChangePasswordByCode: ({ value, code, password }: { value: string; code: string; password: string }) =>
      api.getChangePasswordByCode({ value, code, password }),
    cancel: cancelOf(api),
  } as unknown as ChangePwdConfirmOperations;
}

export const HR_CHANGE_PWD_CONFIRM_SIDE: ChangePwdConfirmSide = { asksForEmpty: true, sessionEndText: 'message', networkText: '网络连接请求失败', longToasts: true };

/** The change request names the new number or address `mobile`; the code of the other kind goes empty. */
function changeOf(api: Hr) {
  return ({ type, value, code }: { type: unknown; value: string; code: string }) =>
    api.getChangePhoneNumOrEmail(type === 'email' ? { mobile: value, mobilecode: '', emailcode: code } : { mobile: value, mobilecode: code, emailcode: '' });
}

export function hrChangeEmailOperations(service?: Hr): ChangeEmailOperations {
  const api = hr(service);
  return {
    getBindEmailCode: ({ email }: { email: string }) => api.newGetMoblieCodeWithPwd({ phone: email }),
    getChangePhoneNumOrEmail: changeOf(api),
    cancel: cancelOf(api),
  } as unknown as ChangeEmailOperations;
}

export const HR_CHANGE_EMAIL_SIDE: ChangeEmailSide = { newAddressAsksNewCode: true, longToasts: true, cancelsChangeOnClose: true };

export function hrChangePhoneNumOperations(service?: Hr): ChangePhoneNumOperations {
  const api = hr(service);
  return {
    getBindPhoneNumCode: ({ mobile }: { mobile: string }) => api.newGetMoblieCodeWithPwd({ phone: mobile }),
    getChangePhoneNumOrEmail: changeOf(api),
    cancel: cancelOf(api),
  } as unknown as ChangePhoneNumOperations;
}
