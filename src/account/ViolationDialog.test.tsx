import { hotlineForms, violationTexts } from './ViolationDialog';

describe('violationTexts', () => {
  const hotline = '400-000-0000';

  it.each([
    [1, '联系客服', '去申诉'],
    ['1', '联系客服', '去申诉'],
    [2, '', ''],
    [3, '', '去申诉'],
  ])('status %p offers the call "%s" and the appeal "%s"', (status, cancelTitle, enterTitle) => {
    const texts = violationTexts({ status, reason: '发布虚假职位' }, hotline);
    expect(texts).toMatchObject({ cancelTitle, enterTitle });
    expect(texts!.violationMsg).toContain('违规原因：发布虚假职位；');
    expect(texts!.violationMsg).toContain(`（${hotline}）。`);
  });

  it('puts the reason after the rejection text for status 3', () => {
    expect(violationTexts({ status: 3, reason: 'x' }, hotline)!.violationMsg).toBe(
      `企业提交的申诉审核不通过，如需登录平台请重新提交申诉，如有疑问可致电询问我们的客服（${hotline}）。\n违规原因：x；`,
    );
  });

  it.each([[0], [undefined], ['']])('status %p shows nothing', (status) => {
    expect(violationTexts({ status, reason: 'x' }, hotline)).toBeNull();
  });

  it('an empty reason still reads "违规原因：；"', () => {
    expect(violationTexts({ status: 2, reason: '' }, hotline)!.violationMsg.startsWith('违规原因：；\n')).toBe(true);
  });

  it('dials the digits of the dashed hotline', () => {
    expect(hotlineForms('4000000000')).toEqual({ dashed: '400-000-0000', digits: '4000000000' });
    expect(hotlineForms('400-123-4567')).toEqual({ dashed: '400-123-4567', digits: '4001234567' });
  });
});
