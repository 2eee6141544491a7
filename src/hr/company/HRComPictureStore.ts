/**
 * "办公环境": the company's pictures (uploaded here, put in order by dragging,
 * saved as one list) and its videos (added on the PC site, only shown and played
 * here). Pictures and videos together are at most twelve.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { PictureUploadDone } from '../../web/PictureUploader';

export const MAX_GALLERY = 12;
/**
 * Handed to the photo picker by the scene as the crop size, so pictures added here share one
 * shape.
 */
export const GALLERY_CROP = { width: 418, height: 312 } as const;

/**
 * oss_picture is the address the grid displays. Both it and pictureurl go to the server on saving,
 * while the id stays on the client.
 */
export interface CompanyPictureItem {
  id: number | string;
  pictureurl: string;
  oss_picture: string;
}

/**
 * The type field is what tells a video from a picture. Its cover is kept under oss_picture, so a
 * grid cell can draw both kinds through the same field.
 */
export interface CompanyVideoItem {
  id: number | string;
  type: 'video';
  title: string;
  oss_picture: string;
  video_url: string;
}

/**
 * One shared constant that stands at the end of the grid. It is recognised by its add flag and
 * must never reach the saved list.
 */
export const ADD_TILE = { id: -1, add: true } as const;

export type GalleryEntry = CompanyPictureItem | CompanyVideoItem | typeof ADD_TILE;

export const isVideo = (entry: GalleryEntry): entry is CompanyVideoItem => (entry as CompanyVideoItem).type === 'video';
export const isAddTile = (entry: GalleryEntry): entry is typeof ADD_TILE => (entry as typeof ADD_TILE).add === true;

/**
 * Just the three calls the store makes, so a small fake can take the place of the whole service.
 */
export type PictureOperations = Pick<HrApiService, 'getImagelist' | 'reqGetQuery' | 'updateimagelist'>;
export type Uploader = (ask: { picture: string; module_name?: string }, done: PictureUploadDone) => Promise<void>;

/** After a drop: the grid's new order less the leading videos and the add tile. */
export function picturesAfterDrop(entries: readonly GalleryEntry[], videoCount: number): CompanyPictureItem[] {
  // Relies on the grid keeping its fixed items in place: videos in front, the tile last. With one
  // video, [v, p3, p1, p2, add] is cut by slice(1, 4) to [p3, p1, p2]. The filter then narrows the
  // type and drops a video or tile that still lies inside the range.
  return entries.slice(videoCount, entries.length - 1).filter((entry): entry is CompanyPictureItem => !isVideo(entry) && !isAddTile(entry));
}

/**
 * Holds the gallery as two lists and derives the grid from them. Adding, removing and reordering
 * change pictureList locally; save sends the whole list at once, so leaving without saving sends
 * no change to it.
 */
export class HRComPictureStore {
  pictureList: CompanyPictureItem[] = [];
  videoList: CompanyVideoItem[] = [];
  /**
   * Starts as true so the indicator is there from the first render, before load has been called.
   */
  showLoading = true;
  uploading = false;
  playing: CompanyVideoItem | null = null;
  private readonly saveGate = new RequestGate();
  /**
   * Adapts the loading flag to the show and hide pair that callApi takes. The arrow functions keep
   * this bound to the store.
   */
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(
    private readonly api: PictureOperations,
    private readonly upload: Uploader,
  ) {
    // The getters total, entries and fixedItems are not annotated, so they are worked out anew on
    // each read. Observers still follow them through the observable lists they read.
    makeObservable(this, {
      pictureList: observable,
      videoList: observable,
      showLoading: observable,
      uploading: observable,
      playing: observable,
      setLoading: action,
      setPictures: action,
      setVideos: action,
      setUploading: action,
      remove: action,
      reorder: action,
      play: action,
    });
  }

  get total(): number {
    return this.pictureList.length + this.videoList.length;
  }

  get entries(): GalleryEntry[] {
    // This order is a contract: fixedItems and picturesAfterDrop both count on videos first and
    // the add tile last.
    return [...this.videoList, ...this.pictureList, ADD_TILE];
  }

