/** Message centres, notices and the candidate status texts of the recruiter side. Re-exported by `AppConstants`. */

export const MessageCenterType = Object.freeze({
  job: 'job',
  common: 'common',
  course: 'course',
  class: 'class',
  qmrt: 'qmrt',
});

export const MessageType = Object.freeze({ main: 'main', services: 'services', send: 'send' });

export const HasSeenMeType = Object.freeze({ delivery: 'delivery', search: 'search' });

/** Kinds of recruiter notice list. */
export const messageRequestType = Object.freeze({ system: 'system', market: 'market' });

/** Text of a candidate status code on the recruiter side, keyed by the code as a decimal text. */
export const msgTypeMap: Readonly<Record<string, string>> = Object.freeze({
  '0': '新投递',
  '1': '已查看',
  '2': '已邀面试',
  '3': '不合适',
  '4': '已录用',
  '6': '用户拒绝',
  '7': '已入职',
  '14': '通过初筛',
  '15': '已取消录用',
  '20': '已邀笔试',
  '21': '已邀笔试',
});
