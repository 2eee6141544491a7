/**
 * The recruiter's registration against the development server: a new number signs
 * in by code, skips the password and fills the business card, the identity and a
 * join by company e-mail, submits and follows the audit until "开始招聘"; 王思琪
 * corrects her rejected company; a new company is described. 赵磊's appeal and
 * 周子航's identity switch are in hrAppealSwitch.test.ts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectToast, operation, popupClosed, popupOpen, replyOf, shot, shown, shownPlaceholder, startApp } from './support/app';
import { scene, signInByPassword, toRecruiterLogin, withProfile } from './support/hrRegistration';
import { devServer, PUSH_GUARD_MS, smsMode, tickAgreement, withDevServer } from './support/login';
import { pastStartPrompts } from './support/recruiter';
import { step } from './support/steps';
import { typeInto, typeSmsCode } from './support/keyboard';

/**
 * Both identity sides, the avatar, the licence and the proofs are all this one picture, since the
 * tests check that an upload is taken and sent, not what it shows. The path is built from
 * __dirname, so the directory the run is started from does not matter.
 */
const PICTURE = path.join(__dirname, '..', 'devserver', 'static', 'img', 'banner_resume.png');

withDevServer();

/**
 * Returns as soon as the login reply has come with code 0, not when a scene is showing, so the
 * caller has to wait for what comes next. The mobile decides what the server answers, which is why
 * the two new-recruiter tests pass different numbers.
 */
async function signInByCode(page: Page, mobile: string): Promise<void> {
  await toRecruiterLogin(page);
  await smsMode(page);
  await typeInto(shownPlaceholder(page, '请输入手机号'), mobile);
  await tickAgreement(page);
  // The waiter is created before the click and awaited after it. Created afterwards, it could miss
  // a quick reply and hang. The same order is kept for the other requests, file choosers and
  // downloads in these tests.
  const code = operation(page, '/hr/getRegisterCode');
  await shown(page, '获取验证码').click();
  assert.equal((await replyOf(code)).code, 0, 'the recruiter service sends the code');
  const login = operation(page, '/hr/mobileMessageLogin');
  // No button is pressed after the code: typing the sixth digit is what sends the login, so the
  // login waiter has to exist before the typing starts.
  await typeSmsCode(scene(page, 'SendSmsCodeScene-code'), '123456');
  assert.equal((await replyOf(login)).code, 0);
}

/** A picture from the photo sheet's album row. */
async function pickPicture(page: Page, open: () => Promise<void>): Promise<void> {
  // Only brings up the photo sheet. The file chooser comes from the album row tapped below, so its
  // waiter can be set after this call.
  await open();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册照片').click();
  // Resolves once the file is handed to the page, not once the picture is uploaded or drawn. Where
  // the next step depends on the picture, the caller waits for an img in the scene.
  await (await chooser).setFiles(PICTURE);
}

/** Confirms the open wheel picker of a form row once it has opened, and waits until it has closed. */
async function pickWheel(page: Page, row: string): Promise<void> {
  // Accepts whatever the wheel stands on. For "nature" and "listed" the caller selects an option
  // first; for "trade" and "scale" nothing is selected, so the value the wheel opened with is
  // taken.
  const confirm = scene(page, `HRNewEnterpriseScene-picker-${row}-frame`).getByText('确定', { exact: true });
  await popupOpen(confirm);
  await confirm.click();
  await popupClosed(confirm);
}

