/**
 * The interview invitation of application 7001 (林晓雨 for 陈志远's "嵌入式软件实习生")
 * against the development server: 陈志远 signs in, the development hook opens the
 * form as the chat would; a new contact is saved and used, tomorrow 10:30 is
 * picked, "发送邀请" sends it, and the sent invitation shows its countdown.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { popupOpen, shot, shown, startApp } from './support/app';
import { newProfile, type Profile } from './support/chromium';
import { devServer, PUSH_GUARD_MS, withDevServer } from './support/login';
import { step } from './support/steps';
import { openScene, signInChen } from './support/recruiter';
import { typeInto } from './support/keyboard';

withDevServer();

function visible(page: Page, testID: string) {
  // The filter comes before first(), so a hidden copy of a scene earlier in the document is
  // skipped. The other way round, first() could settle on the hidden one and find nothing.
  return page.getByTestId(testID).filter({ visible: true }).first();
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because getMonth counts from 0: 5 March 2025 gives
 * 2025-03-05. toISOString would give the UTC day, which early in the morning in China is still
 * yesterday.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Opens both the form and the later detail scene. Its position and application ids must come back
 * unchanged in the request that the form sends.
 */
const INVITE = { chatName: '林晓雨', positionId: 910102, data: { company_resume_id: 7001, invite_type: 0 } };

