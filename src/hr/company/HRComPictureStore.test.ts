/*
 * Runs the gallery store against a mocked API and a mocked uploader, and reads the messages it
 * shows from the in-memory toast. The store cases first load pictures and videos, then add,
 * remove, reorder or save, and check both the lists and the calls sent out. Toasts are shared by
 * all cases, so they are emptied before each one. The last two blocks test the drop calculation
 * and the photo sheet's choice of options without a store.
 */
import { memoryToast } from '../../platform/Toast';
import { memoryPhotoPicker } from '../../platform/PhotoPicker';
import { pickPhoto } from './HRPhotoPickBase';
import { ADD_TILE, HRComPictureStore, picturesAfterDrop, type CompanyPictureItem } from './HRComPictureStore';

/**
 * Builds the server's envelope. Code 0 stands for success, and the cast lets one helper serve
 * replies of different shapes.
 */
const reply = (data: unknown, code = 0, message = '') => Promise.resolve({ code, message, data } as any);
const toasts = () => memoryToast.toasts.map((t) => t.text);
const picture = (id: number): CompanyPictureItem => ({ id, pictureurl: `/companyEnvironment/5001/${id}.png`, oss_picture: `https://oss.example.com/companyEnvironment/5001/${id}.png` });
/**
 * A raw server row, not a CompanyVideoItem: it carries cover and has no type, so loading has to
 * translate it.
 */
const video = (id: number) => ({ id, title: `视频${id}`, cover: 'https://oss.example.com/c.png', video_url: 'https://oss.example.com/v.mp4' });

/**
 * The pictures arrive directly as data, while the videos sit one level deeper in data.data; the
 * two mocks keep that difference.
 */
function setUp(pictures: CompanyPictureItem[], videos: unknown[]) {
  const api = {
    getImagelist: jest.fn(() => reply(pictures)),
    reqGetQuery: jest.fn(() => reply({ data: videos })),
    updateimagelist: jest.fn(() => reply({})),
  };
  // Answers at once with code 200 and echoes the picked path as dirPath, so a test can recognise
  // its picture in the list.
  const upload = jest.fn(async (ask: { picture: string }, done: (code: number, paths: { ossDir: string; dirPath: string }, message: string) => void) =>
    done(200, { ossDir: `https://oss.example.com${ask.picture}`, dirPath: ask.picture }, ''),
  );
  return { api, upload, store: new HRComPictureStore(api as never, upload) };
}

beforeEach(() => memoryToast.reset());

