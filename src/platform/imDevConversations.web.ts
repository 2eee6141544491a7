/**
 * The local web build's in-memory IM: the development job seeker 林晓雨 ("user_100001")
 * signs in to a few recruiter conversations about positions of the development
 * server, a counselling teacher and a course teacher, so the messages tab can be walked.
 * The development recruiter 陈志远 ("hr_5001") signs in to a conversation of each
 * kind his message tab tells apart: new greetings (four, so the strip shows), an
 * unread candidate without a status, screening results as objects and as JSON text,
 * an unsuitable, a hired candidate, a colleague's interview card and the daily message.
 */
import { env } from '../config/settings';
import type { ConversationRecord } from './YqIMManager';

/**
 * Seconds, not milliseconds, because the `now` handed to both seed functions is in seconds. So
 * `now - 26 * HOUR` lies 93,600 seconds back.
 */
const HOUR = 3600;

/**
 * Builds a picture address on the server that served the page, so `avatar('hr_5001')` ends in
 * `/static/img/avatar_hr_5001.png`.
 */
function avatar(id: string): string {
  // The `typeof` test lets this run where no `window` exists, and the optional chain covers a
  // `window` without a location. In both cases the origin is empty and the address starts at
  // `/static`.
  const origin = typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
  return `${origin}/static/img/avatar_${id}.png`;
}

/**
 * `now` must be in seconds. The timestamps move with it, but the `time` labels are fixed text and
 * stay the same at every sign-in.
 */
function seed(now: number): ConversationRecord[] {
  // The rows are not in timestamp order: the two teachers come last although they are newer than
  // most recruiters. Optional fields differ on purpose of coverage: `teacher_31` has no `type`,
  // neither teacher has a position, and one recruiter row carries its card in `customElem` as JSON
  // text.
  return [
    {
      userID: 'hr_5001', type: 1, unreadCount: 120, timestamp: now - HOUR, time: '09:12', title: '王婧',
      subTitle: '您好，看了您的简历，方便聊聊前端岗位吗？', faceUrl: avatar('hr_5001'), shortname: '云栖数智',
      position_name: '前端开发工程师（2027届校招）', positionId: 910101, status: 1, readStatus: 2, isOnTop: false,
    },
    {
      userID: 'hr_5002', type: 2, unreadCount: 0, timestamp: now - 5 * HOUR, time: '05:30', title: '刘志强',
      subTitle: '面试安排在周四下午两点，请准时到场', faceUrl: avatar('hr_5002'), shortname: '光谷星辰',
      position_name: 'Java后端开发实习生', positionId: 910102, status: 2, readStatus: 1, isOnTop: true,
    },
    {
      userID: 'hr_5003', type: 1, unreadCount: 2, timestamp: now - 26 * HOUR, time: '昨天', title: '陈思远',
      subTitle: '[职位卡片]', faceUrl: avatar('hr_5003'), shortname: '天府数据', position_name: '数据分析师', positionId: 910103,
      status: 0, readStatus: 2, isOnTop: false,
      customElem: JSON.stringify({
        description: 'talent_direct_card',
        data: { sign: '【直聘】', body: '我们正在招聘数据分析师，期待与你沟通', header: '天府数据 · 成都', chat_sign: '' },
      }),
    },
    {
      userID: 'hr_5004', type: 2, unreadCount: 0, timestamp: now - 50 * HOUR, time: '12-24', title: '赵雅琴',
      subTitle: '感谢投递，我们会尽快反馈结果', faceUrl: avatar('hr_5004'), shortname: '前海蓝鲸', position_name: '风险管理培训生',
      positionId: 910104, status: 10, readStatus: 1, isOnTop: false,
    },
    {
      userID: 'class_organ_teacher_88', type: 1, unreadCount: 7, timestamp: now - 2 * HOUR, time: '08:01', title: '李老师',
      subTitle: '课程资料已上传，请查收', faceUrl: avatar('teacher_88'), organ_name: '职通教育', readStatus: 2, isOnTop: false,
    },
    {
      userID: 'teacher_31', unreadCount: 1, timestamp: now - 3 * HOUR, time: '07:40', title: '周老师',
      subTitle: '职业规划咨询的时间确定了吗？', faceUrl: avatar('teacher_31'), readStatus: 2, isOnTop: false,
    },
  ];
}

/**
 * Takes seconds, like `seed`. The rows vary in shape as well as in status, so a reader of them has
 * to cope with missing fields and an empty `real_user_name`.
 */
