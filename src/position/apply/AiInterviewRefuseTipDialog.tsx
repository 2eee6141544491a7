/**
 * The tip after the AI interview was declined: where to start it again, "我知道了"
 * and "下次不再提醒", which keeps the tip away for 7 days. Its answer comes after
 * the closing; a tap on the cover answers nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getCurrentDate } from '../../data/DateUtils';
import { global, tavoStorage } from '../../session/global';
import { PopupGate } from '../../session/PopupGate';
import { CacheString } from '../../session/StorageKeys';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ACCOUNT_KEY_PREFIXES, accountKey } from '../../session/accountRecords';

export const REFUSE_TIP_TEXT = '您可在【我的-我的面试-待完成】列表中对职位重新发起面试～';
/**
 * 7 days of 86,400,000 ms each; handed to the storage as the lifetime of the saved record.
 */
export const REFUSE_TIP_DAYS_MS = 604800000;

/**
 * Both values are only carried along: showData takes them in and onCommit hands them back
 * unchanged.
 */
export interface RefuseTipData {
  params_string?: string;
  view_type?: string;
}

/**
 * The result is an empty object when the tip was skipped and has isCommit true after the button,
 * so a host can tell the two apart.
 */
export interface AiInterviewRefuseTipDialogProps extends PopupBaseProps {
  onCommit?: (result: { isCommit?: boolean }, params_string?: string, view_type?: string) => void;
}

interface State extends PopupBaseState {
  next_selected: boolean;
}

/**
 * The same key serves the check in showData and the save in commit, so a tick counts for the user
 * who made it. Only undefined and null mean no user; an id of 0 becomes '0'.
 */
const userKey = () => (global.userid === undefined || global.userid === null ? '' : String(global.userid));

export class AiInterviewRefuseTipDialog extends PopupBase<AiInterviewRefuseTipDialogProps, State> {
  private data: RefuseTipData = {};

  constructor(props: AiInterviewRefuseTipDialogProps) {
    super(props);
    this.state = { _isShow: false, next_selected: false };
  }

  /** Shows the tip unless "下次不再提醒" was ticked within 7 days; then it answers at once. */
  async showData(data: RefuseTipData): Promise<void> {
    // Copied before the wait below, so a later change to the caller's object does not reach the
    // answer.
    this.data = { params_string: data.params_string, view_type: data.view_type };
    // The tip opens only after this check has settled, so it does not flash up for a user who
    // ticked it away.
    if (await PopupGate.seen(CacheString.AiInterviewRefuseTip, userKey())) {
      this.props.onCommit?.({}, this.data.params_string, this.data.view_type);
      return;
    }
    this.show();
  }

  /**
   * An arrow property, so this stays bound when the method is passed as onPress.
   */
  private commit = () => {
    // The tick takes effect here; ticking and then closing by the cover saves nothing.
    if (this.state.next_selected) {
      // Starting from a resolved promise turns a synchronous throw while saving into a rejection
      // as well, and the catch drops both. The closing does not wait for the save, so a storage
      // failure costs only the reminder setting, not the answer.
      void Promise.resolve()
        .then(() =>
          tavoStorage.save({ key: accountKey(ACCOUNT_KEY_PREFIXES.aiInterviewRefuseTip, userKey()), id: '1', data: { show_day: getCurrentDate(), show_times: 1 }, expires: REFUSE_TIP_DAYS_MS }),
        )
        .catch(() => undefined);
    }
    // Read before the closing starts, so a showData call during it cannot swap the values that are
    // answered.
    const { params_string, view_type } = this.data;
    // Answering from the dismiss callback lets the host open its next step once this popup is
    // gone.
    this.dismiss(() => this.props.onCommit?.({ isCommit: true }, params_string, view_type));
  };

  renderContent(): React.ReactNode {
    // Taken once per render, so the picture and the press handler that flips it agree on the same
    // state.
    const ticked = this.state.next_selected;
    return (
      <View style={styles.card} testID="AiInterviewRefuseTipDialog">
        <FixedText style={styles.text}>{REFUSE_TIP_TEXT}</FixedText>
        <TouchableOpacity style={styles.button} onPress={this.commit}>
          <FixedText style={styles.buttonText}>我知道了</FixedText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.tick} onPress={() => this.setState({ next_selected: !ticked })} testID="AiInterviewRefuseTipDialog-tick">
          <KitPicture name={ticked ? 'icon_position_select' : 'icon_position_unselect'} size={designSize(30)} />
          <FixedText style={styles.tickText}>下次不再提醒</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: designSize(580), backgroundColor: AppColors.white, borderRadius: designSize(20), paddingHorizontal: designSize(40), paddingVertical: designSize(44), alignItems: 'center' },
  text: { fontSize: fontSize(30), color: AppColors.text_color, lineHeight: designSize(46), textAlign: 'center' },
  button: { marginTop: designSize(44), width: designSize(440), height: designSize(80), borderRadius: designSize(40), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(30), color: AppColors.white, fontWeight: 'bold' },
  tick: { marginTop: designSize(28), flexDirection: 'row', alignItems: 'center' },
  tickText: { marginLeft: designSize(10), fontSize: fontSize(24), color: AppColors.text_color_three },
});

export default AiInterviewRefuseTipDialog;
