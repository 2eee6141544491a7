/*
 * Drives the web back press through its module-wide listener list; each test removes its handles,
 * since a leftover listener would answer the next test's press.
 */
import { addBackPressListener, dispatchBackPress } from './BackPress.web';

describe('the web back press', () => {
  it('asks the newest listener first, stops at the one that takes it, and asks no removed one', () => {
    const asked: string[] = [];
    const sheet = addBackPressListener(() => (asked.push('sheet'), true));
    const scene = addBackPressListener(() => (asked.push('scene'), false));
    expect(dispatchBackPress()).toBe(true);
    expect(asked).toEqual(['scene', 'sheet']);
    sheet.remove();
    asked.length = 0;
    expect(dispatchBackPress()).toBe(false);
    expect(asked).toEqual(['scene']);
    scene.remove();
    expect(dispatchBackPress()).toBe(false);
  });

  it('the same handler added twice is removed one handle at a time; a failing listener takes nothing', () => {
    const handler = jest.fn(() => true);
    // Each add wraps the handler in a function of its own, so removing the first handle leaves the
    // second listening.
    const first = addBackPressListener(handler);
    const second = addBackPressListener(handler);
    first.remove();
    expect(dispatchBackPress()).toBe(true);
    second.remove();
    const failing = addBackPressListener(() => {
      throw new Error('gone');
    });
    // The throw is caught, and with no listener left to ask the press stays untaken.
    expect(dispatchBackPress()).toBe(false);
    failing.remove();
  });
});
