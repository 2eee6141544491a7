/**
 * The bottom sheet of the attachment resumes: pick one for one-click parsing, upload
 * more (up to four), or go to their management. A parse opens the page where the
 * parsed content goes into the online resume.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { requireGetURL } from '../../api/core';
import { Endpoints } from '../../api/endpoints';
import { formateDate, getTargetTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { LoginSuccessEmitter, type EventSubscription } from '../../session/events';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { OverlayPopupBase } from '../../widget/popups/OverlayPopupBase';
import type { ContentPosition, PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { AiProgressDialog } from './AiProgressDialog';
import { ATTACHMENT_LIMIT, recordExt, ResumeFileHelper } from './ResumeFileHelper';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import type { Opener } from '../../navigation/opening';

export { AiProgressDialog } from './AiProgressDialog';
export { ATTACHMENT_LIMIT } from './ResumeFileHelper';


/**
 * One attachment as the sheet holds it in state. `getFileResumeList` guarantees that `name` and
 * `ossfilepath` are strings; `id`, `edittime` and the further fields come through as the reply
 * gave them, hence `unknown`. `selected` is the local pick and overrides a field of that name in
 * the reply.
 */
export interface AttachmentRow {
  id: unknown;
  name: string;
  edittime?: unknown;
  ext?: string;
  ossfilepath: string;
  selected?: boolean;
  [field: string]: unknown;
}

/**
 * The two calls the sheet makes, kept as an interface so that a caller can pass its own
 * implementation through the `api` prop.
 */
export interface AttachmentOperations {
  getResumeAttachment(): Promise<ApiReply<unknown[]>>;
  reqPostBody(url: string, body: Record<string, unknown>): Promise<ApiReply<{ totalItem?: unknown }>>;
}

/** The upload date of a row: unix seconds, or a date-time text as some replies give it. */
export function uploadDate(edittime: unknown): string {
  // Numeric text such as "1766000000" counts as seconds, while "2026-12-01 10:21:33" is not a
  // number and goes through `getTargetTime`. Null and empty text convert to 0 and so take the
  // numeric branch; undefined does not and reaches `getTargetTime` as empty text.
  const seconds = Number.isFinite(Number(edittime)) ? Number(edittime) : getTargetTime(String(edittime ?? ''));
  return formateDate(seconds);
}

/** The file kind of a row: its `ext`, else the extension of its stored address or name. */
export function fileKind(row: { ext?: unknown; name?: unknown; ossfilepath?: unknown }): string {
  return recordExt(row);
}

/**
 * Looks up an endpoint by its key, bypassing the declared type. An unknown key gives empty text
 * and no compile error, so keep the keys used below in step with `Endpoints`.
 */
const page = (key: string) => String((Endpoints as unknown as Record<string, string>)[key] ?? '');

interface Props extends PopupBaseProps {
  navigation: Opener;
  api?: AttachmentOperations;
  /** Whether a job-seeker session is held (the list loads only then). */
  isLogin?: () => boolean;
}

interface State extends PopupBaseState {
  rows: AttachmentRow[];
}

/**
 * The rows in state drive everything here: mounting or a login loads them, a tap marks one, and
 * `parse` sends the marked one. Returning callbacks from the upload and management scenes load
 * them again.
 */
