/**
 * "注销账号": the notice to agree to, a reason, the SMS code with the final warning,
 * and the thanks. The state and the requests live in the app-wide
 * `WriteOffAccountStore`; the settings screen below signs the user out on `WriteOff`.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedTextInput } from '../../widget/FixedTextInput';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { BasePage } from '../../widget/lists/BasePage';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { useStores } from '../../widget/StoreContext';
import { TagGroup } from '../../widget/tags/TagGroup';
import type { SceneNavigation } from '../accountForm';
import type { AccountRouteParams } from '../routes';
import { SecurityButton } from './SecurityButton';
import type { WriteOffAccountStore } from './WriteOffAccountStore';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<AccountRouteParams, 'WriteOffAccountScene'>;
  /**
   * Filled in by the wrapper at the end; the navigator passes only `navigation` and `route`.
   */
  WriteOffAccountStore: WriteOffAccountStore;
}

/**
 * Draws one of four parts, chosen by `store.showPart`. The buttons write to the store and the page
 * redraws from it, so a step is changed by `setShowPart` and not by navigation. Parts 1 and 2 move
 * on by a tap; part 4 comes from the store once the server has accepted the cancellation.
 */
class WriteOffAccountPage extends BasePage<Props, object, WriteOffAccountStore> {
  /**
   * Lets `submit` open the dialog, which is mounted apart from the scrolling content by
   * `_renderOther3`.
   */
  private readonly twoBtnDialog = React.createRef<ConfirmDialog>();
  private readonly tagsRef = React.createRef<TagGroup>();

  constructor(props: Props) {
    super(props);
    // Must precede `setMobile`, which goes through `this.store`.
    this.store = props.WriteOffAccountStore;
    // Set in the constructor so that the number is there before the first render. A missing
    // parameter becomes the empty string, not undefined.
    this.store.setMobile(props.route.params?.mobile ?? '');
  }

  initData(): Promise<void> {
    return this.store.getWriteOffAccountTips();
  }

  /**
   * Repeats the read of `initData`. The promise is dropped on purpose, as this method returns
   * nothing to wait on.
   */
  _onPressRefresh(): void {
    void this.store.getWriteOffAccountTips();
  }

  /**
   * The store outlives the page. Without `clean` the next visit would open at the old part with
   * the old reason and code, and a running countdown would go on after the page has gone.
   */
  protected pageWillUnmount(): void {
    this.store.clean();
  }

  _renderHeader(): React.ReactNode {
    return <NavigationBar navigation={this.props.navigation} title="注销账号" inHome={false} />;
  }

  /**
   * "handled" lets a button take the first tap while the keyboard is open; by default that tap
   * would only close the keyboard, and "提交" would need a second one.
   */
  renderComponent(): React.ReactNode {
    return (
      <ScrollView testID="WriteOffAccountScene" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {this.renderPart()}
      </ScrollView>
    );
  }

  /**
   * Part 4 has no case of its own: each value other than 1, 2 and 3 shows the thanks.
   */
  private renderPart(): React.ReactNode {
    switch (this.store.showPart) {
      case 1:
        return this.renderPartOne();
      case 2:
        return this.renderPartTwo();
      case 3:
        return this.renderPartThree();
      default:
        return this.renderPartFour();
    }
  }

  /**
   * "取消" leaves the page and "我同意" only moves to part 2; neither sends a request.
   */
  private renderPartOne(): React.ReactNode {
    return (
      <View style={styles.card}>
        <FixedText style={styles.heading}>温馨提示</FixedText>
        <FixedText style={styles.body}>{this.store.tipsOneStr}</FixedText>
        <View style={styles.buttons}>
          <TouchableOpacity testID="WriteOffAccountScene-cancel" style={[styles.half, styles.outline]} onPress={() => this.props.navigation.goBack()}>
            <FixedText style={styles.outlineText}>取消</FixedText>
          </TouchableOpacity>
          <SecurityButton testID="WriteOffAccountScene-agree" title="我同意" enabled style={styles.half} onPress={() => this.store.setShowPart(2)} />
        </View>
      </View>
    );
  }

  /**
   * `writeOffReason` is a position in `tagData`, with a negative value for no choice, while
   * `TagGroup` takes the selected texts. So 5 is passed as `[tagData[5]]` and -1 as an empty list.
   * The list itself is handed over as a copy, which keeps `TagGroup` from changing the store's
   * array.
   */
  private renderPartTwo(): React.ReactNode {
    const store = this.store;
    return (
      <View style={styles.card}>
        <FixedText style={styles.heading}>注销原因:</FixedText>
        <TagGroup
          ref={this.tagsRef}
          style={styles.tags}
          dataValue={[...store.tagData]}
          multiselect={false}
          SelectedDataArr={store.writeOffReason >= 0 ? [store.tagData[store.writeOffReason]] : []}
          onClick={(index) => store.chooseReason(index)}
        />
        <SecurityButton
          testID="WriteOffAccountScene-next"
          title="下一步"
          enabled
          style={styles.next}
          onPress={() => {
            // Compared with 0 rather than tested for truth, because 0 is the first reason and a
            // valid choice.
            if (store.writeOffReason < 0) {
              this.toast('请选择一项理由');
              return;
            }
            store.setShowPart(3);
            store.initial();
          }}
        />
      </View>
    );
  }