function recruiterSeed(now: number): ConversationRecord[] {
  // `fields` is spread last, so it wins over the defaults: the `hr_5002` row replaces the empty
  // `faceUrl` this way. Because it is a plain record, the compiler does not catch a misspelled
  // field name here.
  const row = (userID: string, title: string, fields: Record<string, unknown>): ConversationRecord => ({ userID, title, type: 1, faceUrl: '', isOnTop: false, ...fields });
  // `resume_quick_result` and `customElem` each occur both as an object and as JSON text, and some
  // results lack `filter_result`. Keep both forms when editing, since they are what exercises the
  // parsing.
  return [
    row('user_200101', '刘思雨', {
      real_user_name: '刘思雨', unreadCount: 150, status: 7, timestamp: now - 600, time: '10:42', subTitle: '您好，我对前端开发工程师岗位很感兴趣，这是我的作品集',
      position_name: '前端开发工程师', online_status: 1, resume_quick_result: { filter_result: 1, filter_status: 3, filter_reason: '技能与岗位要求匹配' },
    }),
    row('user_200102', '张浩然', {
      real_user_name: '张浩然', unreadCount: 1, status: 10, timestamp: now - 1800, time: '10:20', subTitle: '您好，感谢您的回复，我稍后会准时参加',
      position_name: '前端开发工程师', resume_quick_result: '{"filter_status":4,"filter_reason":"附件简历无法解析"}',
      customElem: '{"description":"auto_reply_text","data":{"text":"您好，我现在不在线，稍后会尽快回复您"}}',
    }),
    row('user_200103', '王梓涵', {
      real_user_name: '王梓涵', unreadCount: 3, status: 2, timestamp: now - 3 * HOUR, time: '08:05', subTitle: '请问面试需要带纸质简历吗？',
      position_name: '嵌入式软件实习生', resume_quick_result: { filter_result: 2, filter_reason: '期望城市与岗位不符' },
    }),
    row('user_200104', '陈雨桐', {
      real_user_name: '', unreadCount: 1, status: 7, timestamp: now - 5 * HOUR, time: '06:10', subTitle: '周末两天都可以到岗',
      position_name: '周末活动助理（兼职）', resume_quick_result: '{"filter_status":2}',
    }),
    row('user_200105', '李嘉豪', {
      real_user_name: '李嘉豪', unreadCount: 2, status: 0, timestamp: now - 7 * HOUR, time: '04:30', subTitle: '您好，我想了解一下这个岗位的加班情况', position_name: '前端开发工程师',
    }),
    row('user_200106', '赵一鸣', {
      real_user_name: '赵一鸣', unreadCount: 0, status: 3, timestamp: now - 26 * HOUR, time: '昨天', subTitle: '好的，谢谢您', position_name: '嵌入式软件实习生',
    }),
    row('user_200107', '孙同学', {
      real_user_name: '孙晓彤', unreadCount: 0, status: 4, timestamp: now - 50 * HOUR, time: '12-25', subTitle: '收到offer了，非常感谢！', position_name: '前端开发工程师', online_status: 1,
    }),
    row('hr_5002', '周子航', {
      unreadCount: 4, timestamp: now - 2 * HOUR, time: '09:02', subTitle: '[协作面试] 刘思雨 前端开发工程师', position_name: 'HR专员', faceUrl: avatar('hr_5002'),
      customElem: { description: 'cooperation_interview', data: { hr_position_name: '前端开发工程师' } }, resume_quick_result: { filter_result: 1 },
    }),
    row('admin_today', '今日速递', {
      unreadCount: 1, timestamp: now - 4 * HOUR, time: '07:00', subTitle: '今日新增投递12份，3位候选人正在等待您的回复', online_status: 1,
    }),
  ];
}

/**
 * Gives null, not an empty list, when there is nothing to seed. Each call builds new records, so
 * changes made to an earlier result do not carry over.
 */
export function devConversationsFor(imId: string): ConversationRecord[] | null {
  if (env !== 'local') return null;
  // `Date.now()` counts milliseconds; dividing and rounding down turns 1700000000123 into
  // 1700000000, the unit `HOUR` expects.
  if (imId === 'user_100001') return seed(Math.floor(Date.now() / 1000));
  if (imId === 'hr_5001') return recruiterSeed(Math.floor(Date.now() / 1000));
  return null;
}
