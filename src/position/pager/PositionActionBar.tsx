/**
 * The foot of a position page: the chat button and the main button, which applies,
 * shows the applied state or leads to the AI interview.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { formateDateTime, getTargetTime, getTime } from '../../data/DateUtils';
import { AppColors } from '../../widget/AppColors';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { is, type PositionRecordFields } from './positionValues';

export interface PositionActionBarProps {
  info: PositionRecordFields;
  isApply?: boolean;
  /**
   * Any non-empty value removes the chat button, widens the main button and keeps an applied
   * position in the plain applied state.
   */
  viewPage?: string;
  isChated?: boolean;
  onChat?: () => void;
  applyBtnClick: (positionid: unknown, isApply: boolean) => void;
  checkFaceUser?: boolean;
  /**
   * True once the AI interview has been completed; it greys out the appointment button but leaves
   * the entry button active.
   */
  aiInterview?: boolean;
  aiInterviewReport?: unknown;
  aiAppt?: { reminder_time?: string } | null;
  /**
   * `form` is 'ai2' from the entry button and left out by the appointment button, so the handler
   * can tell the two apart.
   */
  aiBtnClick?: (positionid: unknown, isApply: boolean, form?: string) => void;
}

export type BarState = 'apply' | 'aiAppointment' | 'aiEntry' | 'applied';

/**
 * The order of the checks decides. An applied position without viewPage, with expand_type 1,
 * interview_type 3 and checkFaceUser gives 'aiAppointment'; drop checkFaceUser and it falls
 * through to 'applied'; with an expand_type other than 1 it is 'aiEntry', whatever the interview
 * type.
 */
export function barState({ info, isApply, viewPage, checkFaceUser }: Pick<PositionActionBarProps, 'info' | 'isApply' | 'viewPage' | 'checkFaceUser'>): BarState {
  if (!isApply) return 'apply';
  if (viewPage) return 'applied';
  const direct = is(info.expand_type, 1);
  if (direct && is(info.interview_type, 3) && checkFaceUser) return 'aiAppointment';
  if (!direct) return 'aiEntry';
  return 'applied';
}

/** "(已预约" + the time + ")" while the appointment is still to come. */
export function appointmentLine(aiAppt: PositionActionBarProps['aiAppt'], now = getTime()): string {
  const time = aiAppt?.reminder_time;
  if (!time) return '';
  // The comparison is strict, so the line still shows at the exact moment of the appointment and
  // goes just after it.
  if (now > getTargetTime(time)) return '';
  return `(已预约${formateDateTime(time, 'MM月DD日 HH:mm')})`;
}

export function PositionActionBar(props: PositionActionBarProps): React.ReactElement {
  const { info, isApply = false, viewPage, aiInterview } = props;
  const state = barState(props);
  const positionid = info.positionid;
  let main: React.ReactNode;
  if (state === 'apply') {
    // The promise of an immediate interview needs expand_type 1, checkFaceUser and no viewPage;
    // otherwise the second line is empty and is not drawn.
    main = (
      <Main onPress={() => props.applyBtnClick(positionid, isApply)} lines={['立即投递', is(info.expand_type, 1) && props.checkFaceUser && !viewPage ? '简历通过立即面试' : '']} />
    );
  } else if (state === 'aiAppointment') {
    // A completed interview takes away the press handler as well as the colour, because Main is
    // disabled by a missing onPress and not by `grey`.
    main = (
      <Main
        grey={aiInterview}
        onPress={aiInterview ? undefined : () => props.aiBtnClick?.(positionid, isApply)}
        lines={[aiInterview ? '已完成AI' : 'AI面试', aiInterview ? '' : appointmentLine(props.aiAppt)]}
      />
    );
  } else if (state === 'aiEntry') {
    // The report is only tested for presence. The button stays pressable in all three cases, also
    // while the report is being generated.
    const second = !aiInterview ? '开启AI面试' : props.aiInterviewReport ? '查看面试报告' : 'AI面试报告生成中';
    main = <Main onPress={() => props.aiBtnClick?.(positionid, isApply, 'ai2')} lines={['已投递', second]} />;
  } else {
    main = <Main grey lines={['已投递', '']} />;
  }
  return (
    <View style={styles.bar} testID="PositionActionBar">
      {viewPage ? null : (
        <TouchableOpacity style={styles.chat} onPress={props.onChat} testID="PositionActionBar-chat">
          <FixedText style={styles.chatText}>
            {props.isChated ? '继续沟通' : '发起沟通'}
          </FixedText>
        </TouchableOpacity>
      )}
      <View style={viewPage ? styles.wide : styles.rest}>{main}</View>
    </View>
  );
}

/**
 * Without onPress the button is disabled and keeps full opacity. `grey` only changes colours, so a
 * caller that wants an inactive look must pass it too. An empty second line is left out, which
 * keeps the first one centred in the fixed height.
 */
function Main({ lines, onPress, grey }: { lines: [string, string]; onPress?: () => void; grey?: boolean }): React.ReactElement {
  return (
    <TouchableOpacity activeOpacity={onPress ? 0.8 : 1} disabled={!onPress} style={[styles.main, grey && styles.grey]} onPress={onPress} testID="PositionActionBar-main">
      <FixedText style={[styles.mainText, grey && styles.greyText]}>
        {lines[0]}
      </FixedText>
      {lines[1] ? (
        <FixedText style={[styles.subText, grey && styles.greyText]}>
          {lines[1]}
        </FixedText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `wide` is the screen less the bar's padding of 30 units on both sides, while `rest` takes what
 * the 220-unit chat button and its margin leave. A radius of 45 on a height of 90 gives the
 * buttons round ends.
 */
const styles = StyleSheet.create({
  bar: {
    // The whole width of the page (the screen, or a pager page narrower than it).
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designSize(30),
    paddingVertical: designSize(16),
    backgroundColor: AppColors.white,
    borderTopWidth: 0.5,
    borderTopColor: '#E5E5E5',
  },
  chat: { width: designSize(220), height: designSize(90), borderRadius: designSize(45), backgroundColor: '#E8F5F0', alignItems: 'center', justifyContent: 'center', marginRight: designSize(20) },
  chatText: { fontSize: fontSize(32), color: AppColors.theme },
  rest: { flex: 1 },
  wide: { width: ScreenWidth - designSize(60) },
  main: { height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#EEEEEE' },
  mainText: { fontSize: fontSize(32), color: AppColors.white },
  subText: { fontSize: fontSize(22), color: AppColors.white },
  greyText: { color: AppColors.text_color_three },
});
