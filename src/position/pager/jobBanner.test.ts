/*
 * Runs readJobBanner against one mocked answer per case: a usable row, none, a refusal and a
 * rejection. The answers are functions, so the rejected promise is made only when its case calls
 * it. The first case also skips a row whose picture is empty.
 */
import { readJobBanner } from './jobBanner';

describe('position page banner', () => {
  it.each([
    ['the first row with a picture', () => Promise.resolve({ code: 0, message: '', data: [{ img_url: '' }, { img_url: 'https://img.velmora.cn/b.png', link_url: 'url://vlplan/resume', remarks: '在线简历' }] }), { picture: 'https://img.velmora.cn/b.png', url: 'url://vlplan/resume', backup: '在线简历' }],
    ['no rows', () => Promise.resolve({ code: 0, message: '', data: [] }), undefined],
    ['a refusal', () => Promise.resolve({ code: 500, message: '服务繁忙' }), undefined],
    ['no answer', () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_, answer, banner) => {
    const requestBannerCycleImages = jest.fn(answer);
    expect(await readJobBanner({ requestBannerCycleImages } as never)).toEqual(banner);
    expect(requestBannerCycleImages).toHaveBeenCalledWith({ location: 'app_job_detail' });
  });
});