describe('HRComPictureStore', () => {
  test('2 videos and 10 pictures: 12/12, the add tile refuses; one deleted, it adds again', async () => {
    const { store, upload } = setUp(Array.from({ length: 10 }, (_, i) => picture(i + 1)), [video(1), video(2)]);
    await store.load();
    expect(store.total).toBe(12);
    // The two videos hold places 0 and 1, and the add tile follows the ten pictures at 2 + 10 =
    // 12.
    expect(store.fixedItems).toEqual([0, 1, 12]);
    await store.add('/picked/a.png');
    expect(toasts()).toEqual(['公司照片最多添加12张']);
    expect(upload).not.toHaveBeenCalled();
    // Takes out the fourth picture, which brings the total from 12 to 11 and leaves room for one
    // more.
    store.remove(store.pictureList[3]);
    await store.add('/picked/a.png');
    expect(upload).toHaveBeenCalledWith({ picture: '/picked/a.png', module_name: 'company_environment' }, expect.any(Function));
    // Nine pictures were left, so the new one lands at index 9 and gets the list length before the
    // push, 9, as its id.
    expect(store.pictureList[9]).toEqual({ id: 9, pictureurl: '/picked/a.png', oss_picture: 'https://oss.example.com/picked/a.png' });
  });

  test('the add tile refuses while an upload runs, so the limit holds', async () => {
    const { store, upload } = setUp(Array.from({ length: 11 }, (_, i) => picture(i + 1)), []);
    await store.load();
    let finish: () => void = () => undefined;
    // Holds the upload open until finish() is called. The store calls the uploader synchronously
    // inside add, so finish is already set when the second add returns.
    upload.mockImplementationOnce((ask, done) => new Promise<void>((resolve) => (finish = () => resolve(done(200, { ossDir: 'x', dirPath: ask.picture }, '')))));
    const first = store.add('/picked/1.png');
    // The total is still 11 here, so it is the running upload and not the limit that turns this
    // one down.
    await store.add('/picked/2.png');
    finish();
    await first;
    expect(upload).toHaveBeenCalledTimes(1);
    expect(store.total).toBe(12);
  });

  test('videos only: saving is refused with "公司照片至少需要一张"', async () => {
    const { store, api } = setUp([], [video(1)]);
    await store.load();
    // One video makes the total 1, yet videos do not count towards the required picture.
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual(['公司照片至少需要一张']);
    expect(api.updateimagelist).not.toHaveBeenCalled();
  });

  test('after a drop the pictures are the new order less the videos and the add tile; the save sends them in grid order', async () => {
    const { store, api } = setUp([picture(1), picture(2), picture(3)], [video(9)]);
    await store.load();
    const [v, p1, p2, p3, add] = store.entries;
    expect(add).toBe(ADD_TILE);
    // Imitates a drop: the video and the add tile keep their fixed places and the third picture
    // moves to the front.
    store.reorder([v, p3, p1, p2, add]);
    expect(store.pictureList.map((p) => p.id)).toEqual([3, 1, 2]);
    expect(await store.save()).toBe(true);
    // The ids are left out of the request; the position in the list alone carries the order.
    expect(api.updateimagelist).toHaveBeenCalledWith({ pictureList: [picture(3), picture(1), picture(2)].map(({ pictureurl, oss_picture }) => ({ pictureurl, oss_picture })) });
    expect(toasts()).toEqual(['保存成功']);
  });

  // A refusal by the server and a rejected request both make save return false, but only the
  // refusal has a message to show.
  test.each([
    ['a refused save shows its message', () => reply({}, 1, '图片审核未通过'), ['图片审核未通过']],
    ['a network failure on saving shows nothing', () => Promise.reject(new Error('offline')), []],
  ])('%s and keeps the pictures', async (_name, answer, shown) => {
    const { store, api } = setUp([picture(1)], []);
    await store.load();
    memoryToast.reset();
    api.updateimagelist.mockImplementation(answer as never);
    expect(await store.save()).toBe(false);
    expect(toasts()).toEqual(shown);
    expect(store.pictureList).toHaveLength(1);
  });

  test('a video reply of code 0 without a list shows its message and leaves the videos empty', async () => {
    const { store, api } = setUp([picture(1)], []);
    // The data is an empty object, so the inner list is undefined although the code says success.
    api.reqGetQuery.mockImplementation(() => reply({}, 0, '暂无视频'));
    await store.load();
    expect(store.videoList).toEqual([]);
    expect(toasts()).toEqual(['暂无视频']);
    expect(store.showLoading).toBe(false);
  });
});

test('picturesAfterDrop drops the leading videos and the add tile', () => {
  const v = { id: 1, type: 'video' as const, title: '', oss_picture: '', video_url: '' };
  // With one video and four entries the slice runs from 1 up to but not including 3, leaving the
  // two pictures in their dropped order.
  expect(picturesAfterDrop([v, picture(2), picture(1), ADD_TILE], 1)).toEqual([picture(2), picture(1)]);
});

// The columns are sheet index, width, height, quality and the expected request. Index 0 asks for
// the camera and index 1 for the photo library. A quality of undefined or 0 becomes 1, and a width
// of 0 switches the cropper off.
test.each([
  ['the gallery at the default quality', 0, 418, 312, undefined, { source: 'camera', cropper: true, cropWidth: 418, cropHeight: 312, quality: 1 }],
  ['a portrait at the quality asked for', 1, 300, 300, 0.5, { source: 'gallery', cropper: true, cropWidth: 300, cropHeight: 300, quality: 0.5 }],
  ['a width of 0 without the cropper', 1, 0, 0, 0, { source: 'gallery', cropper: false, cropWidth: 0, cropHeight: 0, quality: 1 }],
])('the photo sheet picks %s', async (_case, index, width, height, quality, asked) => {
  memoryPhotoPicker.reset();
  await expect(pickPhoto(index, width, height, quality)).resolves.toEqual({ path: expect.any(String) });
  expect(memoryPhotoPicker.photoCalls).toEqual([asked]);
});
