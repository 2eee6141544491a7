/**
 * The pieces around the AI resume analysis: the agreement dialog, the prompt dialog
 * with its four faces and its own once-a-week show rule, and the "一键解析"/"NEW"
 * badge that flips every 3000 ms.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { getTargetTime, getTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { tavoStorage } from '../../session/tavoStorage';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import type { Opener } from '../../navigation/opening';
import '../widgets/resumePictures';

export const AI_PRIVACY_KEY = 'aiResumePrivacyKey';
/**
 * Despite the name, the value under this key is the time of the last showing as getTime gives it,
 * not a percentage.
 */
export const AI_PROMPT_KEY = 'aiResumePercentKey';
/** Seven days: the prompt shows at most once in this time, and not after an analysis in it. */
export const PROMPT_INTERVAL = 604800;

/**
 * Looks an endpoint up by name at run time. The cast switches off the compiler's check of the key,
 * so a misspelt name gives an empty string instead of a build error.
 */
const page = (key: string) => String((Endpoints as unknown as Record<string, string>)[key] ?? '');

/**
 * The testID falls back to one built from the title, so changing a button's title also changes the
 * id by which tests find it.
 */
interface ButtonProps {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  wide?: boolean;
  testID?: string;
}

/**
 * The style order matters: wide comes last, so its flex 0, stretch and zero side margins override
 * the flex 1 of button, which lets two buttons share a row equally.
 */
function DialogButton({ title, onPress, outlined, wide, testID }: ButtonProps): React.ReactElement {
  return (
    <TouchableOpacity testID={testID ?? `AiDialog-${title}`} activeOpacity={0.8} onPress={onPress} style={[styles.button, outlined ? styles.outlined : styles.filled, wide && styles.wide]}>
      <FixedText style={[styles.buttonText, { color: outlined ? AppColors.theme : '#FFFFFF' }]}>{title}</FixedText>
    </TouchableOpacity>
  );
}

/**
 * The light flag switches both picture and size: 60 for the icon below the agreement card, 36
 * inside the prompts. The closeSpace style repeats the 36 and has to change with it.
 */
function CloseIcon({ onPress, testID = 'AiDialog-close', light }: { onPress: () => void; testID?: string; light?: boolean }): React.ReactElement {
  return (
    <TouchableOpacity testID={testID} hitSlop={10} onPress={onPress}>
      <KitPicture name={light ? 'icon_off' : 'icon_ai_dialog_close'} size={designSize(light ? 60 : 36)} />
    </TouchableOpacity>
  );
}

/**
 * enterBtnClick follows only the accepting button and cancelBtnClick only the cancel button. The
 * close icon and the agreement link dismiss the dialog without calling either.
 */
interface PrivacyProps extends PopupBaseProps {
  appNav?: Opener;
  enterBtnClick?: () => void;
  cancelBtnClick?: () => void;
}

/** The agreement of the AI resume analysis; accepting it is stored before the dialog closes. */
export class AiPrivacyDialog extends PopupBase<PrivacyProps, PopupBaseState> {
  _getContentPosition(): ContentPosition {
    return { justifyContent: 'center', alignItems: 'center' };
  }

  /**
   * The save is started first but not awaited, and a rejected save is swallowed. Storage trouble
   * therefore does not keep the user from going on, and enterBtnClick can run before the record is
   * written.
   */
  private accept = (): void => {
    void Promise.resolve(tavoStorage.save({ key: AI_PRIVACY_KEY, id: '1', data: true, expires: null })).catch(() => undefined);
    this.dismiss(() => this.props.enterBtnClick?.());
  };

  /**
   * The agreement link dismisses the dialog and hands the opening of the web page to dismiss as
   * its callback. The user has then not agreed yet, so nothing is stored on that path.
   */
  renderContent(): React.ReactNode {
    return (
      <View style={styles.center} testID="AiPrivacyDialog">
        <View style={styles.card}>
          <FixedText style={styles.title}>温馨提示</FixedText>
          <FixedText style={styles.body}>
            AI简历分析可以帮您分析简历问题，提升简历竞争力，在您使用AI简历分析前，请务必审慎阅读、充分理解以下协议：{'\n'}
            <FixedText
              testID="AiPrivacyDialog-agreement"
              style={styles.link}
              onPress={() => this.dismiss(() => NavigationUtils.pushToWebScene(this.props.appNav, page('h5_mine_aiPrivacy')))}
            >
              《AI简历分析服务协议》
            </FixedText>
            {'\n'}如您同意，请点击“同意并继续”按钮，开始进行AI简历分析
          </FixedText>
          <View style={styles.buttons}>
            <DialogButton title="取消" outlined onPress={() => this.dismiss(() => this.props.cancelBtnClick?.())} />
            <DialogButton title="同意并继续" onPress={this.accept} />
          </View>
        </View>
        <View style={styles.offIcon}>
          <CloseIcon light onPress={() => this.dismiss()} />
        </View>
      </View>
    );
  }
}

