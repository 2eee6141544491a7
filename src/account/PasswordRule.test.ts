/*
 * Pins the order of the password rules (letter, then digit, then length): a text that breaks
 * several of them yields a single toast, that of the earliest.
 */
import { memoryToast } from '../platform/Toast';
import { PasswordRule } from './PasswordRule';

describe('checkAndShowPassword', () => {
  // Six symbols stand between Z and a in ASCII, so a letter range written as A-z would let them
  // pass as letters.
  it.each([
    ['eight digits', '12345678', '密码必须包含至少一个字母！'],
    ['eight letters', 'abcdefgh', '密码必须包含至少一个数字！'],
    ['six characters with a letter and a digit', 'abc123', '密码必须包含至少含有8个字符！'],
    ['the symbols between Z and a with digits', '[\\]^_`12', '密码必须包含至少一个字母！'],
    ['an empty text', '', '密码必须包含至少一个字母！'],
  ])('rejects %s with only its first broken rule', (_name, password, text) => {
    expect(PasswordRule.checkAndShowPassword(password)).toBe(true);
    expect(memoryToast.texts()).toEqual([text]);
  });

  it.each([['Velmora2026'], ['a1 b2 c3 !'], ['密码abc12345']])('accepts %s and shows nothing', (password) => {
    expect(PasswordRule.checkAndShowPassword(password)).toBe(false);
    expect(memoryToast.texts()).toEqual([]);
  });
});
