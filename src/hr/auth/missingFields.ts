/**
 * What a disabled "下一步", "确认" or "提交验证" of the registration says when it is
 * tapped: the first thing still missing, in the order the page asks for it, or
 * null when nothing is (the button is then enabled). A text of blanks (and of
 * characters that draw nothing) is missing as an empty one is.
 */
import { isBlankText } from '../../data/formText';
import { ID_NUMBER_ERROR, validateIdNumber } from './validateIdNumber';

/** Exactly 18 characters, none of them white space. */
export function isCreditCode(text: string): boolean {
  return text.length === 18 && !/\s/.test(text);
}

export const ENTERPRISE_NAME_MISSING = '请输入企业名称';
export const CREDIT_CODE_MISSING = '请输入18位的社会统一信用代码';
export const CREDIT_CODE_WRONG = '请输入正确的社会统一信用代码';
export const LICENCE_MISSING = '请上传营业执照';
export const REAL_NAME_MISSING = '请输入真实姓名';
export const ID_NUMBER_MISSING = '请输入身份证号码';
export const ID_FRONT_MISSING = '请上传身份证人像面';
export const ID_BACK_MISSING = '请上传身份证国徽面';
export const EMAIL_MISSING = '请输入邮箱';
export const EMAIL_CODE_MISSING = '请输入邮件中的验证码';

/** 企业名称: the company's full name. */
export function enterpriseNameMissing(name: string): string | null {
  return isBlankText(name) ? ENTERPRISE_NAME_MISSING : null;
}

/** 企业认证: the credit code, then the licence picture. */
export function licenceMissing(code: string, licence: string): string | null {
  if (isBlankText(code)) return CREDIT_CODE_MISSING;
  if (!isCreditCode(code)) return CREDIT_CODE_WRONG;
  return isBlankText(licence) ? LICENCE_MISSING : null;
}

/** The proof's upload ("上传工牌照片" and its kin): its picture, named by the page's own upload text. */
export function proofMissing(picture: string, uploadText: string): string | null {
  return isBlankText(picture) ? `请${uploadText}` : null;
}

/** 个人身份认证: the name, then the number, then the number's form. */
export function identityMissing(name: string, idNumber: string): string | null {
  if (isBlankText(name)) return REAL_NAME_MISSING;
  if (isBlankText(idNumber)) return ID_NUMBER_MISSING;
  return validateIdNumber(idNumber) ? null : ID_NUMBER_ERROR;
}

/** 上传身份证: the front, then the back. */
export function idPicturesMissing(front: string, back: string): string | null {
  if (isBlankText(front)) return ID_FRONT_MISSING;
  return isBlankText(back) ? ID_BACK_MISSING : null;
}

/** 员工认证 by e-mail: the address, then the code. */
export function emailAuthMissing(email: string, code: string): string | null {
  if (isBlankText(email)) return EMAIL_MISSING;
  return isBlankText(code) ? EMAIL_CODE_MISSING : null;
}
