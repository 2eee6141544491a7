/** The AI interview of a partner position in the mini program: the token and the mobile go only there. */
import { Platform } from 'react-native';
import { miniProgramIds } from '../../config/settings';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { global } from '../../session/global';
import { miniProgramMobile } from '../pager/aiInterviewTexts';

export function welcomePath(positionid: unknown, mobile: unknown): string {
  const query = new URLSearchParams({
    jobId: String(positionid ?? ''),
    applyId: '',
    token: String(global.TokenId ?? ''),
    source: Platform.OS === 'ios' ? 'ios' : 'android',
    mobile: miniProgramMobile(mobile),
  });
  return `/pages/language-interview-pro/welcome?${query.toString()}`;
}

export function openWelcome(positionid: unknown, mobile: unknown): void {
  MiniProgramLauncher.callWXProgram(welcomePath(positionid, mobile), '', miniProgramIds.aiInterviewAppId);
}
