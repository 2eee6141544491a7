/**
 * The pictures of a form that uploads them: each pick becomes a running upload at
 * once, so the limit counts running uploads too, and the host knows whether one
 * still runs (`running`) before it sends the form. Finished pictures keep the order
 * in which they were added, whatever order their uploads end in.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable } from 'mobx';
import { Toast } from '../../platform/Toast';

export interface UploadedPicture {
  /** The picture's own number in this form, in the order added. */
  key: number;
  /** The local address the pick gave (shown while it uploads). */
  local: string;
  /** The stored object's full address once uploaded. */
  ossDir?: string;
}

/** What the host uploads a picked picture with: the stored address, or null when it failed (the host has told the user). */
export type PictureUploadFn = (localPath: string) => Promise<string | null>;

export class PictureUploadStore {
  items: UploadedPicture[] = [];
  private nextKey = 0;

  constructor(
    readonly limit: number,
    private readonly upload: PictureUploadFn,
    /** The toast when the limit is reached; none when empty. */
    readonly limitText = '',
  ) {
    makeObservable<PictureUploadStore, 'finish'>(this, {
      items: observable,
      running: computed,
      done: computed,
      full: computed,
      start: action,
      finish: action,
      remove: action,
      clear: action,
    });
  }

  /** Uploads still running. */
  get running(): number {
    return this.items.filter((item) => item.ossDir === undefined).length;
  }

  /** The uploaded pictures, in the order added. */
  get done(): UploadedPicture[] {
    return this.items.filter((item) => item.ossDir !== undefined);
  }

  get addresses(): string[] {
    return this.done.map((item) => item.ossDir as string);
  }

  /** No place is left: the uploaded and the running pictures fill the limit. */
  get full(): boolean {
    return this.items.length >= this.limit;
  }

  /** Refuses with the limit text when full; the host asks this before it opens the sheet. */
  canAdd(): boolean {
    if (!this.full) return true;
    if (this.limitText) Toast.show(this.limitText);
    return false;
  }

  /** A picked picture: it takes its place now and uploads. */
  start(local: string): Promise<void> {
    if (this.full) {
      if (this.limitText) Toast.show(this.limitText);
      return Promise.resolve();
    }
    const key = this.nextKey++;
    this.items.push({ key, local });
    return this.upload(local).then(
      (address) => this.finish(key, address),
      () => this.finish(key, null),
    );
  }

  private finish(key: number, address: string | null): void {
    const index = this.items.findIndex((item) => item.key === key);
    if (index < 0) return;
    if (address) this.items[index] = { ...this.items[index], ossDir: address };
    else this.items.splice(index, 1);
  }

  remove(key: number): void {
    this.items = this.items.filter((item) => item.key !== key);
  }

  clear(): void {
    this.items = [];
  }
}
