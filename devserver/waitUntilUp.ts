/**
 * Waits until the development server answers (for scripts that start it in the
 * background): `tsx devserver/waitUntilUp.ts [seconds]`, exit 0 when it is up.
 */
import http from 'node:http';
import { settingsFromEnv } from './settings';

const limitMs = Number(process.argv[2] ?? 30) * 1000;
const url = `http://127.0.0.1:${settingsFromEnv().port}/__devserver/health`;
const started = Date.now();

function attempt(): void {
  const retry = () => {
    if (Date.now() - started > limitMs) {
      process.stderr.write(`The development server did not answer at ${url}\n`);
      process.exit(1);
    }
    setTimeout(attempt, 200);
  };
  http
    .get(url, { timeout: 1000 }, (res) => {
      res.resume();
      if (res.statusCode === 200) process.exit(0);
      else retry();
    })
    .on('timeout', function (this: http.ClientRequest) {
      this.destroy();
    })
    .on('error', retry);
}

attempt();
