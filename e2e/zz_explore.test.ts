/*
 * Signs in through the password form in a real page and records what the app asks for. Requests
 * under four path prefixes are logged from just before the login click until four seconds after
 * the main container shows. The log, a screenshot and a dump of localStorage go to files; the test
 * body asserts nothing about them.
 */
import { describe } from 'node:test';
import fs from 'node:fs';
import { operation, replyOf, shown, shownPlaceholder, waitForMainContainer } from './support/app';
import { loginRoadTest, passwordMode, tickAgreement, withDevServer } from './support/login';

withDevServer();
describe('explore', () => {
  loginRoadTest('sign-in requests', 'reach', async (page) => {
    await passwordMode(page);
    await shownPlaceholder(page, '请输入手机号').fill('13800138000');
    await shownPlaceholder(page, '8-16位密码（包含数字和大小写字母）').fill('Velmora2026');
    await tickAgreement(page);
    const log: string[] = [];
    const t0 = Date.now();
    // Attached after the form is filled, so earlier traffic stays out; preflight OPTIONS requests
    // are skipped, and each line starts with milliseconds since t0.
    page.on('request', (req) => {
      if (req.method() === 'OPTIONS') return;
      const u = new URL(req.url());
      if (u.pathname.startsWith('/job') || u.pathname.startsWith('/hr') || u.pathname.startsWith('/course') || u.pathname.startsWith('/crm'))
        log.push(`${Date.now() - t0} ${req.method()} ${u.pathname}${u.search} ${req.postData()?.slice(0, 200) ?? ''}`);
    });
    const reply = operation(page, '/job/login');
    await shown(page, '登录').click();
    await replyOf(reply);
    await waitForMainContainer(page);
    // Requests sent after the container appears still reach the log during this pause.
    await page.waitForTimeout(4000);
    await page.screenshot({ path: '/tmp/i33b/after-login.png' });
    const ls = await page.evaluate(() => JSON.stringify(Object.fromEntries(Object.entries(localStorage)), null, 1));
    fs.writeFileSync('/tmp/i33b/requests.txt', log.join('\n'));
    fs.writeFileSync('/tmp/i33b/ls.json', ls);
  });
});
