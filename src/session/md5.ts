/**
 * Lower-case hexadecimal MD5 of a text (UTF-8), as every request signature
 * needs one. Written for the short texts it signs: the text is encoded
 * straight into one reused buffer and hashed there, with no encoder, hasher
 * object or byte array made per call (those cost more than the hash itself).
 */

/** The sine constants, one per step. */
const K = new Int32Array([
  0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a, 0xa8304613, 0xfd469501,
  0x698098d8, 0x8b44f7af, 0xffff5bb1, 0x895cd7be, 0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821,
  0xf61e2562, 0xc040b340, 0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8,
  0x21e1cde6, 0xc33707d6, 0xf4d50d87, 0x455a14ed, 0xa9e3e905, 0xfcefa3f8, 0x676f02d9, 0x8d2a4c8a,
  0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c, 0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70,
  0x289b7ec6, 0xeaa127fa, 0xd4ef3085, 0x04881d05, 0xd9d4d039, 0xe6db99e5, 0x1fa27cf8, 0xc4ac5665,
  0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92, 0xffeff47d, 0x85845dd1,
  0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1, 0xf7537e82, 0xbd3af235, 0x2ad7d2bb, 0xeb86d391,
]);

/** Left-rotation of each step. */
const S = new Uint8Array([
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22,
  5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
  4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23,
  6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
]);

/** Which word of the block each step reads. */
const G = new Uint8Array(64);
for (let i = 0; i < 64; i += 1) {
  G[i] = i < 16 ? i : i < 32 ? (5 * i + 1) % 16 : i < 48 ? (3 * i + 5) % 16 : (7 * i) % 16;
}

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

let bytes = new Uint8Array(256);
const words = new Int32Array(16);
const state = new Int32Array(4);

/** Writes the text's UTF-8 into `bytes` (a lone surrogate as U+FFFD, as TextEncoder does); returns the length. */
function encode(text: string): number {
  // Worst case 3 bytes a UTF-16 unit, plus the padding and the length.
  const need = text.length * 3 + 72;
  if (bytes.length < need) bytes = new Uint8Array(need * 2);
  const out = bytes;
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          const point = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i += 1;
          out[n++] = 0xf0 | (point >> 18);
          out[n++] = 0x80 | ((point >> 12) & 0x3f);
          out[n++] = 0x80 | ((point >> 6) & 0x3f);
          out[n++] = 0x80 | (point & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return n;
}

function hashBlock(offset: number): void {
  const b = bytes;
  for (let w = 0; w < 16; w += 1) {
    const j = offset + w * 4;
    words[w] = b[j] | (b[j + 1] << 8) | (b[j + 2] << 16) | (b[j + 3] << 24);
  }
  let a = state[0];
  let bb = state[1];
  let c = state[2];
  let d = state[3];
  // The four rounds of sixteen steps, each with its own mixing function.
  for (let i = 0; i < 64; i += 1) {
    const f = i < 16 ? (bb & c) | (~bb & d) : i < 32 ? (d & bb) | (~d & c) : i < 48 ? bb ^ c ^ d : c ^ (bb | ~d);
    const sum = (a + f + K[i] + words[G[i]]) | 0;
    const s = S[i];
    a = d;
    d = c;
    c = bb;
    bb = (bb + ((sum << s) | (sum >>> (32 - s)))) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + bb) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

export function md5Hex(text: string): string {
  const length = encode(text);
  // Padding: one 1 bit, zeros up to 56 mod 64, then the bit length, little-endian.
  const total = (((length + 8) >> 6) + 1) << 6;
  bytes[length] = 0x80;
  bytes.fill(0, length + 1, total - 8);
  const bits = length * 8;
  const high = Math.floor(length / 0x20000000);
  for (let k = 0; k < 4; k += 1) {
    bytes[total - 8 + k] = (bits >>> (8 * k)) & 0xff;
    bytes[total - 4 + k] = (high >>> (8 * k)) & 0xff;
  }
  state[0] = 0x67452301;
  state[1] = 0xefcdab89 | 0;
  state[2] = 0x98badcfe | 0;
  state[3] = 0x10325476;
  for (let offset = 0; offset < total; offset += 64) hashBlock(offset);
  let hex = '';
  for (let w = 0; w < 4; w += 1) {
    const v = state[w];
    hex += HEX[v & 0xff] + HEX[(v >>> 8) & 0xff] + HEX[(v >>> 16) & 0xff] + HEX[(v >>> 24) & 0xff];
  }
  return hex;
}
