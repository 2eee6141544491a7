/*
 * Exercises the in-memory native module: calls go in through `YqRNManager`, while
 * `memoryYqRNManager` scripts the answers and shows what was recorded. Both names must stand for
 * the same object here. Most cases follow an apply sheet, which takes one of three routes: a
 * scripted answer, the latest presenter, or the queue that `answerResumeSend` empties.
 */
import { YqRNManager, memoryYqRNManager } from './YqRNManager';

describe('YqRNManager (in memory)', () => {
  it('keeps the apply sheet open until the user answers, then hands over the answer', () => {
    const answers: unknown[] = [];
    YqRNManager.resumeSend(1, { positiontype: 2, positionname: '前端开发实习生' }, (answer) => answers.push(answer));
    expect(answers).toEqual([]);

    expect(memoryYqRNManager.answerResumeSend({ opt: '确认投递', id: 3, qiniu_id: 0, is_top: 1 })).toBe(true);
    expect(answers).toEqual([{ opt: '确认投递', id: 3, qiniu_id: 0, is_top: 1 }]);
    // The first answer took the only waiting callback off the queue, so a second finds none and
    // the caller isn't called twice.
    expect(memoryYqRNManager.answerResumeSend({ opt: '暂不' })).toBe(false);
    expect(memoryYqRNManager.callsOf('resumeSend')).toEqual([[1, { positiontype: 2, positionname: '前端开发实习生' }]]);
  });

  it('answers a scripted sheet answer at once', () => {
    // Scripted answers are looked at before presenters and the queue, and the callback runs inside
    // `resumeSend`, so nothing needs awaiting.
    memoryYqRNManager.resumeSendAnswers.push({ opt: '上一步' });
    const callback = jest.fn();
    YqRNManager.resumeSend(3, {}, callback);
    expect(callback).toHaveBeenCalledWith({ opt: '上一步' });
  });

  it('hands a sheet to the drawn sheet while one is presented, and never answers it by itself', () => {
    const requests: { kind: number; info: unknown; answer: (answer: any) => void }[] = [];
    const end = memoryYqRNManager.presentResumeSend((request) => requests.push(request));
    const callback = jest.fn();
    YqRNManager.resumeSend(1, { positiontype: 0 }, callback);
    expect(requests).toMatchObject([{ kind: 1, info: { positiontype: 0 } }]);
    expect(callback).not.toHaveBeenCalled();
    requests[0].answer({ opt: '暂不' });
    expect(callback).toHaveBeenCalledWith({ opt: '暂不' });

    // With the presenter gone the next sheet goes to the waiting queue: `requests` stays at one
    // and `answerResumeSend` finds a callback.
    end();
    YqRNManager.resumeSend(1, {}, callback);
    expect(requests).toHaveLength(1);
    expect(memoryYqRNManager.answerResumeSend({ opt: '确认投递', id: 0 })).toBe(true);
  });

  it('the latest drawn sheet takes the sheets; when it ends, the one below takes them again', () => {
    const below: unknown[] = [];
    const above: unknown[] = [];
    const endBelow = memoryYqRNManager.presentResumeSend((request) => below.push(request.info));
    const endAbove = memoryYqRNManager.presentResumeSend((request) => above.push(request.info));
    YqRNManager.resumeSend(1, 'over the main container', jest.fn());
    // Ending removes that presenter by identity, so the one below becomes the last in the list and
    // takes the next sheet.
    endAbove();
    YqRNManager.resumeSend(1, 'on the main container', jest.fn());
    endBelow();
    expect([below, above]).toEqual([['on the main container'], ['over the main container']]);
  });

  it('resolves a picture save, and rejects it when the save fails', async () => {
    await expect(YqRNManager.saveBase64('data:image/png;base64,AAAA')).resolves.toBe(true);
    // `failure` is thrown inside an async method, so the caller gets a rejected promise, not a
    // synchronous throw.
    memoryYqRNManager.failure = new Error('album refused');
    await expect(YqRNManager.saveBase64('data:image/png;base64,AAAA')).rejects.toThrow('album refused');
  });

  it('answers the patch code "0" and no pending patch', () => {
    const code = jest.fn();
    const info = jest.fn();
    YqRNManager.getPatchCode(code);
    YqRNManager.getPatchInfo(info);
    expect(code).toHaveBeenCalledWith('0');
    expect(info).toHaveBeenCalledWith(null);
  });
});