describe('interview invitation', () => {
  let profile: Profile;
  // The profile is made inside the test, so it is still undefined here if newProfile threw.
  after(() => profile?.remove());

  it('InviteScene for 7001: a new contact, tomorrow 10:30, 发送邀请; then InviteDetailScene', async () => {
    profile = newProfile();
    const context = await profile.open();
    try {
      const { page } = await startApp(context, devServer().base);
      await signInChen(page);

      await step(page, 'the form preselects the chat position and the first saved contact', async () => {
        await openScene(page, 'InviteScene', INVITE, 'InviteScene');
        const form = visible(page, 'InviteScene');
        await form.getByText('邀请林晓雨参加面试').waitFor({ state: 'visible' });
        await form.getByText('嵌入式软件实习生').waitFor({ state: 'visible' });
        await form.getByText('联系人：陈志远 13700137000').waitFor({ state: 'visible' });
        await shot(page, 'hr-invite-form');
      });

      await step(page, '修改职位 lists the positions; 视频面试 hides the address, 线下面试 shows it again', async () => {
        await visible(page, 'Invite-position').click();
        const popup = visible(page, 'InvitePositionPopup');
        await popup.getByText('当前沟通：嵌入式软件实习生').waitFor({ state: 'visible' });
        await popupOpen(visible(page, 'InvitePositionPopup-row-0'));
        await shot(page, 'hr-invite-positions');
        await popupOpen(visible(page, 'InvitePositionPopup-row-0'));
        // Row 0 changes the position and row 1 below changes it back. The round trip matters
        // later: the invitation sent must carry 910102, the position of "嵌入式软件实习生".
        await visible(page, 'InvitePositionPopup-row-0').click();
        await visible(page, 'InviteScene').getByText('前端开发工程师').waitFor({ state: 'visible' });
        await visible(page, 'Invite-position').click();
        await popupOpen(visible(page, 'InvitePositionPopup-row-1'));
        await visible(page, 'InvitePositionPopup-row-1').click();
        await visible(page, 'InviteScene').getByText('嵌入式软件实习生').waitFor({ state: 'visible' });
        await visible(page, 'Invite-video').click();
        await page.getByTestId('Invite-address').waitFor({ state: 'detached' });
        // Returns to the on-site interview, because the remaining steps expect an address on the
        // form and in the invitation.
        await visible(page, 'Invite-local').click();
        await visible(page, 'Invite-address').waitFor({ state: 'visible' });
      });

      await step(page, '更换联系人 lists the contacts; 新增联系人 saves one and returns to the form with it', async () => {
        await visible(page, 'Invite-contact').click();
        const list = visible(page, 'ContactScene');
        await list.getByText('选择视频面试，将不展示面试地址给候选人').waitFor({ state: 'visible' });
        await list.getByTestId('Contact-row-0').waitFor({ state: 'visible' });
        await shot(page, 'hr-contact-list');
        // The list has just been pushed: the push guard holds the next push back.
        await page.waitForTimeout(PUSH_GUARD_MS);
        await visible(page, 'Contact-add').click();
        await visible(page, 'AddContactScene').waitFor({ state: 'visible' });
        // Saving the empty form asks for the contact's name first; the missing phone is only
        // reported once a name is there.
        await visible(page, 'AddContact-save').click();
        await shown(page, '请输入联系人').waitFor({ state: 'visible' });
        let contactsPosted = 0;
        // The listener stays on the page and will also count the real save further down, so the
        // counter has meaning only up to its assertion.
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/hr/company_interview_contact' && request.method() === 'POST') contactsPosted += 1;
        });
        await typeInto(visible(page, 'AddContact-name'), '李雯');
        await typeInto(visible(page, 'AddContact-address'), '武汉市洪山区光谷大道77号金融港B18栋5楼502会议室');
        // A phone of blanks is missing; a hotline in any form is a phone.
        await typeInto(visible(page, 'AddContact-phone'), ' \u3000 ');
        await visible(page, 'AddContact-save').click();
        await shown(page, '请输入联系电话').waitFor({ state: 'visible' });
        // Checked once the prompt is visible, when the tap on save has been dealt with; any
        // earlier, zero would prove little.
        assert.equal(contactsPosted, 0, 'no contact is saved without a phone');
        await typeInto(visible(page, 'AddContact-phone'), '400-820-8820');
        await shot(page, 'hr-contact-add');
        const posted = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/company_interview_contact' && request.method() === 'POST');
        await visible(page, 'AddContact-save').click();
        // The contact goes out as form fields, hence URLSearchParams, while the invitation further
        // down is sent as JSON.
        const sent = new URLSearchParams((await posted).postData() ?? '');
        assert.deepEqual([sent.get('contact'), sent.get('phone')], ['李雯', '400-820-8820']);
        // Saving returns straight to the form, past the contact list. The form must show the new
        // contact and its address and still be the one for 林晓雨.
        const form = visible(page, 'InviteScene');
        await form.getByText('联系人：李雯 400-820-8820').waitFor({ state: 'visible' });
        await form.getByText('邀请林晓雨参加面试').waitFor({ state: 'visible' });
        await form.getByText('武汉市洪山区光谷大道77号金融港B18栋5楼502会议室').waitFor({ state: 'visible' });
      });

      // Worked out once, outside the steps, so the day picked, the day sent and the day shown
      // later agree even if midnight passes during the test.
      const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
      await step(page, 'tomorrow at 10:30 is marked on the calendar', async () => {
        const today = new Date();
        // The calendar is expected to open on the current month. Tomorrow falls outside it only on
        // a month's last day, as with 31 January and 1 February, and then one month forward is
        // enough.
        if (tomorrow.getMonth() !== today.getMonth()) await visible(page, 'InviteCalendar-next').click();
        await visible(page, `InviteDay-${dayText(tomorrow)}`).click();
        await visible(page, 'BottomPicker-wheel-0').selectOption('10');
        await visible(page, 'BottomPicker-wheel-1').selectOption('30');
        await visible(page, 'BottomPicker-confirm').click();
        // Searches inside the day's own cell, so a 10:30 marked on another day would not do.
        await visible(page, `InviteDay-${dayText(tomorrow)}`).getByText('10:30').waitFor({ state: 'visible' });
        await typeInto(visible(page, 'Invite-remark'), '请携带纸质简历两份和学生证，提前十分钟到前台登记。');
        // The remark is 25 characters long with its comma and full stop, so the counter has to
        // include punctuation.
        await visible(page, 'InviteScene').getByText('25/200').waitFor({ state: 'visible' });
        await shot(page, 'hr-invite-marked');
      });

      await step(page, '发送面试邀请 confirms, and 发送邀请 sends the invitation', async () => {
        await visible(page, 'Invite-send').click();
        await visible(page, 'InviteConfirmPopup').getByText('确认邀请').waitFor({ state: 'visible' });
        await visible(page, 'InviteConfirmPopup').getByText('嵌入式软件实习生 | 武汉·东湖高新 | 150元/天').waitFor({ state: 'visible' });
        await popupOpen(visible(page, 'InviteConfirmPopup-send'));
        await shot(page, 'hr-invite-confirm');
        const sent = page.waitForRequest((request) => new URL(request.url()).pathname === '/hr/companyInterview');
        await popupOpen(visible(page, 'InviteConfirmPopup-send'));
        await visible(page, 'InviteConfirmPopup-send').click();
        // A request without a body is read as an empty object, so it fails in the comparison below
        // and not in the parser.
        const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
        // A strict comparison of the whole body: an extra field, or an id sent as text instead of
        // a number, fails too. The contact, address, time and remark are those entered in the
        // earlier steps.
        assert.deepEqual(body, {
          company_resume_id: 7001,
          positionid: 910102,
          type: 0,
          interview_time: `${dayText(tomorrow)} 10:30`,
          contact: '李雯',
          phone: '400-820-8820',
          interview_address: '武汉市洪山区光谷大道77号金融港B18栋5楼502会议室',
          remark: '请携带纸质简历两份和学生证，提前十分钟到前台登记。',
        });
        await shown(page, '面试邀请已发送').waitFor({ state: 'visible' });
        // The form has to leave the screen after sending, before the detail scene is opened in its
        // place.
        await visible(page, 'InviteScene').waitFor({ state: 'hidden' });
      });

      await step(page, 'the sent invitation shows its countdown, the candidate and its facts', async () => {
        await openScene(page, 'InviteDetailScene', INVITE, 'InviteDetailScene');
        const detail = visible(page, 'InviteDetailScene');
        // Tomorrow at 10:30 is more than a day away until 10:30 today.
        await detail.getByText(/^面试将在(\d+天)?(\d+小时)?(\d+分钟)?(\d+秒)?后开始$/).waitFor({ state: 'visible' });
        await detail.getByText('林晓雨').waitFor({ state: 'visible' });
        // The form sent the time as 10:30, while the detail shows it with seconds.
        await detail.getByText(`${dayText(tomorrow)} 10:30:00`).waitFor({ state: 'visible' });
        await detail.getByText('请携带纸质简历两份和学生证，提前十分钟到前台登记。').waitFor({ state: 'visible' });
        // count() does not wait, so this stands after the facts have appeared; on an empty scene
        // it would hold without proving anything.
        assert.equal(await detail.getByTestId('InviteDetail-video').count(), 0, 'an on-site interview has no video call');
        await shot(page, 'hr-invite-detail');
        await visible(page, 'InviteDetail-message').click();
        await visible(page, 'InviteDetailScene').waitFor({ state: 'hidden' });
      });
    } finally {
      await context.close();
    }
  });
});