/** What the show rule needs around it. */
export interface PromptRuleDeps {
  /**
   * Must count in seconds, since it is compared with PROMPT_INTERVAL: 7 × 24 × 60 × 60 = 604800.
   * The stored time and the time of the newest analysis need the same unit.
   */
  now(): number;
  /**
   * Undefined, null and a rejected promise all count as never shown.
   */
  loadShownAt(): Promise<unknown>;
  /**
   * May return nothing or a promise; callers wrap the result in Promise.resolve so that both forms
   * can be awaited.
   */
  saveShownAt(time: number): Promise<unknown> | void;
  /**
   * The list inside the reply has to start with the newest analysis, because the rule looks at the
   * first entry alone.
   */
  history(): Promise<ApiReply<{ data?: unknown }>>;
  analysesLeft(): Promise<number>;
}

/** Step one of the show rule: on unless the dialog showed within the last seven days (no stored time: never shown). */
export async function promptNotShownLately(deps: PromptRuleDeps, now: number): Promise<boolean> {
  let shownAt: unknown;
  try {
    shownAt = await deps.loadShownAt();
  } catch {
    // A failed load is treated like a missing record, so the rule goes on to the next step instead
    // of blocking the prompt for good.
    shownAt = undefined;
  }
  // The comparison is strict. Shown at 1000000, the prompt stays off at 1604800, where the
  // difference is exactly 604800, and may come back at 1604801. A stored value that is not a
  // number gives NaN, which compares as false and keeps it off.
  return shownAt === undefined || shownAt === null || now - Number(shownAt) > PROMPT_INTERVAL;
}

/** Step two: on when the newest analysis is more than seven days old, or there is none; a failed or refused history stops. */
export async function promptNoRecentAnalysis(deps: PromptRuleDeps, now: number): Promise<boolean> {
  let reply: ApiReply<{ data?: unknown }>;
  try {
    reply = await deps.history();
  } catch {
    // Unlike the failed load in step one, a failed request means no: without the history it is
    // unknown whether an analysis was just made.
    return false;
  }
  // Number lets a code of 0 or '0' pass. A missing reply gives NaN and leaves here, before
  // reply.data is read.
  if (Number(reply?.code) !== 0 || !reply.data) return false;
  // There are two levels of data: the outer one belongs to the reply, the inner one is the list of
  // uses.
  const uses = reply.data.data;
  // Anything but an array counts as no analysis yet, so after a successful reply the rule goes on.
  if (!Array.isArray(uses) || uses.length === 0) return true;
  // Only the first entry is read, and its time becomes comparable with now through getTargetTime.
  // An entry without create_time passes an empty string on.
  const newest = getTargetTime((uses[0] as { create_time?: string })?.create_time ?? '');
  return now - newest > PROMPT_INTERVAL;
}

/** Step three: on while analyses are left (a count that cannot be read is 0). */
export async function promptAnalysesLeft(deps: PromptRuleDeps): Promise<boolean> {
  return (await deps.analysesLeft()) > 0;
}

/**
 * The show rule: not within seven days of the last showing, not within seven days
 * of the newest analysis, and only with analyses left. True when the dialog is to
 * show; the time of showing is stored then.
 */
export async function promptShowRule(deps: PromptRuleDeps): Promise<boolean> {
  // Read once, so that both age checks and the stored time refer to the same instant, however long
  // the requests take.
  const now = deps.now();
  // The steps run one after another and the first refusal ends the rule. With the default
  // dependencies the stored time comes first, so a prompt shown lately costs no history request.
  if (!(await promptNotShownLately(deps, now))) return false;
  if (!(await promptNoRecentAnalysis(deps, now))) return false;
  if (!(await promptAnalysesLeft(deps))) return false;
  // A failed save is swallowed and the answer stays true. The next run then still finds the older
  // time and may allow the dialog again within the week.
  await Promise.resolve(deps.saveShownAt(now)).catch(() => undefined);
  return true;
}

