/**
 * The template sheet of a resume text: the server's ready-made texts of one kind,
 * one of which may be chosen and handed to the opener. When the opener already holds
 * a text, the template replaces it only after a confirmation. The choice survives
 * closing, and the list scrolls to it when the sheet opens again.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TitleButton } from '../../widget/views/TitleButton';
import { endpointOf } from '../endpointOf';

export const REPLACE_TEXT = '使用该模板内容后，将会替换你已填写的内容哦，是否替换~';
export const TEMPLATE_RULES = ['1、该模板仅供参考，请结合个人实际情况撰写', '2、仅支持选择其中一条模板', '3、可在选中的模板上直接编辑内容'];

/**
 * Narrowed to the one method the sheet calls, so a test can pass a small object in place of the
 * whole service.
 */
export type TemplateOperations = Pick<ApiService, 'reqGetQuery'>;

export interface SelfDescriptionTemplateDialogProps extends PopupBaseProps {
  /** The opener's current text: when not empty, a template replaces it only after the confirmation. */
  default?: string;
  content?: string;
  /**
   * Receives the chosen template's full text, just before the sheet is dismissed.
   */
  handler?: (text: string) => void;
  api?: TemplateOperations;
}

/**
 * The choice is kept as text, not as an index, so it can be found again after a reload that
 * returns the templates in another order.
 */
interface State extends PopupBaseState {
  data: string[];
  /**
   * Null means nothing chosen. An empty string would be a real choice, which is why the checks
   * compare with null instead of testing truthiness.
   */
  item: string | null;
  dialogShow: boolean;
}

export class SelfDescriptionTemplateDialog extends OverlayPopupBase<SelfDescriptionTemplateDialogProps, State> {
  private readonly confirm = React.createRef<ConfirmDialog>();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * The top of each row by its index, filled by `onLayout`. The rows are direct children of the
   * scroll view, so their y is measured within its content and can be used as a scroll position as
   * it is.
   */
  private readonly offsets = new Map<number, number>();
  /**
   * A plain field and not state, because it must change at once: a second tap may arrive before a
   * state update has been applied.
   */
  private asking = false;

  constructor(props: SelfDescriptionTemplateDialogProps) {
    super(props);
    // This assignment sets the whole state object, so the base popup's `_isShow` has to be given
    // here too.
    this.state = { _isShow: false, data: [], item: null, dialogShow: false };
  }

  /** Loads the templates of `kind`, then opens; a refusal shows its message, a network failure nothing. */
  async onShow(kind: string): Promise<void> {
    // One load at a time: a second tap on the opener while the templates are asked sends nothing.
    if (this.asking) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // A service is created for the load when the opener passes none.
    const api = this.props.api ?? new ApiService();
    let reply;
    // Set before the first await, so there is no gap in which a second call could pass the check
    // above.
    this.asking = true;
    try {
      reply = await api.reqGetQuery(endpointOf('resume_template'), { type_name: kind });
    } catch {
      return;
    } finally {
      // Runs on success and also on the early return in the catch. Without it one failed load
      // would make later taps answer with the busy text for good.
      this.asking = false;
    }
    // `Number` accepts a code of 0 as well as "0", while a missing code becomes NaN and counts as
    // a refusal. An empty array is truthy, so a kind without templates still opens the sheet, with
    // an empty list.
    if (!reply || Number(reply.code) !== 0 || !reply.data) {
      if (reply?.message) Toast.showLong(String(reply.message));
      return;
    }
    // Data that is not an array gives an empty list, and a null entry becomes an empty string, so
    // the rows can rely on having text. For example `['a', null, 5]` becomes `['a', '', '5']`.
    const data = (Array.isArray(reply.data) ? reply.data : []).map((one: unknown) => String(one ?? ''));
    // The old positions belong to the previous list; kept, they could scroll to the place of a
    // different text.
    this.offsets.clear();
    // The new list goes in together with the showing, and the scroll is passed as a callback
    // because it needs rows that have been laid out.
    this.show(() => this.scrollToChoice(), { data });
  }

