/**
 * "服务升级提醒": the account's service does not cover what was tried; the sales
 * consultant's phone (to call) and a call-back form sent to the CRM as a customer
 * intention. Opened by reference with `showDialog()`.
 */
import React from 'react';
import { Linking, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ApiReply } from '../../api/ApiReply';
import { RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { SignUtils } from '../../api/core';
import { crmRequest } from '../../api/crm/CrmRequest';
import { CrmEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { PopupBase, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { dialogStyles as s } from './dialogStyles';
import { isBlankText } from '../../data/formText';

/** What the CRM answers: the sales contact's number (the intention reply is read by its code and message only). */
export interface CrmReplyData {
  /**
   * Left unknown because the reply is not checked; `showDialog` turns it into text, and a missing
   * number into ''.
   */
  phone?: unknown;
}

/**
 * The two requests the dialog makes, kept behind an interface so that they can be replaced through
 * the `ops` prop.
 */
export interface UpgradeOperations {
  getCompanydetail(): Promise<ApiReply<unknown>>;
  postCrm(url: string, body: unknown): Promise<ApiReply<CrmReplyData>>;
}

/**
 * A function, so the API service is built only when a company request is really made.
 */
const defaultOps = (): UpgradeOperations => ({
  getCompanydetail: () => new HrApiService().getCompanydetail() as Promise<ApiReply<unknown>>,
  postCrm: (url, body) => crmRequest.reqPostJsonBody(url, body),
});

/** The call-back body: the CRM's fixed codes, the company's name and the one contact typed. */
export function intentionBody(companyName: unknown, name: string, mobile: string): Record<string, unknown> {
  // A company name that is not a string is sent as ''. The typed number goes into `mobile`, while
  // `tel` stays empty.
  return {
    customer_type: 1,
    name: typeof companyName === 'string' ? companyName : '',
    source: 1,
    source2: 62,
    customer_remark: '',
    contacts: [{ position: '', name, mobile, tel: '', email: '', wechat_number: '' }],
    address: '',
    intention_type: 1,
    is_import: 1,
  };
}

/** The consultant-phone body: the recruiter's id and its salesperson signature. */
export function salerPhoneBody(systemId: unknown): { system_id: string; sign: string } {
  // The same text is sent and signed, so the two always belong together: 5001 gives '5001' in both
  // places, null or undefined gives ''.
  const id = String(systemId ?? '');
  return { system_id: id, sign: SignUtils.getSalerSignString(id) };
}

export interface ServiceUpgradeDialogProps extends PopupBaseProps {
  /**
   * Shows the close button in the card's corner; without it the card draws none.
   */
  cancelBtn?: boolean;
  /**
   * Runs only after the CRM accepted the call-back and the dialog has closed.
   */
  ToDoMethod?: () => void;
  /** false: the company detail is fetched only at "确定" (the development link's look). */
  fetchCompanyAtStart?: boolean;
  ops?: UpgradeOperations;
}

/**
 * `show_confirm` unfolds the form, `name` and `mobile` hold what is typed there, and `notice` is
 * the message above the card, '' for none.
 */
interface UpgradeState extends PopupBaseState {
  call_mobile: string;
  show_confirm: boolean;
  name: string;
  mobile: string;
  notice: string;
}

/**
 * `showDialog` asks for the consultant's phone and opens the card only when the CRM answers with
 * data. From there `dial` closes the card and calls, or the form unfolds and `sure` sends the
 * call-back. The company detail is loaded separately at mount and kept in a field, so `sure`
 * requests it again only if that load has not succeeded.
 */
export class ServiceUpgradeDialog extends PopupBase<ServiceUpgradeDialogProps, UpgradeState> {
  /**
   * Null means no successful reply yet, which makes `sure` fetch it. A successful reply without
   * data is stored as `{}` and counts as loaded, so the intention then goes out with an empty
   * name.
   */
  private company: Record<string, unknown> | null = null;
  /**
   * Held from the moment the fields pass until the request ends, so one call-back runs at a time.
   */
  private readonly sendGate = new RequestGate();
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Replies and timers may arrive after unmounting; this flag keeps them from setting state then.
   */
  private mounted = false;

  constructor(props: ServiceUpgradeDialogProps) {
    super(props);
    this.state = { _isShow: false, call_mobile: '', show_confirm: false, name: '', mobile: '', notice: '' };
  }

  /**
   * Read anew for each request, so a changed `ops` prop takes effect at the next one.
   */
  private get ops(): UpgradeOperations {
    return this.props.ops ?? defaultOps();
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Compared with `false`, so leaving the prop out still fetches. The promise is not awaited:
    // opening the dialog does not depend on it.
    if (this.props.fetchCompanyAtStart !== false) void this.fetchCompany();
  }

  componentWillUnmount(): void {
    // Cleared before the base class unmounts, together with the notice timer, so no late callback
    // touches the state.
    this.mounted = false;
    clearTimeout(this.noticeTimer);
    super.componentWillUnmount();
  }

  /** At creation a request that got no reply says nothing (fetched again at "确定"); at "确定" it says the network text. */
  private async fetchCompany(atSure = false): Promise<boolean> {
    try {
      const reply = await this.ops.getCompanydetail();
      // `atSure` concerns only a request without a reply. A reply with another code has its
      // message told at mount too, and leaves `company` as it was.
      if (reply?.code === 0) {
        this.company = (reply.data ?? {}) as Record<string, unknown>;
        return true;
      }
      this.tell(String(reply?.message ?? ''));
    } catch {
      if (atSure) this.tell(Code.getNetErrorMsg());
    }
    return false;
  }

  /** Both toasts: the dialog's own (at its top) and the app's. */
  private tell(text: string): void {
    // A reply without a message becomes '' in the callers, and nothing is shown for it.
    if (!text) return;
    Toast.showLong(text);
    // The app's toast above still appears once the dialog is gone; only the dialog's own notice
    // needs it mounted.
    if (!this.mounted) return;
    this.setState({ notice: text });
    // Restarts the 3.5 s for the newer text. With notices at 0 and 3000 ms, the first timer would
    // otherwise wipe the second at 3500 ms, after half a second; now it stays until 6500 ms.
    clearTimeout(this.noticeTimer);
    this.noticeTimer = setTimeout(() => this.mounted && this.setState({ notice: '' }), 3500);
  }

  async showDialog(): Promise<void> {
    let reply: ApiReply<CrmReplyData> | undefined;
    try {
      // The recruiter id is read at each call, so the phone belongs to whoever is logged in at
      // that moment.
      reply = await this.ops.postCrm(CrmEndpoints.open_get_customer_saler_phone, salerPhoneBody(global.hr_userid));
    } catch {
      // No reply: the network text, and the dialog stays closed.
      Toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (reply?.code === 0 && reply.data) {
      // The form is folded again at each opening, even if it was unfolded the last time.
      this.show(undefined, { show_confirm: false, call_mobile: String(reply.data.phone ?? '') });
    } else {
      // Uses the app's toast and not `tell`, whose notice is drawn inside the card that stays
      // closed here.
      Toast.showLong(String(reply?.message ?? ''));
    }
  }

  private dial = () => {
    // The address is fixed before closing, so the call uses the number that was on the card.
    const url = `tel:${this.state.call_mobile}`;
    this.dismiss(() => {
      // Runs once the dialog has closed. "Cannot open" is turned into a rejection, so that case
      // and a failing `openURL` share one message.
      void Linking.canOpenURL(url)
        .then((can) => (can ? Linking.openURL(url) : Promise.reject(new Error('no dialler'))))
        .catch(() => Toast.showLong('出错了,请稍后再试'));
    });
  };

  /** "确定": both fields, the company, then the call-back; refuses a second tap while it runs. */
  sure = async (): Promise<void> => {
    // The fields are checked before the gate is entered, so an early return here has nothing to
    // release. The name comes first: with both blank, only its message is told.
    if (isBlankText(this.state.name)) return this.tell('请输入账号联系人');
    if (isBlankText(this.state.mobile)) return this.tell('请输入手机号');
    if (!this.sendGate.enter()) return Toast.show('请求中稍后再点');
    try {
      // `fetchCompany(true)` has already told the reason when it returns false, so the press
      // simply ends and the form stays open for another try.
      if (!this.company && !(await this.fetchCompany(true))) return;
      let reply: ApiReply<CrmReplyData> | undefined;
      try {
        reply = await this.ops.postCrm(CrmEndpoints.open_intention, intentionBody(this.company?.companyname, this.state.name, this.state.mobile));
      } catch {
        // No reply: the network text; the form stays as typed.
        this.tell(Code.getNetErrorMsg());
        return;
      }
      // Success needs code 0 and non-null `data`; code 0 without data takes the other branch,
      // tells the message and keeps the form open.
      if (reply?.code === 0 && reply.data) {
        Toast.show(String(reply.message ?? ''));
        // The owner's step waits for the close, so whatever it opens does not meet this dialog
        // still on screen.
        this.dismiss(() => this.props.ToDoMethod?.());
      } else {
        this.tell(String(reply?.message ?? ''));
      }
    } finally {
      // Reached on each path after entering, the early returns included. Without it the gate would
      // stay taken and later taps would be answered with "请求中稍后再点".
      this.sendGate.leave();
    }
  };

  /**
   * The card's centring is overridden with `stretch`, so the form's fields take the full width.
   * The notice is placed above the card's top edge and takes no room in it, so showing it moves
   * nothing. Both fields are cut at 11 characters.
   */
  renderContent(): React.ReactNode {
    const { call_mobile, show_confirm, notice } = this.state;
    return (
      <View style={[s.card, { alignItems: 'stretch' }]} testID="ServiceUpgradeDialog">
        {notice ? (
          <View style={{ position: 'absolute', top: designSize(-80), left: 0, right: 0, alignItems: 'center' }}>
            <FixedText style={{ backgroundColor: 'rgba(0,0,0,0.7)', color: AppColors.white, paddingHorizontal: designSize(20), paddingVertical: designSize(10), borderRadius: designSize(8) }}>
              {notice}
            </FixedText>
          </View>
        ) : null}
        {this.props.cancelBtn ? (
          <TouchableOpacity style={{ position: 'absolute', right: designSize(20), top: designSize(20) }} onPress={() => this.dismiss()} testID="ServiceUpgradeDialog-close">
            <Ionicons name="close" size={fontSize(36)} color={AppColors.hr_999} />
          </TouchableOpacity>
        ) : null}
        <FixedText style={s.title}>服务升级提醒</FixedText>
        <FixedText style={s.text}>如需发布全职、兼职职位，请联系您的销售顾问升级权限</FixedText>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: designSize(30) }}>
          <TouchableOpacity style={{ flexDirection: 'row', alignItems: 'center' }} onPress={this.dial} testID="ServiceUpgradeDialog-call">
            <Ionicons name="call" size={fontSize(30)} color={AppColors.hr_theme} />
            <FixedText style={{ marginLeft: designSize(8), color: AppColors.hr_theme, fontSize: fontSize(28) }}>{call_mobile}</FixedText>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => this.setState({ show_confirm: true })} testID="ServiceUpgradeDialog-callback">
            <FixedText style={{ color: AppColors.hr_theme, fontSize: fontSize(28) }}>请顾问联系我</FixedText>
          </TouchableOpacity>
        </View>
        {show_confirm ? (
          <View style={{ marginTop: designSize(30) }}>
            <FixedText style={{ fontSize: fontSize(26), color: AppColors.hr_333 }}>
              联系人<FixedText style={{ color: AppColors.hr_red }}>*</FixedText>
            </FixedText>
            <FixedTextInput
              autoFocus
              maxLength={11}
              returnKeyType="next"
              placeholder="默认账号联系人，可修改"
              placeholderTextColor={AppColors.hr_999}
              value={this.state.name}
              onChangeText={(name) => this.setState({ name })}
              style={{ borderBottomWidth: 1, borderColor: AppColors.hr_line, paddingVertical: designSize(12), fontSize: fontSize(28) }}
            />
            <FixedText style={{ marginTop: designSize(20), fontSize: fontSize(26), color: AppColors.hr_333 }}>
              联系方式<FixedText style={{ color: AppColors.hr_red }}>*</FixedText>
            </FixedText>
            <FixedTextInput
              maxLength={11}
              returnKeyType="done"
              keyboardType="phone-pad"
              placeholder="默认手机号，可修改"
              placeholderTextColor={AppColors.hr_999}
              value={this.state.mobile}
              onChangeText={(mobile) => this.setState({ mobile })}
              style={{ borderBottomWidth: 1, borderColor: AppColors.hr_line, paddingVertical: designSize(12), fontSize: fontSize(28) }}
            />
            <TouchableOpacity style={[s.pill, { alignSelf: 'center' }]} onPress={() => void this.sure()} testID="ServiceUpgradeDialog-sure">
              <FixedText style={s.pillText}>确定</FixedText>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

export default ServiceUpgradeDialog;
