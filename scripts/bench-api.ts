/**
 * Request-frame benchmark: builds the job-platform headers and signs a
 * request, and prices one such request in MD5s of the same signed text, both
 * node:crypto's (the native limit) and the app's own. The three are timed in
 * alternated rounds and the medians compared. Run with `npm run bench:api`.
 */
import { createHash } from 'node:crypto';
import { jobCommonHeader, type HeaderEnv, type HeaderSession } from '../src/api/core/commonHeader';
import { md5Hex } from '../src/session/md5';
import { signPairOf, signText, SignUtils } from '../src/api/core/SignUtils';

const COUNT = 100_000;
const ROUNDS = 7;
const URL = 'https://api.example.com/job/positionRecommend?page=1';

const session: HeaderSession = { userid: 1024, TokenId: 'bench-session-token', cityId: 110100, pId: 110000, jumpIndex: 0 };
const env: HeaderEnv = { session: () => session, isIOS: () => false, versionName: () => '1.0.0' };
const appkey = signPairOf('job').appkey;
const text = signText(signPairOf('job'), jobCommonHeader(env, appkey));

let sink = 0;

const cases = {
  request: () => {
    const headers = jobCommonHeader(env, appkey);
    sink += SignUtils.getSignString(URL, { headers }).length;
  },
  nodeMd5: () => {
    sink += createHash('md5').update(text).digest('hex').length;
  },
  appMd5: () => {
    sink += md5Hex(text).length;
  },
};
type CaseName = keyof typeof cases;

/** Microseconds per call over `COUNT` calls. */
function time(run: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < COUNT; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e3 / COUNT;
}

if (md5Hex(text) !== createHash('md5').update(text).digest('hex')) throw new Error('the app MD5 differs from node:crypto');

const names = Object.keys(cases) as CaseName[];
const samples: Record<CaseName, number[]> = { request: [], nodeMd5: [], appMd5: [] };
for (const name of names) time(cases[name]);
for (let round = 0; round < ROUNDS; round += 1) {
  // Each round starts with another case, so none always runs on a warmer machine.
  for (let k = 0; k < names.length; k += 1) {
    const name = names[(round + k) % names.length];
    samples[name].push(time(cases[name]));
  }
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const us = { request: median(samples.request), nodeMd5: median(samples.nodeMd5), appMd5: median(samples.appMd5) };

const line = (label: string, micros: number) =>
  console.log(`${label.padEnd(34)} ${(1e6 / micros).toFixed(0).padStart(10)} /s   ${micros.toFixed(2)} µs each`);
console.log(`median of ${ROUNDS} alternated rounds of ${COUNT} calls; signed text of ${text.length} characters`);
line('headers + signature', us.request);
line('MD5 of the signed text, node:crypto', us.nodeMd5);
line('MD5 of the signed text, the app', us.appMd5);
console.log(`cost of one request = ${(us.request / us.nodeMd5).toFixed(2)} node:crypto MD5s = ${(us.request / us.appMd5).toFixed(2)} app MD5s of the same text`);
console.log(`the app MD5 = ${(us.appMd5 / us.nodeMd5).toFixed(2)} node:crypto MD5s`);
if (sink === 0) console.log('');
