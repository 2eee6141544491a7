import { LocationUtils } from '../../navigation/LocationUtils';
import { memoryMediaSaver } from '../../platform/MediaSaver';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { flushPromises } from '../../test/fakeServer';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { UShare } from '../../widget/share/UShare';
import { pictureFileName, PictureKinds, sendCoursePicture, shareCoursePicture } from './coursePicture';

const VIEW = { id: 'poster' };
/**
 * Read when the permission is requested, not when the spy is set up, so a case can still change it
 * in its body.
 */
let granted = true;
/**
 * Taken at load, before beforeEach replaces the function. The replacement is a plain assignment
 * that restoreAllMocks does not undo, so afterEach puts this one back.
 */
const storage = UShare.requestStorage;

beforeEach(() => {
  granted = true;
  memoryToast.reset();
  memoryMediaSaver.reset();
  memoryShareModule.reset();
  memoryViewCapture.reset();
  jest.spyOn(LocationUtils, 'requestStorage').mockImplementation((onGranted, onRefused) => (granted ? onGranted?.() : onRefused?.()));
  UShare.requestStorage = (onGranted) => onGranted?.();
});
afterEach(() => {
  jest.restoreAllMocks();
  UShare.requestStorage = storage;
});

/**
 * Keeps the duration next to the text, since saving toasts short and a share's answer toasts long.
 */
const toasts = () => memoryToast.toasts.map((toast) => [toast.text, toast.duration]);

describe('course picture files', () => {
  it('names the file by the prefix and the time at whole seconds', () => {
    expect(pictureFileName('class_study_shot_', 1798390024298)).toBe('class_study_shot_1798390024000');
    // The time is cut, not rounded: 999 ms past the second still gives ...024000. The prefix is
    // joined as it is, with no separator added.
    expect(pictureFileName('class_course_cert_shot', 1798390024999)).toBe('class_course_cert_shot1798390024000');
  });

  it.each([
    ['study poster', PictureKinds.studyPoster, /^class_study_shot_\d+000$/, 0.5],
    ['student card', PictureKinds.studentCard, /^class_student_cert_shot\d+000$/, 0.5],
    ['certificate', PictureKinds.courseCert, /^class_course_cert_shot\d+000$/, 1],
    ['study circle', PictureKinds.studyCircle, /^class_study_circle_shot\d+000$/, 0.5],
  ])('the %s is captured as a JPEG at its quality', async (_name, kind, name, quality) => {
    // The capture happens before the channel is looked at, so one channel is enough to check every
    // kind.
    await sendCoursePicture(VIEW, kind, 1);
    expect(memoryViewCapture.calls).toEqual([{ format: 'jpg', quality, fileName: expect.stringMatching(name) }]);
  });
});

describe('saving and sharing a course picture', () => {
  it.each([
    ['the album takes it', false, true, [['保存成功', 'short']]],
    ['the album refuses it', true, true, [['保存失败', 'short']]],
    ['the permission is refused: nothing is saved or shown', false, false, []],
  ])('channel 5 saves: %s', async (_case, refuses, permission, expected) => {
    memoryMediaSaver.albumRefuses = refuses;
    granted = permission;
    await sendCoursePicture(VIEW, PictureKinds.studyPoster, 5);
    await flushPromises();
    expect(toasts()).toEqual(expected);
    // A refusing album has still been asked once; only a refused permission prevents the call.
    expect(memoryMediaSaver.calls).toHaveLength(permission ? 1 : 0);
    expect(memoryShareModule.calls).toEqual([]);
  });

  it.each([
    [0, SharePlatform.WECHATMOMENT_IMAGE],
    [1, SharePlatform.WECHAT_IMAGE],
    [2, SharePlatform.QQ_IMAGE],
    [3, SharePlatform.QQZONE_IMAGE],
  ])('channel %i shares the file as a picture to platform %i and toasts the answer long', async (index, platform) => {
    await sendCoursePicture(VIEW, PictureKinds.studentCard, index);
    await flushPromises();
    // The text fields stay empty and the picture travels in extra.image alone.
    expect(memoryShareModule.calls).toEqual([
      { title: '', text: '', url: '', imageUrl: '', platform, extra: { image: expect.stringMatching(/^file:\/\/\/memory\/capture\/class_student_cert_shot\d+\.jpg$/) } },
    ]);
    expect(toasts()).toEqual([['分享成功', 'long']]);
  });

  it('an empty answer shows nothing; an empty path shows the share error and shares nothing', async () => {
    memoryShareModule.answer = '';
    shareCoursePicture('file:///x.jpg', 0);
    // The path is checked before the platform, so an empty one toasts the error and returns
    // without reaching the share module.
    shareCoursePicture('', 1);
    await flushPromises();
    expect(memoryShareModule.calls).toHaveLength(1);
    expect(toasts()).toEqual([['分享链接出错,请稍后再试', 'long']]);
  });

  it('a failed capture shows nothing, saves and shares nothing, and still ends the capture step', async () => {
    memoryViewCapture.fails = true;
    const captured = jest.fn();
    await sendCoursePicture(VIEW, PictureKinds.courseCert, 5, captured);
    await sendCoursePicture(VIEW, PictureKinds.courseCert, 1, captured);
    await flushPromises();
    // The callback runs before the check for a missing picture, once per call, so a caller's
    // indicator is cleared on failure too.
    expect(captured).toHaveBeenCalledTimes(2);
    expect([memoryToast.texts(), memoryMediaSaver.calls, memoryShareModule.calls]).toEqual([[], [], []]);
  });
});
