/*
 * Checks which rejected play requests count as refusals and how `playVideo` chooses between a
 * player's mounted elements and the player itself. Refusals are swallowed; other errors are thrown
 * again.
 */
import { isRefusedPlay, playVideo } from './playVideo.web';

const refusal = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('play requests in the web build', () => {
  // Name and message must both match: the last `AbortError` has a listed name, but its message
  // mentions neither `play()` nor the document, so it is no refusal.
  it.each([
    ['a play cut short by a pause', refusal('AbortError', 'The play() request was interrupted by a call to pause().'), true],
    ['a play refused before any touch', refusal('NotAllowedError', "play() failed because the user didn't interact with the document first."), true],
    ['a missing source', refusal('NotSupportedError', 'The element has no supported sources.'), false],
    ['an abort of something else', refusal('AbortError', 'The user aborted a request.'), false],
    ['no error at all', undefined, false],
  ])('%s counts as a refused play: %s', (_case, reason, refused) => {
    expect(isRefusedPlay(reason)).toBe(refused);
  });

  it('answers the elements’ refused requests and lets other faults through', () => {
    const handlers: ((reason: unknown) => void)[] = [];
    // `catch` only stores the handler, so the test can call it with each reason and see whether it
    // throws.
    const element = { play: jest.fn(() => ({ catch: (handler: (reason: unknown) => void) => handlers.push(handler) })) };
    // `_mountedVideos` has to be a real `Set` with an entry; otherwise `playVideo` falls back to
    // `player.play()`.
    const player = { play: jest.fn(), playing: false, _mountedVideos: new Set([element]) };
    playVideo(player);
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.playing).toBe(true);
    expect(() => handlers[0](refusal('AbortError', 'The play() request was interrupted by a call to pause().'))).not.toThrow();
    expect(() => handlers[0](refusal('NotSupportedError', 'The element has no supported sources.'))).toThrow('no supported sources');
  });

  it('a player without elements yet is asked to play itself', () => {
    const player = { play: jest.fn() };
    playVideo(player);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
