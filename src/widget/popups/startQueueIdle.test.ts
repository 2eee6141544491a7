/*
 * Checks that changes in StartPopupQueue reach the app's idle snapshot: the first request takes
 * the screen, a later one waits, and a release moves the next one up. Both modules keep state
 * between tests, so each test ends by resetting them.
 */
import { idleSnapshot, resetIdle } from '../../platform/appIdle';
import { StartPopupQueue } from './StartPopupQueue';

afterEach(() => {
  StartPopupQueue.reset();
  resetIdle();
});

describe('the start queue on the idle signal', () => {
  it('follows the start queue: the pop-up on screen and the ones waiting', () => {
    StartPopupQueue.request('ad', () => undefined);
    StartPopupQueue.request('topNotice', () => undefined);
    expect(idleSnapshot()).toMatchObject({ idle: false, startPopup: 'ad', startWaiting: 1 });
    StartPopupQueue.release('ad');
    expect(idleSnapshot()).toMatchObject({ startPopup: 'topNotice', startWaiting: 0 });
    StartPopupQueue.release('topNotice');
    expect(idleSnapshot()).toMatchObject({ idle: true, startPopup: null });
    StartPopupQueue.request('ad', () => undefined);
    StartPopupQueue.request('recommend', () => undefined);
    // Withdrawing a waiting request lowers the count and leaves the pop-up on screen alone.
    StartPopupQueue.withdraw('recommend');
    expect(idleSnapshot()).toMatchObject({ startPopup: 'ad', startWaiting: 0 });
  });
});
