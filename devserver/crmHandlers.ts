/**
 * CRM open API: the salesperson's phone answers only a body signed with the
 * salesperson token (md5 of the compact JSON {token, system_id}).
 */
import { createHash } from 'node:crypto';
import { salerToken } from '../src/config/settings';
import type { Handler } from './jobHandlers';
import { fail, ok, ReplyCodes } from './replies';

export function salerSignature(systemId: string): string {
  return createHash('md5').update(JSON.stringify({ token: salerToken, system_id: systemId }), 'utf8').digest('hex');
}

const salerPhone: Handler = (ctx) => {
  const systemId = ctx.fields.system_id;
  if (!systemId || ctx.fields.sign !== salerSignature(systemId)) return fail(ReplyCodes.badSignature, '签名校验失败');
  return ok({ phone: '027-87306512', name: '王经理' }, '');
};

const intention: Handler = (ctx) => (ctx.method === 'POST' ? ok({}, '提交成功') : fail(ReplyCodes.wrongMethod, '请求方式错误'));

export const crmHandlers: Readonly<Record<string, Handler>> = {
  'open/get_customer_saler_phone': salerPhone,
  'open/intention': intention,
};
