/**
 * Request-frame benchmark: builds the job-platform headers and signs 100,000
 * requests, and compares the cost of one request with the cost of one MD5 of
 * the same signed text. Run with `npm run bench:api`.
 */
import { jobCommonHeader, type HeaderEnv, type HeaderSession } from '../src/api/core/commonHeader';
import { md5Hex } from '../src/api/core/md5';
import { signPairOf, signText, SignUtils } from '../src/api/core/SignUtils';

const COUNT = 100_000;
const URL = 'https://api.example.com/job/positionRecommend?page=1';

const session: HeaderSession = { userid: 1024, TokenId: 'bench-session-token', cityId: 110100, pId: 110000, jumpIndex: 0 };
const env: HeaderEnv = { session: () => session, isIOS: () => false, versionName: () => '1.0.0' };
const appkey = signPairOf('job').appkey;

function timeIt(label: string, count: number, run: () => void): number {
  for (let i = 0; i < Math.min(5_000, count); i += 1) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) run();
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  const perSecond = count / seconds;
  console.log(`${label.padEnd(28)} ${perSecond.toFixed(0).padStart(10)} /s   ${((seconds / count) * 1e6).toFixed(2)} µs each`);
  return perSecond;
}

let sink = 0;

const requests = timeIt('headers + signature', COUNT, () => {
  const headers = jobCommonHeader(env, appkey);
  sink += SignUtils.getSignString(URL, { headers }).length;
});

const sample = jobCommonHeader(env, appkey);
const text = signText(signPairOf('job'), sample);
const digests = timeIt('one MD5 of the signed text', COUNT, () => {
  sink += md5Hex(text).length;
});

const ratio = digests / requests;
console.log(`cost of one request = ${ratio.toFixed(2)} MD5s of the same text${ratio <= 4 ? '' : '  (more than a few MD5s)'}`);
if (sink === 0) console.log('');
