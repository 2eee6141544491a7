/*
 * Checks the in-memory helper through the exported `YqHelper`, which must be bound to
 * `memoryYqHelper` here: settings made on one have to show in the other.
 */
import { DEV_UUID, YqHelper, memoryYqHelper } from './YqHelper';

describe('YqHelper (in memory)', () => {
  it('answers the device UUID at once by default', () => {
    const callback = jest.fn();
    YqHelper.readUUID(callback);
    expect(callback).toHaveBeenCalledWith(DEV_UUID);
  });

  it('can keep the UUID back until the native side answers', () => {
    memoryYqHelper.answersAtOnce = false;
    const callback = jest.fn();
    YqHelper.readUUID(callback);
    expect(callback).not.toHaveBeenCalled();

    memoryYqHelper.answerUUID('ABCD-1234');
    expect(callback).toHaveBeenCalledWith('ABCD-1234');
  });

  it('records the store page and keyboard calls', () => {
    YqHelper.jumpToAppStore();
    YqHelper.keyboardManagerEnableAutoToolbar(false);
    // The exact list holds only if the `readUUID` calls of the earlier cases were cleared.
    expect(memoryYqHelper.calls.map((call) => call.method)).toEqual(['jumpToAppStore', 'keyboardManagerEnableAutoToolbar']);
  });
});