  /**
   * Does nothing without a choice, when the choice is missing from the new list, or when its row
   * has not been measured. With data `['a', 'b', 'c']`, item 'b' and row 1 laid out at y 120, it
   * scrolls to 120. Of equal texts the first is taken.
   */
  private scrollToChoice(): void {
    const at = this.state.item === null ? -1 : this.state.data.indexOf(this.state.item);
    if (at < 0) return;
    const y = this.offsets.get(at);
    // Compared with undefined because 0 is a valid position, that of a row at the very top.
    if (y !== undefined) this.scroll.current?.scrollTo({ y, animated: true });
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  /** "使用当前模版". */
  enterCkick = (): void => {
    // Without a choice the button stays silent: no toast and no closing.
    const choice = this.state.item;
    if (choice === null) return;
    // An empty or absent text goes straight to `handOver`. Otherwise the confirmation opens over
    // the sheet, and its "立即替换" button does the handing over.
    if (this.props.default) {
      this.setState({ dialogShow: true });
      this.confirm.current?.show();
      return;
    }
    this.handOver(choice);
  };

  /**
   * The single way out with a result, shared by the direct and the confirmed path. `item` is
   * deliberately not cleared here, so the choice is still marked at the next opening.
   */
  private handOver(choice: string): void {
    this.props.handler?.(choice);
    this.setState({ dialogShow: false });
    this.dismiss();
  }

  renderContent(): React.ReactNode {
    const { data, item } = this.state;
    return (
      <View style={styles.sheet} testID="template-sheet">
        <FixedText style={styles.heading}>
          模版说明
        </FixedText>
        {TEMPLATE_RULES.map((line) => (
          <FixedText key={line} style={styles.rule}>
            {line}
          </FixedText>
        ))}
        <ScrollView ref={this.scroll} style={styles.list}>
          {data.map((text, index) => {
            // Compared by text, like the search in `scrollToChoice`, so the mark follows the
            // template if its index changes.
            const chosen = text === item;
            return (
              <TouchableOpacity
                key={`${index}-${text.slice(0, 8)}`}
                testID={`template-${index}`}
                onLayout={(event) => this.offsets.set(index, event.nativeEvent.layout.y)}
                style={[styles.card, chosen && styles.cardChosen]}
                onPress={() => this.setState({ item: text })}
              >
                <View testID={`template-${index}-circle`} style={[styles.circle, chosen && styles.circleChosen]} />
                <FixedText style={styles.text}>
                  {text}
                </FixedText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <TitleButton title="取消" style={[styles.button, styles.cancel]} textStyle={styles.cancelText} btnDidClick={() => this.dismiss()} />
          <TitleButton title="使用当前模版" style={[styles.button, styles.use]} textStyle={styles.useText} btnDidClick={this.enterCkick} />
        </View>
        <ConfirmDialog
          ref={this.confirm}
          content={REPLACE_TEXT}
          cancelTitle="先不了"
          sureTitle="立即替换"
          cancelBtnClick={() => this.setState({ dialogShow: false })}
          ToDoMethod={() => {
            // Reads the choice again at the moment of confirming. The null check narrows the type
            // for `handOver`; the confirmation is opened from `enterCkick`, which has already
            // ruled null out.
            if (this.state.item !== null) this.handOver(this.state.item);
          }}
        />
      </View>
    );
  }
}

/**
 * The sheet has a fixed share of the screen, 584 of a height of 800, and the list's `flex: 1`
 * takes what the rules and the button bar leave. Long templates therefore scroll and the buttons
 * stay in view.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenWidth,
    height: ScreenHeight * 0.73,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: designSize(24),
    borderTopRightRadius: designSize(24),
    paddingTop: designSize(32),
  },
  heading: { marginHorizontal: designSize(32), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  rule: { marginHorizontal: designSize(32), marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  list: { flex: 1, marginTop: designSize(24), paddingHorizontal: designSize(32) },
  card: {
    marginBottom: designSize(32),
    padding: designSize(24),
    borderRadius: designSize(12),
    borderWidth: 1,
    borderColor: AppColors.divided_color,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
  },
  cardChosen: { borderColor: AppColors.theme, backgroundColor: AppColors.white },
  circle: { width: designSize(32), height: designSize(32), borderRadius: designSize(16), borderWidth: 1, borderColor: '#CCCCCC', marginRight: designSize(16), marginTop: designSize(4) },
  circleChosen: { borderColor: AppColors.theme, backgroundColor: AppColors.theme },
  text: { flex: 1, fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color },
  bar: { flexDirection: 'row', padding: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divided_color },
  button: { height: designSize(84), borderRadius: designSize(42), alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, marginRight: designSize(20), backgroundColor: '#F2F2F2' },
  cancelText: { fontSize: fontSize(30), color: AppColors.text_color_two },
  use: { flex: 2, backgroundColor: AppColors.theme },
  useText: { fontSize: fontSize(30), color: AppColors.white },
});

export default SelfDescriptionTemplateDialog;
