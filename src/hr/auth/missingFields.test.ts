/*
 * Runs the missing-field checks of the registration pages against a table of inputs and compares
 * the answer with the exact prompt, or with null when nothing is missing. The calls sit inside the
 * table, so they run while the tests are being collected and each test only compares a finished
 * result. Rows with several gaps pin the order of asking: with both ID pictures absent, the front
 * is named first.
 */
import { ID_NUMBER_ERROR } from './validateIdNumber';
import { emailAuthMissing, enterpriseNameMissing, identityMissing, idPicturesMissing, licenceMissing, proofMissing } from './missingFields';

/**
 * Exactly 18 characters without a blank, the form `isCreditCode` accepts. The rows derive bad
 * codes from it: `slice(1)` leaves 17, and replacing the tenth character with a space keeps 18 but
 * fails the white-space test.
 */
const CODE = '91420100MA4K2Q8X7B';
/**
 * 18 digits, which `validateIdNumber` accepts; `slice(2)` leaves 16, which is neither 15 nor 18
 * and so gives the error text.
 */
const ID = '420102199003071234';

describe('what a disabled registration button names', () => {
  it.each([
    ['企业名称, empty', enterpriseNameMissing(''), '请输入企业名称'],
    ['企业名称, blanks and a zero-width space', enterpriseNameMissing(' \u3000\u200b'), '请输入企业名称'],
    ['企业名称, typed', enterpriseNameMissing('武汉青藤文创'), null],
    ['企业认证, nothing', licenceMissing('', ''), '请输入18位的社会统一信用代码'],
    ['企业认证, 17 characters', licenceMissing(CODE.slice(1), 'file:///licence.jpg'), '请输入正确的社会统一信用代码'],
    ['企业认证, 18 with a blank', licenceMissing(`${CODE.slice(0, 9)} ${CODE.slice(10)}`, 'file:///licence.jpg'), '请输入正确的社会统一信用代码'],
    ['企业认证, code without licence', licenceMissing(CODE, ''), '请上传营业执照'],
    ['企业认证, both', licenceMissing(CODE, 'file:///licence.jpg'), null],
    ['上传工牌照片', proofMissing('', '上传工牌照片'), '请上传工牌照片'],
    ['上传企业授权书', proofMissing('', '上传企业授权书'), '请上传企业授权书'],
    ['proof picked', proofMissing('file:///badge.jpg', '上传工牌照片'), null],
    ['个人身份认证, nothing', identityMissing('', ''), '请输入真实姓名'],
    ['个人身份认证, blank name', identityMissing('  ', ID), '请输入真实姓名'],
    ['个人身份认证, no number', identityMissing('陈志远', ''), '请输入身份证号码'],
    ['个人身份认证, 16 digits', identityMissing('陈志远', ID.slice(2)), ID_NUMBER_ERROR],
    ['个人身份认证, both', identityMissing('陈志远', ID), null],
    ['上传身份证, none', idPicturesMissing('', ''), '请上传身份证人像面'],
    ['上传身份证, back only', idPicturesMissing('', 'file:///b.jpg'), '请上传身份证人像面'],
    ['上传身份证, front only', idPicturesMissing('file:///a.jpg', ''), '请上传身份证国徽面'],
    ['上传身份证, both', idPicturesMissing('file:///a.jpg', 'file:///b.jpg'), null],
    ['员工认证, nothing', emailAuthMissing('', ''), '请输入邮箱'],
    ['员工认证, no code', emailAuthMissing('chenzy@xingchen-tech.cn', ''), '请输入邮件中的验证码'],
    ['员工认证, both', emailAuthMissing('chenzy@xingchen-tech.cn', '482913'), null],
    // Blanks are missing wherever a text is asked for.
    ['企业认证, a code of blanks', licenceMissing(' '.repeat(18), 'file:///licence.jpg'), '请输入18位的社会统一信用代码'],
    ['个人身份认证, a number of blanks', identityMissing('陈志远', '  \u3000'), '请输入身份证号码'],
    ['员工认证, an address of blanks', emailAuthMissing('   ', '482913'), '请输入邮箱'],
    ['员工认证, a code of blanks', emailAuthMissing('chenzy@xingchen-tech.cn', ' \u200b '), '请输入邮件中的验证码'],
  ])('%s', (_case, missing, expected) => {
    // The prompts are mostly spelled out in the table instead of imported, so a changed wording
    // fails here too.
    expect(missing).toBe(expected);
  });
});
