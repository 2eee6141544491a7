import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';
import { resetSession } from '../../test/resetSession';

const server = installFakeServer();
const api = () => new ApiService();

beforeEach(() => {
  resetSession();
  for (const key of ['collectPlayData', 'user_setting', 'delivery_status', 'positionList', 'config'] as const) {
    server.route((Endpoints as unknown as Record<string, string>)[key], { json: { code: 0, message: '', data: {} } });
  }
});

describe('main container operations', () => {
  it('reqDialogPostionList sends the fixed fields, then the intentions as JSON text', async () => {
    global.userid = 100001;
    const intention = [{ salaryid: 4, intentiontype: 1, areaid: 440100, topid: 440000, second_tradeid: 0, tradeid: 0, jianzhitype: '3,5' }];
    await api().reqDialogPostionList({ resumeid: 88, intention });
    const sent = server.last('positionList')!;
    expect(sent.query).toEqual([
      ['page_size', '5'],
      ['page', '1'],
      ['module', '5'],
      ['user_id', '100001'],
      ['resume_id', '88'],
      ['from', 'app'],
      ['intention', JSON.stringify(intention)],
    ]);
    expect(sent.signatureValid).toBe(true);
  });

  it('collectVideoData posts the play record as given', async () => {
    await api().collectVideoData({ type: 0, video_id: 31, current_time: 12, viewed_time: 12, clip_id: 0 });
    const sent = server.last('collectPlayData')!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([
      ['type', '0'],
      ['video_id', '31'],
      ['current_time', '12'],
      ['viewed_time', '12'],
      ['clip_id', '0'],
    ]);
  });

  it('get_delivery_status sends its fields as the query; getUserSetting none', async () => {
    await api().get_delivery_status({ type: 1, days: 15 });
    expect(server.last('delivery_status')!.query).toEqual([
      ['type', '1'],
      ['days', '15'],
    ]);
    await api().getUserSetting();
    expect(server.last('user_setting')!.query).toEqual([]);
  });

  it('the configuration record has its endpoint', () => {
    expect(Endpoints.config).toMatch(/\/config$/);
  });
});
