/**
 * The client's password rule: a Latin letter, a digit and at least 8 characters,
 * tested in that order. Anything else (spaces, punctuation, other scripts) may
 * stand beside them; there is no upper limit here.
 */
import { Toast } from '../platform/Toast';

const rules: { test: (password: string) => boolean; text: string }[] = [
  { test: (p) => /[A-Za-z]/.test(p), text: '密码必须包含至少一个字母！' },
  { test: (p) => /[0-9]/.test(p), text: '密码必须包含至少一个数字！' },
  { test: (p) => p.length >= 8, text: '密码必须包含至少含有8个字符！' },
];

/** The text of the first rule that `password` breaks, or null when it keeps them all. */
export function passwordRuleFailure(password: string): string | null {
  const broken = rules.find((rule) => !rule.test(password ?? ''));
  return broken ? broken.text : null;
}

export const PasswordRule = {
  /** Shows the toast of the first broken rule; true means the password is rejected. */
  checkAndShowPassword(password: string): boolean {
    const failure = passwordRuleFailure(password);
    if (failure) {
      Toast.show(failure);
      return true;
    }
    return false;
  },
};

export const checkAndShowPassword = PasswordRule.checkAndShowPassword;
