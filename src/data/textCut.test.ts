/*
 * Cuts texts at and around surrogate pairs and checks the result, the absence of lone halves and
 * the cost of a very long input.
 */
import { cpuNow } from '../test/cpuTime';
import { cutWithEllipsis, textUpTo } from './textCut';

/**
 * A high surrogate without a low one after it, or a low one without a high one before.
 */
const lone = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

describe('cutting a text', () => {
  // With the leading `a`, the 1002 units looked at end in half an emoji; that half lies past the
  // 499 characters kept.
  it.each([
    ['600 emoji to 500', '😀'.repeat(600), 500, `${'😀'.repeat(499)}…`],
    ['an odd count of units before the emoji', `a${'😀'.repeat(600)}`, 500, `a${'😀'.repeat(498)}…`],
    ['three emoji to two', '😀😀😀', 2, '😀…'],
    ['exactly the limit in characters', '😀😀', 2, '😀😀'],
    ['Chinese text', '岗位职责：负责前端开发', 6, '岗位职责：…'],
    ['a short text', '周老师', 500, '周老师'],
    ['a limit of one', '林晓雨', 1, '…'],
  ])('%s', (_name, text, max, cut) => {
    const result = cutWithEllipsis(text, max);
    expect(result).toBe(cut);
    expect(result).not.toMatch(lone);
  });

  it('cuts a 1 MB text from its head only', () => {
    const text = '😀'.repeat(512 * 1024);
    const started = cpuNow();
    expect(Array.from(cutWithEllipsis(text, 500))).toHaveLength(500);
    expect(cpuNow() - started).toBeLessThan(100);
  });

  it.each([
    ['between two emoji', '😀😀', 2, '😀'],
    ['inside an emoji', '😀😀', 3, '😀'],
    ['past the end', '😀', 9, '😀'],
    ['nothing', '😀', 0, ''],
  ])('the first units of a text: %s', (_name, text, units, head) => {
    expect(textUpTo(text, units)).toBe(head);
  });
});
