/**
 * The recruiter's "注销账号": the server's notice (an administrator hands the role over
 * first), the SMS code, the last warning and the thanks. State and requests are those of
 * the app-wide `WriteOffAccountStore`; the settings page below signs out on `WriteOff`.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { WriteOffAccountStore } from '../../account';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { useStores } from '../../widget/StoreContext';
import { HRPageNames } from '../shell/HRPageNames';
import { HRLoadStatePage } from '../widget/HRLoadStatePage';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { SceneNavigation } from '../../navigation/routeTypes';

/**
 * Shared by the begin and the end call of the page statistics, so both name the same page.
 */
const PAGE = HRPageNames.WriteOffAccountScene;

/**
 * `mobile` may be missing from the route. `WriteOffAccountStore` isn't given by the navigator: the
 * exported function at the end of the module fills it in.
 */
interface Props {
  navigation: { goBack: () => void; navigate: SceneNavigation['navigate'] };
  route: { params?: { mobile?: string } };
  WriteOffAccountStore: WriteOffAccountStore;
}

/** `hr_status` 1, as a number or a text: the role goes to another member first. */
function mustHandOver(status: unknown): boolean {
  // `Number` lets 1 and '1' count alike. An undefined status becomes NaN and null becomes 0, so
  // without a status the page offers the cancellation and not the handover.
  return Number(status) === 1;
}

/**
 * Draws whichever step the store's `showPart` names and turns taps into store calls; the page
 * itself keeps nothing but the reference to the warning dialog. A cancellation runs from the
 * notice (1) through the code form (3) and the warning to the thanks (4).
 */
class HRWriteOffAccountPage extends HRLoadStatePage<Props, object, WriteOffAccountStore> {
  private readonly dialogRef = React.createRef<ConfirmDialog>();

  constructor(props: Props) {
    super(props);
    // The store exists before the page and outlives it, so the page adopts it here instead of
    // creating one. `setMobile` runs even without a route number: the empty string then replaces
    // whatever number the store still held.
    this.store = props.WriteOffAccountStore;
    this.store.setMobile(props.route.params?.mobile ?? '');
    Analytics.onPageBegin(PAGE);
  }

  initData(): Promise<void> {
    // The promise is returned so that the caller can wait for the notice; the refresh below starts
    // the same request and drops the promise.
    return this.store.getHRWriteOffAccountTips();
  }

  _onPressRefresh(): void {
    void this.store.getHRWriteOffAccountTips();
  }

  protected pageWillUnmount(): void {
    Analytics.onPageEnd(PAGE);
    // Unmounting doesn't discard a shared store, so the page has to ask for the cleaning itself.
    // Without this call the typed code and the step reached could still be there at the next
    // visit.
    this.store.clean();
  }

  _renderHeader(): React.ReactNode {
    return <HRNavigationBar navigation={this.props.navigation} title="注销账号" />;
  }

  renderComponent(): React.ReactNode {
    // With `handled`, a tap on a button counts even while the keyboard is open; otherwise the
    // first tap would only close the keyboard. Values of `showPart` other than 1 and 4 fall
    // through to the code form.
    return (
      <ScrollView testID="HRWriteOffAccountScene" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {this.store.showPart === 1 ? this.renderPartOne() : this.store.showPart === 4 ? this.renderPartFour() : this.renderPartThree()}
      </ScrollView>
    );
  }

  /** The right-hand button of the notice. */
  private onSelect(): void {
    const store = this.store;
    // With `hr_status` 0 the form for the code opens at once. With 1 or '1' the administrator list
    // opens instead and `showPart` stays as it is; the callback passed along reads the notice
    // again, so a changed status can change the button.
    if (!mustHandOver(store.hr_status)) {
      store.setShowPart(3);
      store.initial();
      return;
    }
    NavigationUtils.pushToAdminListScene(this.props.navigation.navigate, () => void store.getHRWriteOffAccountTips());
  }

  /** The send-code button: the keyboard goes, the code is asked for. */
  private submitBtnMobileClick(): void {
    Keyboard.dismiss();
    void this.store.requestHRMobileCode();
  }

