/**
 * The attachment resume as the client keeps it, and the questions asked of file
 * extensions: family, local readability, list icon. The session's `extFilter` is the
 * list of extensions the server accepts for upload, kept for the run only.
 */
import { dealWithRowData } from '../../data/ValueUtils';
import { global } from '../../session/global';

export interface AttachmentRecord {
  id?: number;
  resumeid?: number;
  name: string;
  ossfilepath?: string;
  /** The stored address again, under the name the viewer and the apply dialogs read. */
  filepath?: string;
  ext?: string;
  preview_path?: string;
  createtime?: unknown;
  edittime?: unknown;
}

export const PLACEHOLDER_NAME = '尚未上传';
export const ATTACHMENT_LIMIT = 4;
export const MAX_ATTACHMENT_BYTES = 10485760;
export const DEFAULT_EXT_FILTER: readonly string[] = ['pdf', 'jpg', 'png'];

/** The accepted extensions, as the server sends them; undefined until a screen installs them. */
export function getExtFilter(): readonly string[] | undefined {
  return global.extFilter;
}

/** Installs the default list when none is present yet. */
export function ensureExtFilter(): readonly string[] {
  if (!global.extFilter) global.extFilter = [...DEFAULT_EXT_FILTER];
  return global.extFilter;
}

export function setExtFilter(list: readonly unknown[] | undefined): void {
  global.extFilter = list ? list.map((item) => String(item)) : undefined;
}

/** The text after the last point of a bare name; empty without a point or when the point leads. */
function extOfName(text: string): string {
  const dot = text.lastIndexOf('.');
  return dot > 0 ? text.slice(dot + 1) : '';
}

/**
 * The extension of a name, a path or an address. Of an address only the last
 * segment of its path counts (no query, no fragment, never the host); a bare name
 * or path takes what follows its last point.
 */
function rawExt(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) {
    try {
      const url = new URL(text);
      const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
      return extOfName(decodeURIComponent(segment));
    } catch {
      return '';
    }
  }
  const segment = text.slice(text.lastIndexOf('/') + 1);
  return extOfName(segment);
}

const ICONS: Readonly<Record<string, string>> = {
  bmp: 'icon_png',
  png: 'icon_png',
  jpeg: 'icon_jpg',
  jpg: 'icon_jpg',
  txt: 'icon_txt',
  pdf: 'icon_pdf',
  doc: 'icon_word',
  docx: 'icon_word',
  ppt: 'icon_ppt',
  pptx: 'icon_ppt',
  xls: 'icon_excel',
  xlsx: 'icon_excel',
};
const OFFICE = new Set(['doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx']);

export const ResumeFileHelper = {
  EXT_FILE: 'doc;docx;pdf;jpg;png;ppt;pptx',

  getFile(row: unknown): AttachmentRecord {
    const r = (row && typeof row === 'object' ? row : {}) as Record<string, unknown>;
    const ossfilepath = String(dealWithRowData(r.ossfilepath, ''));
    return {
      id: Number(dealWithRowData(r.id, 0)),
      resumeid: Number(dealWithRowData(r.resumeid, 0)),
      name: String(dealWithRowData(r.name, '')),
      ossfilepath,
      filepath: ossfilepath,
      ext: ResumeFileHelper.getFileExt(ossfilepath),
      preview_path: String(dealWithRowData(r.preview_path, '')),
      createtime: dealWithRowData(r.createtime, ''),
      edittime: dealWithRowData(r.edittime, ''),
    };
  },

  canViewer(ext: unknown): boolean {
    const filter = global.extFilter;
    if (typeof ext !== 'string' || !ext || !Array.isArray(filter)) return false;
    return new Set(filter).has(ext.toLowerCase());
  },

  canLocalRead(path: unknown): boolean {
    return rawExt(path).toLowerCase() === 'pdf';
  },

  isPPT(ext: unknown): boolean {
    return ext === 'ppt' || ext === 'pptx';
  },

  isWord(ext: unknown): boolean {
    return typeof ext === 'string' && OFFICE.has(ext);
  },

  getFileExt(text: unknown): string {
    return rawExt(text).toLowerCase();
  },

  getExtIcon(ext: unknown): string {
    // Only the table's own entries: an extension such as "constructor" is no picture.
    return typeof ext === 'string' && Object.prototype.hasOwnProperty.call(ICONS, ext) ? ICONS[ext] : 'icon_my_resume';
  },
};

/** The record's own extension when it has one, else the extension of its name (rows as some replies give them). */
export function recordExt(row: { ext?: unknown; name?: unknown; ossfilepath?: unknown }): string {
  if (typeof row.ext === 'string' && row.ext) return row.ext.toLowerCase();
  return ResumeFileHelper.getFileExt(row.ossfilepath) || ResumeFileHelper.getFileExt(row.name);
}