/**
 * Connects the rule to the real clock, storage and server. The object holds no state of its own,
 * so building a new one for each step does no harm.
 */
export function defaultPromptDeps(): PromptRuleDeps {
  return {
    now: getTime,
    // Key and id have to match those in saveShownAt, or each run would look like the first
    // showing.
    loadShownAt: () => tavoStorage.load({ key: AI_PROMPT_KEY, id: '1' }),
    // No expiry is set; the age of the record is judged by promptNotShownLately.
    saveShownAt: (time) => tavoStorage.save({ key: AI_PROMPT_KEY, id: '1', data: time, expires: null }),
    // Asks for one entry on the first page, because promptNoRecentAnalysis reads no more than
    // that.
    history: () =>
      new ApiService().reqGetQuery(page('my_service_use_ai_history'), {
        type: 'ai_resume_analyse',
        type_child: 'ai_resume_analyse_2',
        _page: 1,
        _page_size: 1,
        _time: 1,
      }) as Promise<ApiReply<{ data?: unknown }>>,
    // Turns a callback into a promise. It settles when the callback is called, and until then the
    // rule waits and no dialog opens.
    analysesLeft: () => new Promise((resolve) => NavigationUtils.getServiceAnalyseData(resolve)),
  };
}

interface PromptProps extends PopupBaseProps {
  /**
   * Picks the face through faceOf; the numbers 1 and 2 work as well as the strings '1' and '2'.
   */
  type?: string | number;
  enterBtnClick?: () => void;
  cancelBtnClick?: () => void;
  appNav?: Opener;
  /** The show rule's surroundings (tests). */
  ruleDeps?: PromptRuleDeps;
}

type Face = 'eighty' | 'sync' | 'analyse' | 'pc';

/**
 * Whatever is not recognised ends as 'pc', a missing type included: 2 and '2' give 'sync', 3 gives
 * 'pc'.
 */
function faceOf(type: unknown): Face {
  if (type === '1' || type === 1) return 'eighty';
  if (type === '2' || type === 2) return 'sync';
  if (type === 'analyse') return 'analyse';
  return 'pc';
}

/** The AI prompts: the 80 % prompt, the attachment sync, the diagnosis invitation and the PC-only notice. */
export class AiResumePromptDialog extends PopupBase<PromptProps, PopupBaseState> {
  /**
   * The sync and PC faces are sheets at the bottom edge, stretched to full width; the other two
   * are centred cards. The styles sheet and card rely on this split.
   */
  _getContentPosition(): ContentPosition {
    const face = faceOf(this.props.type);
    return face === 'sync' || face === 'pc' ? { justifyContent: 'flex-end', alignItems: 'stretch' } : { justifyContent: 'center', alignItems: 'center' };
  }

  /**
   * Asked anew in every step, so dependencies passed in props are reused while the default ones
   * are rebuilt.
   */
  private ruleDeps(): PromptRuleDeps {
    return this.props.ruleDeps ?? defaultPromptDeps();
  }

  /** Runs the show rule and opens the dialog when it says so. */
  onShow(): Promise<void> {
    // The promise resolves whether or not the dialog opened, so a caller cannot tell from it.
    // Calling show directly bypasses the whole rule.
    return this.loadData();
  }

  /** The stored time of the last showing: within seven days the rule stops here. */
  async loadData(): Promise<void> {
    const deps = this.ruleDeps();
    // The methods form a chain: loadData, req, showAndSave, saveData. Entering it at req skips the
    // check of the last showing. Each step reads the clock itself, where promptShowRule uses one
    // time throughout.
    if (await promptNotShownLately(deps, deps.now())) await this.req();
  }

  /** The newest AI analysis: within seven days the rule stops here. */
  async req(): Promise<void> {
    const deps = this.ruleDeps();
    if (await promptNoRecentAnalysis(deps, deps.now())) await this.showAndSave();
  }

  /** With analyses left: the dialog opens and the time is stored. */
  async showAndSave(): Promise<void> {
    // The last condition is checked before show, so with no analyses left nothing opens and the
    // stored time stays as it was.
    if (!(await promptAnalysesLeft(this.ruleDeps()))) return;
    this.show();
    // Saved after show, so slow storage does not delay the dialog. promptShowRule does it the
    // other way round and stores before its caller can show anything.
    await this.saveData();
  }

  /** Stores now as the time of the last showing. */
  async saveData(): Promise<void> {
    const deps = this.ruleDeps();
    await Promise.resolve(deps.saveShownAt(deps.now())).catch(() => undefined);
  }