  /**
   * The line above the field, the title of the send button and its enabled state all come from the
   * store, so the countdown needs no timer here. `hideSubmit` removes "提交" altogether instead of
   * greying it out.
   */
  private renderPartThree(): React.ReactNode {
    const store = this.store;
    return (
      <View style={styles.card}>
        <FixedText testID="WriteOffAccountScene-tips" style={styles.tips}>
          {store.tips}
        </FixedText>
        <FixedTextInput
          testID="WriteOffAccountScene-code"
         
          style={styles.input}
          placeholder="请输入验证码"
          placeholderTextColor={AppColors.text_color_three}
          keyboardType="numeric"
          maxLength={6}
          value={store.mobileCode}
          onChangeText={(text) => store.setMobileCode(text)}
        />
        <View style={styles.divider} />
        <SecurityButton
          testID="WriteOffAccountScene-send"
          title={store.btnTitleMobile}
          enabled={store.sendSMSCodeBtnMobileTouchable}
          style={styles.next}
          onPress={() => void store.requestMobileCode()}
        />
        {store.hideSubmit ? null : (
          <TouchableOpacity testID="WriteOffAccountScene-submit" style={[styles.submit, styles.outline]} onPress={() => this.submit()}>
            <FixedText style={styles.outlineText}>提交</FixedText>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  /**
   * The cancellation is already done when this shows; "确定" only leaves the page, and leaving by
   * the back button has the same effect on the store.
   */
  private renderPartFour(): React.ReactNode {
    return (
      <View style={styles.card}>
        <FixedText style={styles.thanks}>非常感谢您使用Velmora， 账号已注销成功</FixedText>
        <SecurityButton testID="WriteOffAccountScene-done" title="确定" enabled style={styles.next} onPress={() => this.props.navigation.goBack()} />
      </View>
    );
  }

  /** "提交": without a code, a toast and no dialog. */
  private submit(): void {
    if (this.store.mobileCode === '') {
      this.toast('请输入验证码');
      return;
    }
    // Closes the number pad first, so that it does not cover the dialog.
    Keyboard.dismiss();
    this.twoBtnDialog.current?.show();
  }

  private toast(text: string): void {
    Toast.show(text);
  }

  _renderOther3(): React.ReactNode {
    return (
      <ConfirmDialog
        ref={this.twoBtnDialog}
        testID="WriteOffAccountScene-warning"
        title="警告"
        content={this.store.tipsTwoStr}
        textStyle={styles.warning}
        ToDoMethod={() => void this.store.requestWriteOff()}
      />
    );
  }
}

/** The page with the registry's cancellation store. */
export function WriteOffAccountScene(props: Omit<Props, 'WriteOffAccountStore'>) {
  // The hook needs a function component, which is why the class gets its store as a prop from
  // here.
  const stores = useStores<{ WriteOffAccountStore: WriteOffAccountStore }>();
  return <WriteOffAccountPage {...props} WriteOffAccountStore={stores.WriteOffAccountStore} />;
}

/**
 * Two `half` buttons take 94% of the row, and `space-between` puts the remaining 6% between them.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: AppColors.background },
  card: { marginTop: designSize(20), padding: designSize(40), backgroundColor: AppColors.white },
  heading: { fontSize: fontSize(32), fontWeight: '600', color: AppColors.theme },
  body: { marginTop: designSize(24), fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.text_color },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(60) },
  half: { width: '47%' },
  outline: { height: designSize(90), borderRadius: designSize(45), borderWidth: 1, borderColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: fontSize(32), color: AppColors.theme },
  // The chips wrap within the card (its padding on both sides).
  tags: { marginTop: designSize(30), width: ScreenWidth - designSize(80) },
  next: { marginTop: designSize(60) },
  tips: { minHeight: designSize(40), textAlign: 'center', fontSize: fontSize(26), color: AppColors.text_color_two },
  input: { marginTop: designSize(30), height: designSize(90), fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  submit: { marginTop: designSize(30) },
  thanks: { textAlign: 'center', fontSize: fontSize(30), lineHeight: fontSize(46), color: AppColors.text_color },
  warning: { textAlign: 'left' },
});

export default WriteOffAccountScene;
