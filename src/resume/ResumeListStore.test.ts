/*
 * Feeds the list store stubbed attachment replies and checks which default resume is left after a
 * filled, an empty, a refused and a failed load.
 */
import { ResumeListStore } from './ResumeListStore';

/**
 * An Error given as the reply makes the request reject, so one helper serves both the answered and
 * the failed loads.
 */
const storeAnswering = (reply: unknown) => new ResumeListStore({ getResumeAttachment: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply as never)) });

describe('ResumeListStore', () => {
  it('makes the first of three rows the default, whatever their dates', async () => {
    // The second row has the larger edittime (9 against 1) and still loses, because position alone
    // decides.
    const store = storeAnswering({ code: 0, data: [{ id: 1, name: '新.pdf', edittime: 1 }, { id: 2, name: '旧.pdf', edittime: 9 }, { id: 3, name: 'c' }] });
    await store.getResumeAttachmentRuquest();
    expect(store.defaultResume.id).toBe(1);
    expect(store.defaultResumeText).toBe('新.pdf');
    expect(store.resumeList).toHaveLength(3);
  });

  it('shows the placeholder for an empty list', async () => {
    const store = storeAnswering({ code: 0, data: [] });
    await store.getResumeAttachmentRuquest();
    expect(store.defaultResume).toEqual({ name: '尚未上传' });
    expect(store.defaultResumeText).toBe('尚未上传');
  });

  // The refused reply carries a row on purpose: with code 1 it must not replace the default set
  // before the load.
  it.each([[{ code: 1, data: [{ id: 1, name: 'x' }] }], [new Error('offline')]])('keeps the default on a refused or failed load', async (reply) => {
    const store = storeAnswering(reply);
    store.setResumeDefault({ id: 7, name: '保留.pdf' });
    await store.getResumeAttachmentRuquest();
    expect(store.defaultResumeText).toBe('保留.pdf');
  });
});
