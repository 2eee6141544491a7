/** Row makers for the shapes that recur in the job tables. */
import { op, type FieldSpec } from '../core/operations';

type Id = string | number;

/** A read without fields. */
export function read<D = unknown>(endpoint: string, handle?: string) {
  return op<void, D>({ endpoint, builder: 'configGET', send: 'none', handle });
}

/** A read of the endpoint followed by "/" and the params' member `key`. */
export function readAt<K extends string>(endpoint: string, key: K, handle?: string) {
  return op<Record<K, Id>>({ endpoint, builder: 'configGET', send: 'none', path: (p) => p[key], handle });
}

/** A delete of the endpoint followed by "/" and the params' member `key`. */
export function deleteAt<K extends string>(endpoint: string, key: K, handle?: string) {
  return op<Record<K, Id>>({ endpoint, builder: 'configDELETE', send: 'none', path: (p) => p[key], handle });
}

/** A multipart post of the named fields, in order. */
export function formPost<P>(endpoint: string, fields: readonly FieldSpec<P>[], handle?: string) {
  return op<P>({ endpoint, builder: 'configUpload', send: 'multipart', fields, handle });
}