  /**
   * Returns a press handler and dismisses nothing by itself. The callback is taken from the props
   * when the face is rendered, and it may be undefined, in which case the dialog just closes.
   */
  private close(then?: () => void): () => void {
    return () => this.dismiss(() => then?.());
  }

  /**
   * The close icon and the cancel button do the same here: both report through cancelBtnClick.
   */
  private renderEighty(): React.ReactNode {
    return (
      <View style={styles.card} testID="AiResumePromptDialog-eighty">
        <View style={styles.cornerClose}>
          <CloseIcon onPress={this.close(this.props.cancelBtnClick)} />
        </View>
        <FixedText style={[styles.body, styles.centred]}>您的简历完善度已达80%以上，{'\n'}是否需要AI为您分析目前简历的优缺点？</FixedText>
        <View style={styles.buttons}>
          <DialogButton title="取消" outlined onPress={this.close(this.props.cancelBtnClick)} />
          <DialogButton title="前往分析" onPress={this.close(this.props.enterBtnClick)} />
        </View>
      </View>
    );
  }

  /**
   * Closing by the icon calls nothing back, so on this face the opener hears only of the sync
   * button.
   */
  private renderSync(): React.ReactNode {
    return (
      <View style={styles.sheet} testID="AiResumePromptDialog-sync">
        <View style={styles.sheetTitleLine}>
          <FixedText style={[styles.title, styles.flex]}>您已成功上传附件简历</FixedText>
          <CloseIcon onPress={this.close()} />
        </View>
        <FixedText style={styles.body}>立即同步至在线简历可提升简历完善度，取得HR的青睐哦~</FixedText>
        <DialogButton title="立即同步" wide onPress={this.close(this.props.enterBtnClick)} />
      </View>
    );
  }

  /**
   * There is no cancel button here; the icon is the one control that calls cancelBtnClick.
   */
  private renderAnalyse(): React.ReactNode {
    return (
      <View style={[styles.card, styles.analyse]} testID="AiResumePromptDialog-analyse">
        <View style={styles.cornerClose}>
          <CloseIcon onPress={this.close(this.props.cancelBtnClick)} />
        </View>
        <FixedText style={[styles.title, styles.centred]}>AI简历诊断分析</FixedText>
        <FixedText style={[styles.body, styles.centred]}>深度解读，提供针对性建议</FixedText>
        <LinearGradient colors={['#E6F8F1', '#C9F0E2']} style={styles.analysePicture}>
          <KitPicture name="icon_ai_resume_analyse" size={designSize(140)} />
        </LinearGradient>
        <DialogButton title="一键诊断" wide onPress={this.close(this.props.enterBtnClick)} />
      </View>
    );
  }

