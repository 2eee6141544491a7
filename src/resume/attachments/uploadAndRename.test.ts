/*
 * Checks three small rules of the attachment scenes without rendering them: which upload sources a
 * page offers, how the accepted extensions are split into a list, and when a new name goes to the
 * server.
 */
import { RequestGate } from '../../api/callApi';
import { allowedExtensions } from './FileSelectorScene';
import { renameAttachment, type RenameOperations } from './ResumeRenameScene';
import { uploadSources } from './ResumeFileUploadScene';

describe('upload sources and rename', () => {
  it('offers two sources on the complete-information page, three elsewhere', () => {
    expect(uploadSources('completeInfo').map((s) => s.title)).toEqual(['微信上传', '手机上传']);
    expect(uploadSources(undefined).map((s) => s.title)).toEqual(['微信上传', '手机上传', '电脑上传']);
  });

  it('hands the picker the accepted extensions', () => expect(allowedExtensions('doc;docx;pdf')).toEqual(['doc', 'docx', 'pdf']));

  // Only the empty string is held back. Three spaces count as a name and must arrive unchanged, so
  // trimming would break the second row.
  it.each([
    ['', false],
    ['   ', true],
    ['林晓雨-前端开发-华中科技大学.pdf', true],
  ])('a name of %j is sent: %p', async (name, sent) => {
    const ops: RenameOperations = { renameResumeAttachment: jest.fn(async () => ({ code: 0, message: '' })), cancel: jest.fn() };
    expect(await renameAttachment(ops, 810001, name, new RequestGate())).toBe(sent);
    if (sent) expect(ops.renameResumeAttachment).toHaveBeenCalledWith({ name, id: 810001 });
    else expect(ops.renameResumeAttachment).not.toHaveBeenCalled();
  });
});