export class AttachmentResumeDialog extends OverlayPopupBase<Props, State> {
  private readonly progress = React.createRef<AiProgressDialog>();
  /**
   * Chosen once when the instance is created; a later change of the `api` prop has no effect.
   */
  private readonly ops: AttachmentOperations = this.props.api ?? (new ApiService() as unknown as AttachmentOperations);
  private subscription: EventSubscription | undefined;
  /**
   * True from mount to unmount. Code that resumes after an awaited request checks it before it
   * touches state, timers or toasts.
   */
  private live = false;
  /**
   * Entered by `parse` and left in `closeThen`, so it covers the request, the delay after it and
   * the closing of the progress dialog.
   */
  private readonly parseGate = new RequestGate();
  /**
   * The delay between a successful parse reply and its result; undefined when none is pending.
   */
  private parseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    // Spreads the state the base constructor has set up, which a plain assignment would lose.
    this.state = { ...this.state, rows: [] };
  }

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'flex-end', alignItems: 'center' };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.live = true;
    // The dialog can be mounted before anyone has signed in. The load below then returns without a
    // request, and this event makes up for it.
    this.subscription = LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login, () => void this.getFileResumeList());
    void this.getFileResumeList();
  }

  componentWillUnmount(): void {
    this.live = false;
    this.subscription?.remove();
    // Without this, a parse that is waiting out its delay could still open the web page after the
    // sheet is gone.
    if (this.parseTimer !== undefined) clearTimeout(this.parseTimer);
    super.componentWillUnmount();
  }

  /** Hands the current list to `callback`. */
  loadData(callback: (rows: AttachmentRow[]) => void): void {
    // Runs the callback at once, with an empty list before the first load. The array is the one in
    // state and not a copy, so the callback must not change it.
    callback(this.state.rows);
  }

  async getFileResumeList(): Promise<void> {
    // The session is asked at each load and not remembered, so a login between two loads is
    // noticed.
    const signedIn = this.props.isLogin ?? (() => NavigationUtils.isLogin());
    if (!signedIn()) return;
    let reply: ApiReply<unknown[]>;
    try {
      reply = await this.ops.getResumeAttachment();
    } catch {
      // A failed request is silent and leaves the rows as they were.
      return;
    }
    // Ignores the reply after an unmount, with a code other than 0, or when its data is no array;
    // the previous rows stay. `Number` also accepts the code as the text "0".
    if (!this.live || Number(reply?.code) !== 0 || !Array.isArray(reply.data)) return;
    // Entries that are no objects are dropped, and a missing name or address becomes empty text.
    // `selected` is set after the spread, so a reload also clears the pick and the user has to
    // choose again before parsing.
    const rows = reply.data
      .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
      .map((row) => ({ ...row, id: row.id, name: String(row.name ?? ''), ossfilepath: String(row.ossfilepath ?? ''), selected: false }) as AttachmentRow);
    this.setState({ rows });
  }

  /**
   * Rebuilds the whole list so that one row at most is marked: index 1 of two rows gives false,
   * true. Tapping the marked row again gives the same result, so a pick cannot be taken back by a
   * tap.
   */
  private select(index: number): void {
    this.setState((state) => ({ rows: state.rows.map((row, i) => ({ ...row, selected: i === index })) }));
  }

  /**
   * At the limit it answers with a toast. Otherwise it opens the upload scene and hands it a
   * reload of the list, so a new attachment shows up here.
   */
  private upload(): void {
    if (this.state.rows.length === ATTACHMENT_LIMIT) {
      Toast.show('附件简历数量已达上限，请先前往【附件简历】管理简历。');
      return;
    }
    NavigationUtils.pushToResumeFileUploadScene(this.props.navigation, () => void this.getFileResumeList());
  }

  /**
   * Reached through the limit line. The reload it passes on lets a deletion made there free a
   * place in this sheet.
   */
  private manage(): void {
    NavigationUtils.pushToResumeFileListScene(this.props.navigation, null, () => void this.getFileResumeList());
  }

  /**
   * Posts the picked row's name and address, keeps the progress dialog up for a second after
   * success, closes it, and then opens the page or reports that nothing was found. Without a pick
   * it returns silently and leaves the gate untouched.
   */
  async parse(): Promise<void> {
    const row = this.state.rows.find((r) => r.selected);
    if (!row) return;
    // One parse at a time: the gate opens again once the progress dialog has closed.
    if (!this.parseGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    // Held in a constant so that the dialog shown here is also the one closed after the awaits.
    const progress = this.progress.current;
    progress?.onShow();
    // Ends a parse on success, refusal and network failure alike. The gate is left before `next`
    // runs, so an error thrown in `next` cannot keep later parses locked out.
    const closeThen = (next: () => void) => {
      const done = () => {
        this.parseGate.leave();
        next();
      };
      // With no progress dialog there is no closing to wait for; `done` must still run, or the
      // gate would stay shut.
      if (progress) progress.onDismiss(done);
      else done();
    };
    let reply: ApiReply<{ totalItem?: unknown }>;
    try {
      reply = await this.ops.reqPostBody(page('resume_explain'), { filename: row.name, ossurl: row.ossfilepath });
    } catch {
      if (this.live) closeThen(() => Toast.showLong(Code.getNetErrorMsg()));
      return;
    }
    // Stops here if the sheet was unmounted during the request, since a timer started now would no
    // longer be cleared.
    if (!this.live) return;
    if (Number(reply?.code) !== 0) {
      // A refused parse skips the one-second delay. The progress dialog closes even when the reply
      // has no message to show.
      closeThen(() => {
        if (typeof reply?.message === 'string' && reply.message) Toast.showLong(reply.message);
      });
      return;
    }
    // Keeps the progress dialog visible for another second after a successful reply. The handle is
    // cleared on firing, so it stands only for a pending delay.
    this.parseTimer = setTimeout(() => {
      this.parseTimer = undefined;
      closeThen(() => {
        const data = reply.data as { totalItem?: unknown } | undefined;
        // Only a `totalItem` that is present and converts to 0 means nothing was parsed: 0 and "0"
        // give the toast, while 5 or a missing field opens the page.
        if (data && 'totalItem' in data && Number(data.totalItem) === 0) {
          Toast.show('暂无解析内容');
          return;
        }
        // Name and address are passed unencoded because the URL builder encodes them; encoding
        // them here too would do it twice.
        const url = requireGetURL(page('h5_resumeOcr'), { filename: row.name, ossurl: row.ossfilepath });
        NavigationUtils.pushToWebScene(this.props.navigation, url, undefined, null);
      });
    }, 1000);
  }

  renderContent(): React.ReactNode {
    const rows = this.state.rows;
    // Decides both the limit line and the upload label. With three rows the label offers 4 - 3 = 1
    // more; with four it drops the count.
    const full = rows.length === ATTACHMENT_LIMIT;
    return (
      <View testID="AttachmentResumeDialog" style={styles.sheet}>
        <FixedText style={styles.lead}>
          您已有<FixedText style={styles.theme}>{`${rows.length}份`}</FixedText>附件简历，可选择<FixedText style={styles.theme}>1份</FixedText>附件进行解析
        </FixedText>
        {rows.map((row, index) => (
          <TouchableOpacity key={String(row.id ?? index)} testID={`AttachmentResumeDialog-row-${index}`} activeOpacity={0.8} style={styles.row} onPress={() => this.select(index)}>
            <View style={styles.mark}>
              <KitPicture testID={`AttachmentResumeDialog-mark-${index}`} name={row.selected ? 'icon_position_select' : 'icon_position_unselect'} size={designSize(36)} />
            </View>
            <View style={styles.file}>
              <KitPicture name={ResumeFileHelper.getExtIcon(fileKind(row))} size={designSize(60)} />
              <View style={styles.fileText}>
                <FixedText numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
                  {row.name}
                </FixedText>
                <FixedText style={styles.fileDate}>{`${uploadDate(row.edittime)}上传`}</FixedText>
              </View>
            </View>
          </TouchableOpacity>
        ))}
        {full ? (
          <TouchableOpacity testID="AttachmentResumeDialog-manage" style={styles.limit} onPress={() => this.manage()}>
            <FixedText style={styles.limitText}>最多上传4份，请先前往【附件管理】删除附件简历再上传</FixedText>
            <KitPicture name="position_resume_arrow" size={designSize(28)} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity testID="AttachmentResumeDialog-upload" style={[styles.button, styles.outlined]} onPress={() => this.upload()}>
            <FixedText style={[styles.buttonText, { color: AppColors.theme }]}>{full ? '继续上传' : `继续上传(还能传${ATTACHMENT_LIMIT - rows.length}份)`}</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="AttachmentResumeDialog-parse" style={[styles.button, styles.filled]} onPress={() => void this.parse()}>
            <FixedText style={[styles.buttonText, { color: '#FFFFFF' }]}>一键解析</FixedText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /** The progress dialog stands beside the sheet, over the whole host. */
  render(): React.ReactNode {
    return (
      <>
        {super.render()}
        <AiProgressDialog ref={this.progress} animated loadingImage="icon_resume_parse" title="简历解析中…" />
      </>
    );
  }
}

/**
 * In a row the mark keeps its own width and `file` takes the rest. `fileText` also flexes, which
 * bounds the name's width so that a long one is shortened in the middle.
 */
const styles = StyleSheet.create({
  sheet: { width: ScreenWidth, backgroundColor: '#FFFFFF', borderTopLeftRadius: designSize(24), borderTopRightRadius: designSize(24), padding: designSize(30), paddingBottom: designSize(30) + fixIphoneXPaddingBottom },
  lead: { fontSize: fontSize(28), color: AppColors.text_color, marginBottom: designSize(20) },
  theme: { color: AppColors.theme },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(20) },
  mark: { marginRight: designSize(16) },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7F8FA', borderRadius: designSize(12), padding: designSize(20) },
  fileText: { flex: 1, marginLeft: designSize(16) },
  fileName: { fontSize: fontSize(28), color: AppColors.text_color },
  fileDate: { fontSize: fontSize(22), color: AppColors.text_color_three, marginTop: designSize(6) },
  limit: { flexDirection: 'row', alignItems: 'center', marginBottom: designSize(20) },
  limitText: { flex: 1, fontSize: fontSize(24), color: '#FF7A45' },
  buttons: { flexDirection: 'row', marginTop: designSize(10) },
  button: { flex: 1, height: designSize(84), borderRadius: designSize(42), alignItems: 'center', justifyContent: 'center', marginHorizontal: designSize(10) },
  outlined: { borderWidth: 1, borderColor: AppColors.theme },
  filled: { backgroundColor: AppColors.theme },
  buttonText: { fontSize: fontSize(28), fontWeight: '500' },
});
