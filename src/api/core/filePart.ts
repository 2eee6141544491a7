/**
 * File parts of multipart forms. Operations describe a file the way the phone's
 * HTTP client takes it, {uri, type, name}; `formValueOf` turns that record into
 * what the platform's FormData sends (the record itself on a phone, a `File`
 * with the bytes read from the address in the web build).
 */
import { readFilePart } from './readFilePart';

export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** The content type that every upload form gives its file part. */
export const FILE_PART_TYPE = 'multipart/form-data';

export function filePart(uri: string, name: string, type: string = FILE_PART_TYPE): FilePart {
  return { uri, type, name };
}

/** A picture to upload: the local file and the name it goes under; without `picture` the form is sent empty. */
export interface PictureParams {
  picture?: string | null;
  headIconName?: string;
}

/** The form part "file" of a picture upload, present only with a picture. */
export const picturePart = [
  'file',
  (p: PictureParams) => filePart(String(p.picture), String(p.headIconName ?? '')),
  (p: PictureParams) => Boolean(p.picture),
] as const;

export function isFilePart(value: unknown): value is FilePart {
  if (value === null || typeof value !== 'object') return false;
  const part = value as Partial<FilePart>;
  return typeof part.uri === 'string' && typeof part.type === 'string' && typeof part.name === 'string';
}

type Sync<T> = T | Promise<T>;

function isPromise<T>(value: Sync<T>): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

/** A form value as FormData takes it: file parts read as the platform needs, texts as texts. */
export function formValueOf(value: unknown): Sync<string | Blob> {
  if (isFilePart(value)) return readFilePart(value);
  if (value !== null && typeof value === 'object') return value as Blob;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A multipart form of ordered pairs; undefined values are left out, file parts
 * keep their place. The form is ready at once unless a file has to be read
 * first (the web build), and then it comes as a promise.
 */
export function multipartForm(pairs: readonly (readonly [string, unknown])[]): Sync<FormData> {
  const kept = pairs.filter(([, value]) => value !== undefined);
  const values = kept.map(([, value]) => formValueOf(value));
  const build = (ready: (string | Blob)[]) => {
    const form = new FormData();
    kept.forEach(([name], index) => form.append(name, ready[index]));
    return form;
  };
  return values.some(isPromise) ? Promise.all(values).then(build) : build(values as (string | Blob)[]);
}

/** Runs `next` on a value that may still be coming. */
export function whenReady<T, R>(value: Sync<T>, next: (ready: T) => R | Promise<R>): R | Promise<R> {
  return isPromise(value) ? value.then(next) : next(value);
}