  /**
   * A plain notice: neither control calls back. The empty closeSpace on the left is as wide as the
   * icon on the right, which keeps the title in the middle.
   */
  private renderPc(): React.ReactNode {
    // Drops a leading http or https scheme for display and keeps the rest as it is. Without
    // PC_DOMAIN the line shows an empty domain.
    const domain = String((Endpoints as unknown as { PC_DOMAIN?: string }).PC_DOMAIN ?? '').replace(/^https?:\/\//, '');
    return (
      <View style={styles.sheet} testID="AiResumePromptDialog-pc">
        <View style={styles.sheetTitleLine}>
          <View style={styles.closeSpace} />
          <FixedText style={[styles.title, styles.flex, styles.centred]}>温馨提醒</FixedText>
          <CloseIcon onPress={this.close()} />
        </View>
        <FixedText style={styles.body}>AI简历辅写仅支持PC端使用~</FixedText>
        <FixedText style={styles.body}>
          PC网址：<FixedText style={styles.domain}>{domain}</FixedText>
        </FixedText>
        <FixedText style={styles.guide}>
          指引路径：进入网站-点击顶部导航栏【登录】(推荐使用短信登录更便捷哦)，登录后点击顶部导航栏【我的简历】在简历页面左上角点击【AI简历辅写】，就可以使用AI简历服务啦。
        </FixedText>
        <DialogButton title="我知道了" wide onPress={this.close()} />
      </View>
    );
  }

  renderContent(): React.ReactNode {
    switch (faceOf(this.props.type)) {
      case 'eighty':
        return this.renderEighty();
      case 'sync':
        return this.renderSync();
      case 'analyse':
        return this.renderAnalyse();
      default:
        return this.renderPc();
    }
  }
}

/**
 * A plain number, not passed through designSize. The scroll offset is a multiple of it, for
 * example 12 × 3 = 36 for index 3, so the ticker and every badge must keep this exact height.
 */
const BADGE_HEIGHT = 12;
/**
 * The count is even, so the turn holds across the jump back: index 99 is 'NEW' and index 0 is the
 * other text. A full round takes 100 × 3 = 300 seconds.
 */
const BADGES = Array.from({ length: 100 }, (_, i) => (i % 2 === 0 ? '一键解析' : 'NEW'));
/**
 * Uses the same even and odd split as BADGES; changing one without the other would put a text into
 * the wrong width.
 */
const badgeWidth = (index: number) => designSize(index % 2 === 0 ? 90 : 60);

/** The next badge of the ticker: one on, back to the first after the hundredth. */
export function nextTickerIndex(index: number): number {
  // 98 gives 99, and 99 gives 0, because 99 + 1 reaches the length of 100.
  return index + 1 >= BADGES.length ? 0 : index + 1;
}

/** "一键解析" and "NEW" in turn, every 3000 ms. */
export function ResumeParseTicker(): React.ReactElement {
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once: its closure would keep seeing
      // index 0, and the ticker would stop at 1.
      setIndex((current) => {
        const next = nextTickerIndex(current);
        // The return to the first badge is not animated, otherwise the ticker would visibly run
        // back past all the others.
        scroll.current?.scrollTo({ y: BADGE_HEIGHT * next, animated: next !== 0 });
        return next;
      });
    }, 3000);
    // Stops the timer on unmount, so it does not go on setting the state of a ticker that is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <ScrollView
      ref={scroll}
      testID="ResumeParseTicker"
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      style={[styles.ticker, { width: badgeWidth(index) }]}
      accessibilityLabel={BADGES[index]}
    >
      {BADGES.map((text, i) => (
        <LinearGradient key={i} colors={['#FAA757', '#FB4249']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.badge, { width: badgeWidth(i) }]}>
          <FixedText style={styles.badgeText}>{text}</FixedText>
        </LinearGradient>
      ))}
    </ScrollView>
  );
}

/**
 * The sheet adds fixIphoneXPaddingBottom to its lower padding because it sits on the bottom edge
 * of the screen; the centred card does without it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { alignItems: 'center' },
  card: { width: ScreenWidth - designSize(120), backgroundColor: '#FFFFFF', borderRadius: designSize(20), padding: designSize(40) },
  analyse: { alignItems: 'stretch' },
  cornerClose: { position: 'absolute', right: designSize(24), top: designSize(24), zIndex: 1 },
  title: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color, marginBottom: designSize(20), textAlign: 'center' },
  body: { fontSize: fontSize(28), color: '#555555', lineHeight: fontSize(44), marginBottom: designSize(20) },
  centred: { textAlign: 'center' },
  link: { color: AppColors.theme },
  buttons: { flexDirection: 'row', marginTop: designSize(20) },
  button: { flex: 1, height: designSize(80), borderRadius: designSize(40), alignItems: 'center', justifyContent: 'center', marginHorizontal: designSize(10) },
  wide: { flex: 0, alignSelf: 'stretch', marginTop: designSize(20), marginHorizontal: 0 },
  outlined: { borderWidth: 1, borderColor: AppColors.theme, backgroundColor: '#FFFFFF' },
  filled: { backgroundColor: AppColors.theme },
  buttonText: { fontSize: fontSize(30), fontWeight: '500' },
  offIcon: { marginTop: designSize(40) },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), padding: designSize(40), paddingBottom: designSize(40) + fixIphoneXPaddingBottom },
  sheetTitleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(10) },
  closeSpace: { width: designSize(36) },
  domain: { fontWeight: 'bold', color: AppColors.theme },
  guide: { fontSize: fontSize(26), color: '#888888', lineHeight: fontSize(40), marginBottom: designSize(10) },
  analysePicture: { height: designSize(240), borderRadius: designSize(16), alignItems: 'center', justifyContent: 'center', marginVertical: designSize(10) },
  ticker: { height: BADGE_HEIGHT, flexGrow: 0, backgroundColor: 'transparent' },
  badge: { height: BADGE_HEIGHT, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 6, borderTopRightRadius: 6, borderBottomRightRadius: 6, borderBottomLeftRadius: 0 },
  badgeText: { fontSize: fontSize(16), fontWeight: '500', color: '#FFFFFF' },
});
