/**
 * The local web build's in-memory IM: the development job seeker 林晓雨 ("user_100001")
 * signs in to a few recruiter conversations about positions of the development
 * server, a counselling teacher and a course teacher, so the messages tab can be walked.
 */
import { env } from '../config/settings';
import type { ConversationRecord } from './YqIMManager';

const HOUR = 3600;

function avatar(id: string): string {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return `${origin}/static/img/avatar_${id}.png`;
}

function seed(now: number): ConversationRecord[] {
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

export function devConversationsFor(imId: string): ConversationRecord[] | null {
  if (env !== 'local' || imId !== 'user_100001') return null;
  return seed(Math.floor(Date.now() / 1000));
}
