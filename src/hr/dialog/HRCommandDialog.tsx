/**
 * The IM command messages shown to a recruiter outside a chat: the interview-room
 * card, the notice card and the incomplete-company card. The root hands it only
 * messages that passed the IM message gate, and the publish gate's company card.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { messageText } from '../../navigation/IMMessageGate';
import { type InterviewRecordOps, startInterviewCall } from '../../navigation/interviewCall';
import type { Opener } from '../../navigation/opening';
import { AppEventChannel } from '../../session/events';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { dialogStyles as s } from './dialogStyles';

export const CALL_EVENT = 'emiter_call';
export const CALL_VIEW_OFF_MS = 200;

export type CommandMessage = Record<string, unknown> & { description?: unknown };
export type CommandCard = 'interview' | 'notice' | 'company';

export const TITLE_MAX = 60;

/** The text fields of a command message; each is text only when a string or a number. */
const TEXT_FIELDS = ['title', 'content', 'positionname', 'salary', 'interview_type', 'skip', 'user_id', 'position_id', 'company_resume_id', 'group_id', 'username'] as const;

/**
 * A command message as the dialog keeps it: its texts only (a field of another type
 * reads "", a long one is cut), whether the platform's system account sent it, and
 * the company record of the publish gate's card.
 */
export function commandMessage(message: CommandMessage): CommandMessage {
  const kept: CommandMessage = { description: typeof message.description === 'string' ? message.description : '' };
  for (const field of TEXT_FIELDS) kept[field] = messageText(message[field], field === 'title' ? TITLE_MAX : undefined);
  kept.fromSystem = message.fromSystem === true;
  if (message.not_require_group === true) kept.not_require_group = true;
  const info = message.companyInfo;
  if (kept.description === 'company_imperfection' && info && typeof info === 'object' && !Array.isArray(info)) kept.companyInfo = info;
  return kept;
}

/** What the dialog asks of the recruiter service: the interview record of an application. */
export type CommandOps = InterviewRecordOps;

/** The card a message shows, or null for a kind the dialog does not know. */
export function commandCard(message: CommandMessage | null | undefined): CommandCard | null {
  if (!message) return null;
  switch (message.description) {
    case 'command_interview_tips':
      return Number(message.skip) === 1 ? 'interview' : 'notice';
    case 'command_system_tips':
      return 'notice';
    case 'company_imperfection':
      return 'company';
    default:
      return null;
  }
}

/** The detail lines of the interview card, each only when its field is there. */
export function interviewLines(message: CommandMessage): string[] {
  const lines: string[] = [];
  const position = messageText(message.positionname);
  const salary = messageText(message.salary);
  if (position) lines.push(`面试职位：${position}`);
  if (salary) lines.push(`职位薪资：${salary}`);
  const kind = Number(message.interview_type);
  if (kind) lines.push(`面试形式：${kind === 1 ? '视频面试' : '语音面试'}`);
  return lines;
}

export interface HRCommandDialogProps extends PopupBaseProps {
  navigate?: Opener;
  handler?: (message: CommandMessage) => void;
  enterClick?: () => void;
  ops?: CommandOps;
}

interface State extends PopupBaseState {
  data: CommandMessage;
  card: CommandCard | null;
}

export class HRCommandDialog extends PopupBase<HRCommandDialogProps, State> {
  private callTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: HRCommandDialogProps) {
    super(props);
    this.state = { _isShow: false, data: {}, card: null };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.callTimer) clearTimeout(this.callTimer);
  }

  onShow(message: CommandMessage | null | undefined): void {
    if (!message || typeof message !== 'object') return;
    const kept = commandMessage(message);
    const card = commandCard(kept);
    if (!card) return;
    this.setState({ data: kept, card }, () => {
      if (!this.isShowing()) this.show();
    });
  }

  private enterRoom = () => {
    const message = this.state.data;
    void startInterviewCall(message, this.props.ops);
    if (this.callTimer) clearTimeout(this.callTimer);
    this.callTimer = setTimeout(() => {
      this.callTimer = null;
      AppEventChannel.emit(CALL_EVENT, { callView: false });
    }, CALL_VIEW_OFF_MS);
    this.props.handler?.(message);
    this.dismiss();
  };

  /** The tab pages' floating button calls from this message the way "进入面试间" does (`startInterviewCall`). */
  private closeInterview = () => {
    AppEventChannel.emit(CALL_EVENT, { callView: true, data: this.state.data });
    this.dismiss();
  };

  private notice = () => {
    this.props.enterClick?.();
    this.dismiss();
  };

  private editCompany = () => {
    const info = (this.state.data.companyInfo as Record<string, unknown> | undefined) ?? {};
    this.dismiss(() => HRNavigationUtils.pushToHRCompanyEditScene(this.props.navigate, info, () => undefined));
  };

  renderContent(): React.ReactNode {
    const { data, card } = this.state;
    if (card === 'company') {
      const width = ScreenWidth - designSize(76);
      return (
        <View testID="HRCommandDialog-company" style={{ width, height: (width * 658) / 673 }}>
          <KitPicture name="icon_company_imperfection" width={width} height={(width * 658) / 673} />
          <TouchableOpacity testID="HRCommandDialog-close" style={s.corner} onPress={() => this.dismiss()}>
            <KitPicture name="icon_cancel" size={designSize(44)} />
          </TouchableOpacity>
          <View style={{ position: 'absolute', left: 0, right: 0, bottom: designSize(48), alignItems: 'center' }}>
            <TouchableOpacity testID="HRCommandDialog-edit" style={s.pill} onPress={this.editCompany}>
              <FixedText style={s.pillText}>我知道了</FixedText>
            </TouchableOpacity>
          </View>
        </View>
      );
    }
    if (card === 'interview') {
      return (
        <View style={s.card} testID="HRCommandDialog-interview">
          <FixedText style={s.title}>{messageText(data.title, TITLE_MAX)}</FixedText>
          <FixedText style={s.text}>{messageText(data.content)}</FixedText>
          {interviewLines(data).map((line) => (
            <FixedText key={line} style={[s.text, { alignSelf: 'stretch', textAlign: 'left' }]}>
              {line}
            </FixedText>
          ))}
          <TouchableOpacity testID="HRCommandDialog-enter" style={s.pill} onPress={this.enterRoom}>
            <FixedText style={s.pillText}>进入面试间</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="HRCommandDialog-close" style={s.corner} onPress={this.closeInterview}>
            <KitPicture name="icon_cancel" size={designSize(40)} />
          </TouchableOpacity>
        </View>
      );
    }
    if (card === 'notice') {
      return (
        <View style={s.card} testID="HRCommandDialog-notice">
          <FixedText style={s.title}>{messageText(data.title, TITLE_MAX)}</FixedText>
          <FixedText style={s.text}>{messageText(data.content)}</FixedText>
          <TouchableOpacity testID="HRCommandDialog-ok" style={s.pill} onPress={this.notice}>
            <FixedText style={s.pillText}>我知道了</FixedText>
          </TouchableOpacity>
        </View>
      );
    }
    return <View />;
  }
}
