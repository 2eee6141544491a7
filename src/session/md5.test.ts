/*
 * Compares `md5Hex` with Node's own MD5 on texts picked for its branches: padding, character
 * widths, surrogates and buffer growth.
 */
import { createHash } from 'node:crypto';
import { md5Hex } from './md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  it.each([
    ['every length around the block edges', Array.from({ length: 140 }, (_, n) => 'a'.repeat(n))],
    ['two- and three-byte characters', ['é', '广州市', 'appkey=中文&nonce=0.5', '中'.repeat(40)]],
    ['characters outside the basic plane', ['😀', `x${'😀'.repeat(30)}y`]],
    // TextEncoder and node write a lone surrogate as U+FFFD; so must the signature.
    ['lone surrogates', ['\uD800', 'a\uDC00b', '\uDBFF', `${'😀'.slice(0, 1)}z`]],
    ['a long text that grows the buffer', ['签名'.repeat(5000)]],
  ])('matches node:crypto on %s', (_, texts) => {
    // Each text is paired with its digest so that a failure names the input, as one case runs
    // many.
    for (const text of texts) expect([text, md5Hex(text)]).toEqual([text, nodeMd5(text)]);
  });
});