  get fixedItems(): number[] {
    // Grid positions that must not be dragged. With 2 videos and 10 pictures this gives [0, 1,
    // 12].
    return [...this.videoList.map((_, i) => i), this.videoList.length + this.pictureList.length];
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  setPictures(list: CompanyPictureItem[]): void {
    this.pictureList = list;
  }

  setVideos(list: CompanyVideoItem[]): void {
    this.videoList = list;
  }

  setUploading(on: boolean): void {
    this.uploading = on;
  }

  load(): Promise<void> {
    const done = () => this.setLoading(false);
    // Runs alongside the video request, and neither waits for the other. A page of 20 is larger
    // than the twelve the gallery may hold, so one page is enough.
    const pictures = callApi(() => this.api.getImagelist({ page: 1, pagesize: 20 }) as Promise<ApiReply<CompanyPictureItem[]>>, { loading: false }).then((outcome) => {
      if (outcome.status !== 'success') return;
      // Copies three fields per row and turns a missing address into an empty string, so the rest
      // of the code can treat both as text.
      if (Array.isArray(outcome.data)) this.setPictures(outcome.data.map((row) => ({ id: row.id, pictureurl: String(row.pictureurl ?? ''), oss_picture: String(row.oss_picture ?? '') })));
      else Toast.showLong(String(outcome.reply.message ?? ''));
    });
    const videos = callApi(() => this.api.reqGetQuery<{ data?: Record<string, unknown>[] }>(HrEndpoints.company_environment_video, { status: 1 }), { loading: false }).then((outcome) => {
      if (outcome.status !== 'success') return;
      const rows = outcome.data?.data;
      if (!Array.isArray(rows)) {
        // A success reply without a list leaves the videos as they were, and an empty message is
        // not shown.
        if (outcome.reply.message) Toast.showLong(String(outcome.reply.message));
        return;
      }
      this.setVideos(rows.map((row) => ({ id: row.id as number, type: 'video', title: String(row.title ?? ''), oss_picture: String(row.cover ?? ''), video_url: String(row.video_url ?? '') })));
    });
    return Promise.all([pictures.finally(done), videos.finally(done)]).then(() => undefined);
  }

  /** The add tile: true when the photo sheet may open. */
  mayAdd(): boolean {
    // The limit is tested before the running upload, so a full gallery gets the limit message even
    // while uploading. The test is >= because one more picture has to fit.
    if (this.total >= MAX_GALLERY) {
      Toast.show('公司照片最多添加12张');
      return false;
    }
    if (this.uploading) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    return true;
  }

  /** Uploads a picked picture and appends it; the limit holds while an upload runs. */
  add(path: string): Promise<void> {
    // Checked again although the scene already asked before opening the sheet, since the state can
    // change while the user is picking.
    if (!this.mayAdd()) return Promise.resolve();
    this.setUploading(true);
    this.setLoading(true);
    return this.upload({ picture: path, module_name: UploadOssPicDir.companyEnvironment }, (code, paths, message) => {
      // The uploader may answer long after add has returned, outside of an action, so the change
      // to the observable list gets one of its own.
      action(() => {
        // The room is tested once more at the moment of arrival. The id is the list length before
        // the push and may equal that of a loaded picture, so ids cannot be used to find a
        // picture.
        if (code === 200 && this.total < MAX_GALLERY) this.pictureList.push({ id: this.pictureList.length, pictureurl: paths.dirPath, oss_picture: paths.ossDir });
        else if (message) Toast.showLong(message);
      })();
    }).finally(() => {
      // Runs after success and failure alike. If uploading stayed true, mayAdd would refuse
      // further pictures. A rejection still passes on to the caller.
      this.setUploading(false);
      this.setLoading(false);
    });
  }

  /** Removes that very picture (by identity). */
  remove(picture: CompanyPictureItem): void {
    // The argument must be the object read from the store. MobX wraps plain objects put into the
    // list, so an equal copy matches nothing and the list stays the same.
    this.pictureList = this.pictureList.filter((entry) => entry !== picture);
  }

  reorder(entries: readonly GalleryEntry[]): void {
    // Only the pictures take the new order; videoList is left alone.
    this.pictureList = picturesAfterDrop(entries, this.videoList.length);
  }

  play(video: CompanyVideoItem | null): void {
    this.playing = video;
  }

  /** True once the server saved the pictures in grid order. */
  async save(): Promise<boolean> {
    // Tests the pictures and not the total, so a gallery with nothing but videos is refused before
    // a request is sent.
    if (this.pictureList.length === 0) {
      Toast.show('公司照片至少需要一张');
      return false;
    }
    // Builds fresh objects with the two addresses and without the local id.
    const pictureList = this.pictureList.map(({ pictureurl, oss_picture }) => ({ pictureurl, oss_picture }));
    // A network failure only hides the indicator.
    const outcome = await callApi(() => this.api.updateimagelist({ pictureList }), { gate: this.saveGate, loading: this.indicator, quietNetwork: true });
    if (outcome.status !== 'success') return false;
    Toast.show('保存成功');
    return true;
  }
}