/** A hub row through the text input scene; each of `refused` (typed, the toast it is told) is refused first. */
async function typeRow(page: Page, label: string, text: string, refused: readonly (readonly [string, string])[] = []): Promise<void> {
  await page.waitForTimeout(PUSH_GUARD_MS);
  await scene(page, `HRAuth-row-${label}`).click();
  // All refusals run in the same open input, because a refused text leaves the scene standing. For
  // the e-mail row of the new company that means blanks, then an address without a domain, then
  // the valid address, with the row tapped once.
  for (const [typed, told] of refused) await refusedInInput(page, typed, told);
  const input = scene(page, 'InputSettingScene');
  await typeInto(input.getByTestId('InputSettingScene-input'), text);
  await input.getByText('保存', { exact: true }).first().click();
  // Waiting in the hub rather than in the input proves both the return and the stored value. The
  // text must match exactly one element there, since Playwright rejects a locator that resolves to
  // several.
  await scene(page, 'HRInfomationScene').getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/** A tap on the pale button reaches it and names what is still missing. */
async function tellsMissing(page: Page, title: string, missing: string): Promise<void> {
  const button = scene(page, `HRAuth-button-${title}`);
  // The disabled state is asserted before the tap, so a button that has become active fails here
  // with its title instead of sending a request.
  assert.equal(await button.getAttribute('aria-disabled'), 'true', `"${title}" is disabled`);
  // A plain click waits for the element to be enabled and would time out on this button. With
  // force the check is skipped and the pointer event still reaches the button, whose handler shows
  // the toast.
  await button.click({ force: true });
  await toast(page, missing).waitFor({ state: 'visible' });
}

/** The toast of the given text. */
function toast(page: Page, text: string) {
  // hasText matches part of the text, and first() avoids a strict-mode error when several toasts
  // with that text are on the page together.
  return page.getByTestId('toast').filter({ hasText: text }).first();
}

/** A blank (or ill-formed) text typed into the input scene is refused with its toast; the input stays open. */
async function refusedInInput(page: Page, typed: string, told: string): Promise<void> {
  const input = scene(page, 'InputSettingScene');
  // What the field keeps of it is not the point (an e-mail field keeps no ASCII blanks): the refusal is.
  await typeInto(input.getByTestId('InputSettingScene-input'), typed, { holds: null });
  await input.getByText('保存', { exact: true }).first().click();
  await toast(page, told).waitFor({ state: 'visible' });
  // Checked after the toast, when the refusal has been handled: an input that had accepted the
  // text would be giving way to the hub by now.
  await input.waitFor({ state: 'visible' });
}

// Each test opens its own profile and starts the app itself, so the tests share no page. Inside a
// test the steps do depend on each other: each begins in the scene the one before it ended in.
describe('recruiter registration', () => {
  it('a new number: code sign-in, "跳过", the card, the identity, a join by e-mail, the audit until "开始招聘"', async () => {
    await withProfile(async (context) => {
      // The clock has to be installed before the app loads, so that the timers the page sets
      // belong to it. The jump of 60 s in the last step relies on this.
      await context.clock.install();
      const { page } = await startApp(context, devServer().base);
      await step(page, 'the code sign-in of a new number offers the password first; "跳过" opens the hub', async () => {
        await signInByCode(page, '13712345678');
        await scene(page, 'HRAddPassWordScene').waitFor({ state: 'visible' });
        await shot(page, 'hr-reg-password');
        // Three blanks are no password: "完 成" stays pale, and a tap on it names what is missing.
        await typeInto(shownPlaceholder(page, '请输入8-16位数字&大小写字母组合密码'), '   ');
        const done = scene(page, 'HRAddPassWordScene-done');
        assert.equal(await done.getAttribute('aria-disabled'), 'true', '"完 成" is off for blanks');
        let sent = 0;
        // Kept in a constant because page.off removes a listener only when given the same function
        // that page.on received.
        const count = (request: { url(): string }) => {
          if (request.url().includes('/hr/addPassWordURL')) sent += 1;
        };
        page.on('request', count);
        // The listener is on from before this tap until the toast has appeared, so a request sent
        // alongside the message would be counted too.
        await done.click({ force: true });
        await expectToast(page, '请输入密码');
        page.off('request', count);
        assert.equal(sent, 0, 'no password was sent');
        await shown(page, '跳过').click();
        await scene(page, 'HRInfomationScene').waitFor({ state: 'visible' });
        await shown(page, 'HR名片信息').waitFor();
        const submit = scene(page, 'HRAuth-button-提交入驻申请');
        assert.equal(await submit.getAttribute('aria-disabled'), 'true');
        // A tap on the pale button reaches it and names the first missing field.
        await submit.click({ force: true });
        // Nearly the whole card is still empty here, yet one message appears: the avatar comes
        // first in the order of the checks.
        await expectToast(page, '请设置头像');
        await shot(page, 'hr-reg-hub-empty');
      });
      await step(page, 'the identity: "身份证输入错误" for 16 digits, then both sides and "提交验证"', async () => {
        await scene(page, 'HRAuth-row-个人身份认证').click();
        await scene(page, 'HRIDAuthScene').waitFor({ state: 'visible' });
        await tellsMissing(page, '下一步', '请输入真实姓名');
        await typeInto(scene(page, 'HRIDAuthScene-name'), '林子涵');
        await tellsMissing(page, '下一步', '请输入身份证号码');
        // Sixteen digits are neither empty nor a full number of 18 characters. The button
        // therefore changes its message from the "please enter" text of the empty field to the
        // same error that is shown beside the field.
        await typeInto(scene(page, 'HRIDAuthScene-number'), '4201061995061228');
        await shown(page, '身份证输入错误').waitFor();
        await tellsMissing(page, '下一步', '身份证输入错误');
        await shot(page, 'hr-reg-id-error');
        await typeInto(scene(page, 'HRIDAuthScene-number'), '42010619950612281X');
        // The number now has 17 digits and an X, 18 characters in all. Waiting for the error to go
        // makes sure the new value has been taken in before the button is tapped without force.
        await shown(page, '身份证输入错误').waitFor({ state: 'hidden' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRIDAuthScene').getByText('下一步', { exact: true }).click();
        await scene(page, 'HRUploadIDScene').waitFor({ state: 'visible' });
        await tellsMissing(page, '提交验证', '请上传身份证人像面');
        await pickPicture(page, () => scene(page, 'HRUploadIDScene-front').click());
        // The front must be in place before the next check. Until then the button would still name
        // the front as missing, not the back.
        await scene(page, 'HRUploadIDScene').locator('img').first().waitFor({ state: 'visible' });
        await tellsMissing(page, '提交验证', '请上传身份证国徽面');
        await pickPicture(page, () => scene(page, 'HRUploadIDScene-back').click());
        // nth(1) is the second img of the scene, so this passes only when both sides are drawn.
        await scene(page, 'HRUploadIDScene').locator('img').nth(1).waitFor({ state: 'visible' });
        await shot(page, 'hr-reg-id-pictures');
        const sent = operation(page, '/hr/addHRInfo');
        await scene(page, 'HRUploadIDScene').getByText('提交验证', { exact: true }).click();
        assert.equal((await replyOf(sent)).code, 0);
        await scene(page, 'HRInfomationScene').getByText('认证成功', { exact: true }).waitFor();
        // count() reads the page at once without waiting, so it stands after the wait for the
        // hub's text, when the return has already happened.
        assert.equal(await page.getByTestId('HRUploadIDScene').count(), 0, 'the identity chain is closed');
        // No name was typed into the hub in this test. The name seen here comes from the identity
        // form.
        await scene(page, 'HRInfomationScene').getByText('林子涵', { exact: true }).waitFor();
      });
      await step(page, 'the avatar, the position and the e-mail', async () => {
        await pickPicture(page, () => scene(page, 'HRInfomationScene-avatar').click());
        await scene(page, 'HRInfomationScene-avatar').locator('img').waitFor({ state: 'visible' });
        await typeRow(page, '我的职位', '招聘专员');
        await typeRow(page, '我的邮箱', 'linzihan@xingchen-tech.cn');
      });
      await step(page, 'the company: a suggestion, "加入该企业", the e-mail code', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRAuth-row-我的企业').click();
        await scene(page, 'HRJoinEnterpriseScene').waitFor({ state: 'visible' });
        // A typed blank goes.
        await typeInto(scene(page, 'HRJoinEnterpriseScene-name'), '星辰 ', { holds: '星辰' });
        // The short search text brings up at least two companies. One is checked for presence and
        // the other is picked, so the pick is a choice among several.
        await scene(page, 'HRJoinEnterpriseScene-suggestions').getByText('武汉星辰智造装备有限公司').waitFor();
        await shot(page, 'hr-reg-suggestions');
        await scene(page, 'HRJoinEnterpriseScene-suggestions').getByText('武汉光谷星辰科技有限公司').click();
        // The id at the end of the path belongs to the suggestion picked above. A reply on this
        // path shows that "下一步" asks for that very company and not for the typed text.
        const detail = operation(page, '/hr/enterpriseDetailURL/8001');
        await scene(page, 'HRJoinEnterpriseScene').getByText('下一步', { exact: true }).click();
        assert.equal((await replyOf(detail)).code, 0);
        await scene(page, 'HREnterpriseListScene').getByText('武汉光谷星辰科技有限公司').waitFor();
        await shot(page, 'hr-reg-confirm');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HREnterpriseListScene-card').click();
        await scene(page, 'HREnterpriseDetailScene').getByText('工商信息').waitFor();
        await shot(page, 'hr-reg-preview');
        // Scenes below the current one can stay in the page with their own back buttons, so only a
        // visible one is taken. It leads back from the preview to the list, where the joining
        // button is.
        await page.getByTestId('NavigationBar-back').filter({ visible: true }).first().click();
        await scene(page, 'HREnterpriseListScene').getByText('加入该企业', { exact: true }).click();
        await shown(page, '确认加入').click();
        // The domain in quotes is the one the company accepts; the address typed below ends in it.
        await scene(page, 'HREmailAuthScene').getByText('“xingchen-tech.cn”').waitFor();
        await tellsMissing(page, '下一步', '请输入邮箱');
        await typeInto(scene(page, 'HREmailAuthScene-email'), 'linzihan@xingchen-tech.cn');
        await tellsMissing(page, '下一步', '请输入邮件中的验证码');
        const code = operation(page, '/hr/emailcode');
        await scene(page, 'HREmailAuthScene-send').click();
        assert.equal((await replyOf(code)).code, 0);
        await expectToast(page, '发送成功');
        // The pattern takes any whole number of seconds, such as "59s", because the countdown is
        // already running when it is read.
        await scene(page, 'HREmailAuthScene-send').getByText(/^\d+s$/).waitFor();
        await typeInto(scene(page, 'HREmailAuthScene-code'), '123456');
        await shot(page, 'hr-reg-email');
        await scene(page, 'HREmailAuthScene').getByText('下一步', { exact: true }).click();
        await scene(page, 'HRInfomationScene').getByText('武汉光谷星辰科技有限公司', { exact: true }).waitFor();
        // Joining passed through several scenes, from the name search to the e-mail code. The
        // first of them being gone shows that the hub was returned to, not opened anew on top of
        // them.
        assert.equal(await page.getByTestId('HRJoinEnterpriseScene').count(), 0, 'the company chain is closed');
        await shot(page, 'hr-reg-hub-filled');
      });
      await step(page, '"提交入驻申请": the card and the join, then "认证审核中"', async () => {
        // One tap leads to two requests, so both waiters are set before it. They can then be
        // awaited one after the other, whichever reply comes first.
        const card = operation(page, '/hr/createHRInfo');
        const join = operation(page, '/hr/joinCompany');
        await scene(page, 'HRAuth-button-提交入驻申请').click();
        assert.equal((await replyOf(card)).code, 0);
        assert.equal((await replyOf(join)).code, 0);
        await scene(page, 'HREnterpriseAuditScene').getByText('认证审核中').waitFor();
        await shot(page, 'hr-reg-audit-progress');
      });
      await step(page, '60 s later the audit asks again and the review has passed: "开始招聘"', async () => {
        const again = operation(page, '/hr/registerStep');
        // Moves the page's clock on by 60000 ms and fires the timers that fall due, so the audit
        // scene asks again without a real minute of waiting. The waiter for that request must
        // already exist.
        await context.clock.fastForward(60000);
        // Waits only for the request to be answered. The verdict itself is checked by the text on
        // the next line.
        await again;
        await scene(page, 'HREnterpriseAuditScene').getByText('认证审核已通过').waitFor();
        await shot(page, 'hr-reg-audit-success');
        await scene(page, 'HREnterpriseAuditScene').getByText('开始招聘', { exact: true }).click();
        await scene(page, 'HRRootScene').waitFor({ state: 'visible' });
      });
    });
  });

  it('王思琪: "认证信息不通过", "重新提交认证", the licence and a proof, then updateCompany', async () => {
    await withProfile(async (context) => {
      // No clock is installed in this test, as it ends at "认证审核中" and does not wait for a later
      // answer.
      const { page } = await startApp(context, devServer().base);
      await step(page, 'the sign-in lands on the refused audit with its reason', async () => {
        await signInByPassword(page, '13600136000');
        await scene(page, 'HREnterpriseAuditScene').getByText('认证信息不通过').waitFor();
        await shown(page, '营业执照照片模糊，请重新上传清晰的营业执照').waitFor();
        await shot(page, 'hr-reg-audit-fail');
        await scene(page, 'HREnterpriseAuditScene-resubmit').click();
        await scene(page, 'HRInfomationScene').waitFor({ state: 'visible' });
        // The identity was accepted earlier and survives the refused company, so this test goes
        // through no identity scenes.
        await scene(page, 'HRInfomationScene').getByText('认证成功', { exact: true }).waitFor();
      });
      await step(page, 'the correction: the company read, "企业认证", a work badge', async () => {
        await pickPicture(page, () => scene(page, 'HRInfomationScene-avatar').click());
        await page.waitForTimeout(PUSH_GUARD_MS);
        // For a recruiter who already has a company, the row reads that company by its id and
        // opens the licence form. In the two other tests the same row opens the search by name.
        const detail = operation(page, '/hr/enterpriseDetailURL/8003');
        await scene(page, 'HRAuth-row-我的企业').click();
        assert.equal((await replyOf(detail)).code, 0);
        await scene(page, 'HREnterpriseAuthScene').waitFor({ state: 'visible' });
        await tellsMissing(page, '下一步', '请输入18位的社会统一信用代码');
        // This code is one character short of the 18 required. It is used after the picture is
        // added, to show that a wrong length gets a different message from an empty field.
        await typeInto(scene(page, 'HREnterpriseAuthScene-code'), '91510100MA6C5QH27');
        await pickPicture(page, () => scene(page, 'HREnterpriseAuthScene-upload').click());
        // A locator is only a description that is looked up again at each use, so it can be made
        // now and clicked after the field and the picture have changed.
        const next = scene(page, 'HREnterpriseAuthScene').getByText('下一步', { exact: true });
        // With the licence in place, the code is the one thing left that can keep the button
        // disabled.
        await scene(page, 'HREnterpriseAuthScene').locator('img').waitFor({ state: 'visible' });
        // 17 characters keep it disabled.
        await tellsMissing(page, '下一步', '请输入正确的社会统一信用代码');
        await typeInto(scene(page, 'HREnterpriseAuthScene-code'), '91510100MA6C5QH27W');
        await shot(page, 'hr-reg-licence');
        await next.click();
        await scene(page, 'HRUploadInfoScene').waitFor({ state: 'visible' });
        // The ways of proof offered here do not include the company e-mail, so a picture has to be
        // supplied.
        assert.equal(await scene(page, 'HRUploadInfoScene').getByText('继续使用邮箱认证').count(), 0);
        await shot(page, 'hr-reg-methods');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRUploadInfoScene-row-3').click();
        await scene(page, 'HRInfoAuthScene').waitFor({ state: 'visible' });
        assert.equal(await scene(page, 'HRInfoAuthScene').getByText('下载模板').count(), 0, 'a work badge has no template');
        await tellsMissing(page, '确认', '请上传工牌照片');
        await pickPicture(page, () => scene(page, 'HRInfoAuthScene-upload').click());
        await scene(page, 'HRInfoAuthScene').locator('img').waitFor({ state: 'visible' });
        await shot(page, 'hr-reg-proof');
        await scene(page, 'HRInfoAuthScene').getByText('确认', { exact: true }).click();
        await scene(page, 'HRInfomationScene').getByText('成都青禾教育咨询有限公司', { exact: true }).waitFor();
      });
      await step(page, '"提交入驻申请" sends updateCompany with the licence and the proof, then the audit', async () => {
        // The body is needed as well as the reply, so the request is caught separately. Comparing
        // the pathname alone keeps the host and any query out of the match.
        const update = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/updateCompany');
        const answer = operation(page, '/hr/updateCompany');
        await scene(page, 'HRAuth-button-提交入驻申请').click();
        // The form is sent URL-encoded. Should the body be absent, the empty text gives null for
        // each field and the assertions below fail with a clear message instead of a TypeError.
        const body = new URLSearchParams((await update).postData() ?? '');
        // The request carries the path of an uploaded picture, not the picture. Only the folder is
        // compared, because the rest of the name is not known to the test; licence and proof must
        // land in different folders.
        assert.match(body.get('license_picture') ?? '', /^\/company_license\//);
        assert.match(body.get('prove') ?? '', /^\/company_prove\//);
        assert.equal(body.get('license'), '91510100MA6C5QH27W');
        assert.equal((await replyOf(answer)).code, 0);
        await scene(page, 'HREnterpriseAuditScene').getByText('认证审核中').waitFor();
      });
    });
  });

  it('a new company: blanks refused, the form, the licence, an authorisation letter, createCompany; its own company afterwards', async () => {
    await withProfile(async (context) => {
      await context.clock.install();
      const { page } = await startApp(context, devServer().base);
      await signInByCode(page, '13712340001');
      await shown(page, '跳过').click();
      await scene(page, 'HRInfomationScene').waitFor({ state: 'visible' });
      await step(page, 'a name no suggestion holds opens "新建企业" with it', async () => {
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRAuth-row-我的企业').click();
        // Blanks and format characters are no name: "下一步" stays disabled.
        // The field drops the blanks as they are typed; the character that draws nothing stays.
        await typeInto(scene(page, 'HRJoinEnterpriseScene-name'), '\u3000  \u200b', { holds: '\u200b' });
        // The clear button shows that the field is not empty in the app's eyes. The refusal below
        // therefore concerns a name that draws nothing, not a missing one.
        await scene(page, 'HRJoinEnterpriseScene-clear').waitFor({ state: 'visible' });
        await tellsMissing(page, '下一步', '请输入企业名称');
        assert.equal(await page.getByTestId('HRNewEnterpriseScene').count(), 0, 'no form opens for a blank name');
        await typeInto(scene(page, 'HRJoinEnterpriseScene-name'), '武汉青藤文创有限公司');
        // Compared with "not true" because an active button may either carry "false" or lack the
        // attribute altogether.
        assert.notEqual(await scene(page, 'HRAuth-button-下一步').getAttribute('aria-disabled'), 'true');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRJoinEnterpriseScene').getByText('下一步', { exact: true }).click();
        await scene(page, 'HRNewEnterpriseScene').getByText('武汉青藤文创有限公司').waitFor();
      });
      await step(page, 'the form: logo, short name, "民营企业" asks only "是否已经上市"', async () => {
        const form = scene(page, 'HRNewEnterpriseScene');
        await scene(page, 'HRAuth-button-完成').click({ force: true });
        await expectToast(page, '请上传企业LOGO');
        await pickPicture(page, () => scene(page, 'HRNewEnterpriseScene-logo').click());
        await form.locator('img').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        // typeRow cannot be used for this row: it waits for the text in the hub, while this input
        // returns to the company form.
        await scene(page, 'HRAuth-row-企业简称').click();
        await refusedInInput(page, '   ', '请输入企业简称');
        await shot(page, 'hr-reg-blank-short-name');
        await typeInto(scene(page, 'InputSettingScene').getByTestId('InputSettingScene-input'), '青藤文创');
        await scene(page, 'InputSettingScene').getByText('保存', { exact: true }).first().click();
        await form.getByText('青藤文创', { exact: true }).waitFor();
        await scene(page, 'HRAuth-row-企业性质').click();
        // Selecting only moves the wheel. The form takes the value when pickWheel confirms it,
        // which is why the dependent row is awaited after that call.
        await scene(page, 'HRNewEnterpriseScene-picker-nature-frame').locator('select').selectOption({ label: '民营企业' });
        await pickWheel(page, 'nature');
        await form.getByText('是否已经上市', { exact: true }).waitFor();
        // The row for the company level does not belong to this kind of company. The check follows
        // the wait for the listing row, so the form has already been redrawn for the new choice.
        assert.equal(await form.getByText('企业级别').count(), 0);
        await scene(page, 'HRAuth-row-是否已经上市').click();
        // This answer is what the request later carries as is_listed "0".
        await scene(page, 'HRNewEnterpriseScene-picker-listed-frame').locator('select').selectOption({ label: '否' });
        await pickWheel(page, 'listed');
        await scene(page, 'HRAuth-row-企业行业').click();
        await pickWheel(page, 'trade');
        await scene(page, 'HRAuth-row-人员规模').click();
        await pickWheel(page, 'scale');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRAuth-row-所在城市').click();
        // The search is limited to one section of the list, so that the city's name gives a single
        // match even if it is also listed elsewhere.
        await scene(page, 'NewSelectCityScene').getByTestId('city-section-热').getByText('武汉市', { exact: true }).click();
        await form.getByText('武汉市', { exact: true }).waitFor();
        await shot(page, 'hr-reg-new-company');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await form.getByText('完成', { exact: true }).click();
        await scene(page, 'HREnterpriseAuthScene').waitFor({ state: 'visible' });
      });
      await step(page, 'the licence, an authorisation letter, and createCompany with both pictures', async () => {
        await typeInto(scene(page, 'HREnterpriseAuthScene-code'), '91420100MA4QT7C83Y');
        // The code is a full 18 characters, so the message moves on to the missing picture. This
        // is the reverse of the correction test, where the picture was there and the code was
        // short.
        await tellsMissing(page, '下一步', '请上传营业执照');
        await pickPicture(page, () => scene(page, 'HREnterpriseAuthScene-upload').click());
        await scene(page, 'HREnterpriseAuthScene').locator('img').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HREnterpriseAuthScene').getByText('下一步', { exact: true }).click();
        await page.waitForTimeout(PUSH_GUARD_MS);
        // Row 1 is the authorisation letter, which has a template to download; row 3, used in the
        // correction test, is the work badge, which has none.
        await scene(page, 'HRUploadInfoScene-row-1').click();
        await scene(page, 'HRInfoAuthScene').getByText('下载模板', { exact: true }).waitFor();
        // Playwright reports the download as an event on the page, so the waiter is set before the
        // tap that starts it.
        const download = page.waitForEvent('download');
        await scene(page, 'HRInfoAuthScene-template').click();
        assert.equal((await download).suggestedFilename(), '招聘授权书模板.svg', 'the web build saves the template as a download');
        await expectToast(page, '保存成功');
        await pickPicture(page, () => scene(page, 'HRInfoAuthScene-upload').click());
        await scene(page, 'HRInfoAuthScene').locator('img').waitFor({ state: 'visible' });
        await scene(page, 'HRInfoAuthScene').getByText('确认', { exact: true }).click();
        await scene(page, 'HRInfomationScene').getByText('武汉青藤文创有限公司', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('HRNewEnterpriseScene').count(), 0, 'the company chain is closed');
      });
      await step(page, 'the rest of the card, then "提交入驻申请"', async () => {
        await pickPicture(page, () => scene(page, 'HRInfomationScene-avatar').click());
        // The refused text is a space, an ideographic space and a direction mark. None of them
        // draws anything, so the name counts as blank although three characters were typed.
        await typeRow(page, '姓名', '宋雨桐', [[' \u3000\u202e', '请输入姓名']]);
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRAuth-row-个人身份认证').click();
        await typeInto(scene(page, 'HRIDAuthScene-name'), '宋雨桐');
        await typeInto(scene(page, 'HRIDAuthScene-number'), '420102199803154426');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRIDAuthScene').getByText('下一步', { exact: true }).click();
        await pickPicture(page, () => scene(page, 'HRUploadIDScene-front').click());
        await pickPicture(page, () => scene(page, 'HRUploadIDScene-back').click());
        // Unlike the first test, both sides are picked without a check in between, so this single
        // wait for the second img covers the two of them before submitting.
        await scene(page, 'HRUploadIDScene').locator('img').nth(1).waitFor({ state: 'visible' });
        await scene(page, 'HRUploadIDScene').getByText('提交验证', { exact: true }).click();
        await scene(page, 'HRInfomationScene').getByText('认证成功', { exact: true }).waitFor();
        // The card shows the number masked, as the server shows an authenticated one.
        await scene(page, 'HRInfomationScene').getByText('420102********4426', { exact: true }).waitFor();
        // Of the 18 characters the first six and the last four stay readable and eight are
        // replaced by asterisks. Without exact, getByText also finds the number inside a longer
        // text, so it must not appear anywhere in the hub.
        assert.equal(await scene(page, 'HRInfomationScene').getByText('420102199803154426').count(), 0);
        await shot(page, 'hr-reg-hub-masked-id');
        await typeRow(page, '我的职位', '人事经理', [['\t  ', '请输入职位名称']]);
        // Two refusals with different messages: blanks count as no address, while a text that
        // stops after the @ counts as a malformed one.
        await typeRow(page, '我的邮箱', 'songyutong@qingteng-wc.cn', [
          ['  ', '请输入接收简历的邮箱'],
          ['songyutong@', '请输入正确的邮箱'],
        ]);
        const create = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/createCompany');
        const answer = operation(page, '/hr/createCompany');
        await scene(page, 'HRAuth-button-提交入驻申请').click();
        const body = new URLSearchParams((await create).postData() ?? '');
        assert.equal(body.get('companyname'), '武汉青藤文创有限公司');
        assert.equal(body.get('is_listed'), '0');
        // get() returns null for a field that was not sent at all. The level was never asked for
        // this kind of company, and it must be left out, not sent empty.
        assert.equal(body.get('levelid'), null);
        assert.match(body.get('license_picture') ?? '', /^\/company_license\//);
        assert.equal((await replyOf(answer)).code, 0);
        await scene(page, 'HREnterpriseAuditScene').getByText('认证审核中').waitFor();
      });
      await step(page, 'admitted, the recruiter finds its own company, positions and interviews', async () => {
        // As in the first test, the waiter comes before the clock is moved, and the reply is
        // awaited before the button of the passed audit is looked for.
        const again = operation(page, '/hr/registerStep');
        await context.clock.fastForward(60000);
        await again;
        await scene(page, 'HREnterpriseAuditScene').getByText('开始招聘', { exact: true }).click();
        await scene(page, 'HRRootScene').waitFor({ state: 'visible' });
        await pastStartPrompts(page);
        // The messages tab reads the positions of its filter.
        const positions = operation(page, '/hr/positionList');
        await page.getByTestId('hr-tab-Message').click();
        // The reply wraps its list in a second data field, hence the double access. A company
        // created moments ago has to get an empty list here, whatever positions the server holds
        // for others.
        assert.deepEqual(((await replyOf(positions)).data as { data: unknown[] }).data, [], 'no position of another company');
        await page.getByTestId('hr-tab-Me').click();
        await scene(page, 'HRMeScene').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        // The waiter is made before the tap on the entry, since opening the interviews is what
        // sends the request.
        const interviews = operation(page, '/hr/resumemanager');
        await shown(page, '邀约面试').click();
        assert.deepEqual(((await replyOf(interviews)).data as { data: unknown[] }).data, [], 'no interview of another company');
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'NavigationBar-back').click();
        await scene(page, 'HRMeScene').waitFor({ state: 'visible' });
        await page.waitForTimeout(PUSH_GUARD_MS);
        await scene(page, 'HRMeScene-entry-2').click();
        const home = scene(page, 'HRCompanyInfoScene');
        await home.getByText('武汉青藤文创有限公司', { exact: true }).waitFor({ state: 'visible' });
        // The founder is the only member, as nobody else has joined the new company.
        assert.equal(await scene(page, 'company-member-count').textContent(), '1人');
        // The line joins trade, kind and size with slashes, and the trade "互联网/IT" contains one
        // itself. Trade and size are the values their wheels opened with, so a change in the order
        // of those options changes this text.
        assert.equal(await scene(page, 'company-kind').textContent(), '互联网/IT/民营企业/20人以下');
        // Reads all the visible text of the scene at once. It stands after the waits for the name
        // and the details, so it does not pass merely because the page is still empty.
        assert.ok(!(await home.innerText()).includes('星辰'), 'nothing of 星辰科技 on the home');
        await shot(page, 'hr-reg-own-company');
      });
    });
  });
});
