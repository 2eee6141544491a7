/**
 * The verification of the highest education, answered in code: a job seeker
 * starts unverified; the online code of the national education record (12 letters
 * or digits) or a screenshot stored in the object store of this server verifies the
 * education for the rest of the run.
 */
import { postOnly, sessionOnly, type Handler } from './jobHandlers';
import { OSS_PREFIX } from './objectStore';
import { fail, ok } from './replies';

const VERIFIED = 'educationVerified';
const ONLINE_CODE = /^[A-Za-z0-9]{12}$/;
export const CODE_REFUSED = '在线验证码无效或已过期，请核对后重试';
export const FILE_REFUSED = '未识别到学历信息，请上传清晰的学信网截图';

const checkEducationVerify: Handler = sessionOnly((ctx, account) =>
  ok({ highestEducationVerified: ctx.state.writtenFields('job', account, VERIFIED) ? 1 : 0 }, ''),
);

const verifyEducationByCode: Handler = postOnly(
  sessionOnly((ctx, account) => {
    if (!ONLINE_CODE.test(ctx.fields.code ?? '')) return fail(3001, CODE_REFUSED);
    ctx.state.recordWrite('job', account, VERIFIED, { by: 'code' });
    return ok({}, '认证成功');
  }),
);

const verifyEducationByFile: Handler = postOnly(
  sessionOnly((ctx, account) => {
    let path = '';
    try {
      path = new URL(ctx.fields.file ?? '').pathname;
    } catch {
      path = '';
    }
    if (!path.startsWith(OSS_PREFIX) || path.length <= OSS_PREFIX.length) return fail(3002, FILE_REFUSED);
    ctx.state.recordWrite('job', account, VERIFIED, { by: 'file' });
    return ok({}, '认证成功');
  }),
);

export const educationHandlers: Readonly<Record<string, Handler>> = { checkEducationVerify, verifyEducationByCode, verifyEducationByFile };
