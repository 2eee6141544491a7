import { Platform } from 'react-native';
import { memoryCalendar } from '../platform/Calendar';
import { memoryDownloads } from '../platform/Downloads';
import { memoryYqIMManager } from '../platform/YqIMManager';
import { tavoStorage } from '../session/global';
import { webBridgeServices } from '../web/WebBridgeServices';
import { memoryToast } from '../platform/Toast';
import { callInterview, installWebBridgeServices } from './webBridgeServices';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => installWebBridgeServices());
afterEach(() => jest.restoreAllMocks());

describe('the web hosts\' services as the shell fills them', () => {
  it('reach the native IM', () => {
    const im = webBridgeServices().im;
    im.sendMsg({ imId: 'hr_12', type: 'cooperation_interview', data: { a: 1 } });
    im.msgAsReadWithUserId('user_34');
    expect(memoryYqIMManager.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['sendMsg', { imId: 'hr_12', type: 'cooperation_interview', data: { a: 1 } }],
      ['msgAsReadWithUserId', 'user_34'],
    ]);
  });

  it('save a calendar event on Android only with force or the stored consent, with the alarm an hour before', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { calendar } = webBridgeServices();
    const answers: boolean[] = [];
    calendar.saveEventToSystermCalendar('2027-03-05 14:00', '2027-03-05 16:00', true, '武汉大学宣讲会', '工学部报告厅', '华为2027校招', (saved) => answers.push(saved !== false));
    await settle();
    expect(answers).toEqual([false]);
    await tavoStorage.save({ key: 'permissionCalendar', id: '1', data: { time: 1 } });
    calendar.saveEventToSystermCalendar('2027-03-05 14:00', '2027-03-05 16:00', true, '武汉大学宣讲会', '工学部报告厅', '华为2027校招', (saved) => answers.push(saved !== false));
    await settle();
    await settle();
    expect(answers).toEqual([false, true]);
    expect(memoryCalendar.events[0]).toMatchObject({ title: '武汉大学宣讲会', location: '工学部报告厅', alarmMinutesBefore: 60 });
  });

  it('download a file into the app\'s documents folder under the given name', async () => {
    const done = jest.fn();
    memoryDownloads.autoFinish = true;
    webBridgeServices().downloads.startDownloadFile('https://static.velmora.example/offer.pdf', 'offer.pdf', () => undefined, done);
    await settle();
    expect(memoryDownloads.progressDownloads.map(({ url, path }) => ({ url, path }))).toEqual([
      { url: 'https://static.velmora.example/offer.pdf', path: 'file:///data/velmora/files/offer.pdf' },
    ]);
    expect(done).toHaveBeenCalledWith('file:///data/velmora/files/offer.pdf');
  });

  it('tell the page when a download is refused or fails', async () => {
    const failed = jest.fn();
    const { downloads } = webBridgeServices();
    downloads.startDownloadFile('http://static.velmora.example/offer.pdf', 'offer.pdf', () => undefined, jest.fn(), failed);
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(memoryDownloads.progressDownloads).toEqual([]);
  });

  it.each([
    ['the helper cannot be fetched, a candidate\'s call', () => Promise.reject(new Error('Loading chunk interviewCall failed')), { company_resume_id: 88 }],
    ['the helper cannot be fetched, the system account\'s call', () => Promise.reject(new Error('Loading chunk interviewCall failed')), { fromSystem: true, interview_type: 1 }],
    ['the system account\'s call fails past its checks', () => Promise.resolve({ startInterviewCall: () => Promise.reject(new Error('IM offline')) }), { fromSystem: true, interview_type: 1 }],
  ])('show "面试间创建失败" when %s', async (_name, load, message) => {
    memoryToast.reset();
    await callInterview(message, load as never);
    expect(memoryToast.texts()).toEqual(['面试间创建失败']);
  });
});
