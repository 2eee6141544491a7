/*
 * Runs the extension helper against real inputs: stored addresses, bare names, local paths and
 * values that only resemble extensions. The accepted list sits on the shared session object, so
 * setExtFilter, getExtFilter, canViewer and a direct write to global.extFilter all meet in one
 * place. Because that state outlives a case, it is cleared after each one.
 */
import { global } from '../../session/global';
import { getExtFilter, ResumeFileHelper, setExtFilter } from './ResumeFileHelper';

describe('ResumeFileHelper', () => {
  afterEach(() => setExtFilter(undefined));

  // In the third row the address's path is /a/b.pdf, so the docx in the query and the ppt in the
  // fragment are ignored and the result is pdf.
  it.each([
    ['https://oss.x.com/u/Resume.DOCX', 'docx', 'icon_word', true],
    ['https://oss.x.com/files/abc', '', 'icon_my_resume', false],
    ['https://oss.x.com/a/b.pdf?sig=1.docx#x.ppt', 'pdf', 'icon_pdf', false],
    [undefined, '', 'icon_my_resume', false],
  ])('a row stored at %s reads as %s', (ossfilepath, ext, icon, word) => {
    const record = ResumeFileHelper.getFile({ id: 3, name: '改过的名字', ossfilepath });
    expect(record.ext).toBe(ext);
    expect(record.filepath).toBe(ossfilepath ?? '');
    expect(ResumeFileHelper.getExtIcon(record.ext)).toBe(icon);
    expect(ResumeFileHelper.isWord(record.ext)).toBe(word);
    expect(ResumeFileHelper.isPPT(record.ext)).toBe(false);
  });

  it('fills every missing field with its fallback', () => {
    expect(ResumeFileHelper.getFile(null)).toEqual({ id: 0, resumeid: 0, name: '', ossfilepath: '', filepath: '', ext: '', preview_path: '', createtime: '', edittime: '' });
  });

  // A point at index 0 does not count, so .pdf has no extension; in the last row the point belongs
  // to a folder, and the segment report has none.
  it.each([
    ['.pdf', ''],
    ['x.PDF', 'pdf'],
    ['noext', ''],
    ['/data/docs/a.b/report', ''],
  ])('getFileExt(%s) is "%s"', (text, ext) => expect(ResumeFileHelper.getFileExt(text)).toBe(ext));

  it('reads a pdf locally only by the last extension', () => {
    expect(ResumeFileHelper.canLocalRead('/cache/a.Pdf')).toBe(true);
    expect(ResumeFileHelper.canLocalRead('a.pdf.docx')).toBe(false);
  });

  it('lowers the argument of canViewer but not the filter', () => {
    expect(ResumeFileHelper.canViewer('PDF')).toBe(false);
    setExtFilter(['pdf']);
    expect(ResumeFileHelper.canViewer('PDF')).toBe(true);
    // The argument becomes pdf while the stored entry stays PDF, so the exact lookup misses.
    setExtFilter(['PDF']);
    expect(ResumeFileHelper.canViewer('PDF')).toBe(false);
    expect(ResumeFileHelper.canViewer('')).toBe(false);
    expect(getExtFilter()).toEqual(['PDF']);
  });

  it('reads the session\'s list, wherever it was set', () => {
    global.extFilter = ['pdf', 'docx'];
    expect(ResumeFileHelper.canViewer('DOCX')).toBe(true);
    expect(getExtFilter()).toBe(global.extFilter);
    global.extFilter = undefined;
    expect(ResumeFileHelper.canViewer('pdf')).toBe(false);
  });

  it.each([
    ['PNG', 'icon_my_resume'],
    ['constructor', 'icon_my_resume'],
    ['toString', 'icon_my_resume'],
    ['xlsx', 'icon_excel'],
  ])('compares icons exactly: %s → %s', (ext, icon) => expect(ResumeFileHelper.getExtIcon(ext)).toBe(icon));
});