  private renderPartOne(): React.ReactNode {
    // The label and `onSelect` both ask `mustHandOver`, so the button's text and its action can't
    // disagree. Keep them on the same test when the condition changes.
    return (
      <View style={styles.card}>
        <FixedText style={styles.heading}>温馨提示</FixedText>
        <FixedText testID="HRWriteOffAccountScene-notice" style={styles.body}>
          {this.store.tipsOneStr}
        </FixedText>
        <View style={styles.buttons}>
          <TouchableOpacity testID="HRWriteOffAccountScene-cancel" style={[styles.half, styles.outline]} onPress={() => this.props.navigation.goBack()}>
            <FixedText style={styles.outlineText}>取消</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="HRWriteOffAccountScene-select" style={[styles.half, styles.filled]} onPress={() => this.onSelect()}>
            <FixedText style={styles.filledText}>{mustHandOver(this.store.hr_status) ? '转让权限' : '确定注销'}</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  private renderPartThree(): React.ReactNode {
    const store = this.store;
    // The input is controlled: its text lives in the store as `mobileCode`, where `submit` reads
    // it. The send button takes its title and its enabled state from the store too, and
    // `hideSubmit` removes the submit button altogether instead of disabling it.
    return (
      <View style={styles.card}>
        <FixedText testID="HRWriteOffAccountScene-tips" style={styles.tips}>
          {`${store.tips}请输入验证码`}
        </FixedText>
        <FixedTextInput
          testID="HRWriteOffAccountScene-code"
          style={styles.input}
          placeholder="请输入验证码"
          placeholderTextColor={AppColors.hr_999}
          keyboardType="numeric"
          maxLength={6}
          value={store.mobileCode}
          onChangeText={(text) => store.setMobileCode(text)}
        />
        <View style={styles.divider} />
        <TouchableOpacity
          testID="HRWriteOffAccountScene-send"
          disabled={!store.sendSMSCodeBtnMobileTouchable}
          style={[styles.filled, styles.wide, !store.sendSMSCodeBtnMobileTouchable && styles.grey]}
          onPress={() => this.submitBtnMobileClick()}
        >
          <FixedText style={styles.filledText}>{store.btnTitleMobile}</FixedText>
        </TouchableOpacity>
        {store.hideSubmit ? null : (
          <TouchableOpacity testID="HRWriteOffAccountScene-submit" style={[styles.outline, styles.wide]} onPress={() => this.submit()}>
            <FixedText style={styles.outlineText}>提交</FixedText>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  private renderPartFour(): React.ReactNode {
    // The button only leaves the page; no request goes out from this step.
    return (
      <View style={styles.card}>
        <FixedText style={styles.thanks}>非常感谢您使用Velmora， 账号已注销成功</FixedText>
        <TouchableOpacity testID="HRWriteOffAccountScene-done" style={[styles.filled, styles.wide]} onPress={() => this.props.navigation.goBack()}>
          <FixedText style={styles.filledText}>确定</FixedText>
        </TouchableOpacity>
      </View>
    );
  }

  /** "提交": without a code, a toast and no dialog. */
  private submit(): void {
    // Only the empty string is stopped here. A shorter code such as '12' still leads to the
    // warning.
    if (this.store.mobileCode === '') {
      Toast.show('请输入验证码');
      return;
    }
    Keyboard.dismiss();
    this.dialogRef.current?.show();
  }

  _renderOther3(): React.ReactNode {
    // Kept apart from the three step renderers, so the dialog doesn't depend on `showPart`. This
    // is the page's only path to `requestHRWriteOff`.
    return (
      <ConfirmDialog
        ref={this.dialogRef}
        testID="HRWriteOffAccountScene-warning"
        title="警告"
        content={this.store.tipsTwoStr}
        textStyle={styles.warning}
        ToDoMethod={() => void this.store.requestHRWriteOff()}
      />
    );
  }
}

/** The page with the registry's cancellation store. */
export function HRWriteOffAccountScene(props: Omit<Props, 'WriteOffAccountStore'>) {
  const stores = useStores<{ WriteOffAccountStore: WriteOffAccountStore }>();
  // A hook can't be called inside a class component, so this function reads the context and passes
  // the store on as a prop. It stands after the spread so that the registry's store wins over a
  // prop of the same name.
  return <HRWriteOffAccountPage {...props} WriteOffAccountStore={stores.WriteOffAccountStore} />;
}

/**
 * Two `half` buttons take 94% of the row, and `space-between` leaves the other 6% as the gap.
 * `filled` and `outline` share height and radius so that they match side by side. `grey` only
 * overrides the background and must therefore follow `filled` in a style array.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: AppColors.background },
  card: { marginTop: designSize(20), padding: designSize(40), backgroundColor: AppColors.white },
  heading: { fontSize: fontSize(32), fontWeight: '600', color: AppColors.hr_theme },
  body: { marginTop: designSize(24), fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.hr_333 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(60) },
  half: { width: '47%' },
  wide: { marginTop: designSize(40) },
  outline: { height: designSize(90), borderRadius: designSize(45), borderWidth: 1, borderColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: fontSize(32), color: AppColors.hr_theme },
  filled: { height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  filledText: { fontSize: fontSize(32), color: AppColors.white },
  grey: { backgroundColor: '#C8C8C8' },
  tips: { minHeight: designSize(40), textAlign: 'center', fontSize: fontSize(26), color: AppColors.hr_666 },
  input: { marginTop: designSize(30), height: designSize(90), fontSize: fontSize(30), color: AppColors.hr_333, paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  thanks: { textAlign: 'center', fontSize: fontSize(30), lineHeight: fontSize(46), color: AppColors.hr_333 },
  warning: { textAlign: 'left' },
});

export default HRWriteOffAccountScene;
