/** "附件简历": the job seeker's attachment resumes, their menu, the upload door and the parse. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { formateDate } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { addNativeListener } from '../../platform/NativeEvents';
import { Toast } from '../../platform/Toast';
import { DOCUMENT_EVENT } from '../../platform/YqDocumentEmitter';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { NullDataView } from '../../widget/lists/NullDataView';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { AiProgressDialog } from './AiProgressDialog';
import { AttachmentActionSheet } from './AttachmentActionSheet';
import { AttachmentConfirmDialog } from './AttachmentConfirmDialog';
import { acceptFileExplanation, ensureStoragePermission, needsFileExplanation } from './attachmentPermissions';
import { ResumeFileHelper, type AttachmentRecord } from './ResumeFileHelper';
import { LIMIT_TEXT, ResumeFileStore, toOpenedDocument, type AttachmentOps } from './ResumeFileStore';
import { ResumeSyncDialog } from './ResumeSyncDialog';
import { useAttachmentUi } from './useAttachmentUi';
import { PageNames } from '../../platform/PageNames';
import { usePageReport } from './usePageReport';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';
import { useBackPress } from '../../navigation/useBackPress';

/**
 * What the opener may hand over: fp is a raw document that goes through toOpenedDocument before
 * the store sees it, and callback is run through the store's onLoaded.
 */
export interface ResumeFileListParams {
  fp?: Record<string, unknown> | null;
  callback?: () => void;
}

type Navigation = { goBack(): void; navigate(...args: unknown[]): void; push(...args: unknown[]): void };
type Props = SceneRouteProps<ResumeFileListParams | undefined> & { navigation: Navigation };

/**
 * onMenu acts on positions, so the order here is part of the logic: 1 parses, 2 previews, 3
 * renames and 4 deletes. Position 0 has no branch there, which makes it the plain cancel. Moving
 * an entry means changing onMenu too.
 */
const MENU = [{ text: '取消' }, { text: '同步至在线简历' }, { text: '预览' }, { text: '重命名' }, { text: '删除', color: '#F5222D' }];

/** The upload date line of a row. */
export function uploadLine(edittime: unknown): string {
  // The value is taken as seconds, and numeric text works too. A missing time arrives from getFile
  // as empty text, which converts to 0 and gives an empty line; undefined converts to NaN and ends
  // the same way.
  const seconds = Number(edittime);
  return Number.isFinite(seconds) && seconds > 0 ? `${formateDate(seconds)}上传` : '';
}

/**
 * Renders what the store holds and turns taps into store calls or navigation. The store owns the
 * list, the busy flags, the selected record and the pending document; being an observer, the
 * component redraws when the observable ones it read change. The dialogs are opened through refs:
 * useAttachmentUi supplies those the store drives, while the menu and the folder explanation
 * belong to this screen.
 */
export const ResumeFileListScene = observer(function ResumeFileListScene({ navigation, route }: Props) {
  usePageReport(PageNames.ResumeFileListScene);
  const params = route.params ?? {};
  const { refs, ui } = useAttachmentUi(navigation);
  const menu = useRef<AttachmentActionSheet>(null);
  const fileAccess = useRef<ConfirmDialog>(null);
  // The initializer runs on the first render only, so one store lives as long as the screen. Its
  // onLoaded closes over the params of that first render, and a callback replaced later would not
  // be seen.
  const [store] = useState(
    () => new ResumeFileStore(new ApiService() as unknown as AttachmentOps, ui, { navigation, onLoaded: () => params.callback?.() }),
  );
  // Handed to the rename and upload screens so that they can have this list fetched again after a
  // change.
  const reload = () => void store.loadList();

  // The back press is swallowed while an upload runs.
  useBackPress(() => !store.canLeave());

  // Runs once per store. The pending document is stored before loading starts, so it is already
  // there when the callbacks look for it.
  useEffect(() => {
    if (params.fp) store.setFp(toOpenedDocument(params.fp));
    // The steps are nested on purpose: the list first, then the accepted extensions, then the
    // offer. offerDocument checks the attachment count and the document type, so offering earlier
    // would judge the document by an empty list or an outdated filter.
    void store.loadList(() => void store.refreshFilter(() => {
      if (Platform.OS === 'ios' && store.fp) store.offerDocument(store.fp);
    }));
    // On iOS a document handed over while the list is open is offered at once.
    const documents =
      Platform.OS === 'ios'
        ? addNativeListener(DOCUMENT_EVENT, (raw?: Record<string, unknown>) => {
            const document = toOpenedDocument(raw);
            // An event whose payload does not convert to a document is dropped and leaves an
            // already pending one in place.
            if (!document) return;
            store.setFp(document);
            store.offerDocument(document);
          })
        : undefined;
    // The listener goes first so no new document reaches a store that is closing. dispose then
    // tells the store that the screen is gone, which matters for replies still on their way.
    return () => {
      documents?.remove();
      store.dispose();
    };
  }, [store]); // eslint-disable-line react-hooks/exhaustive-deps

  const leave = () => {
    // The same condition guards the bar's back button and the system back press, so neither leaves
    // during an upload.
    if (store.canLeave()) navigation.goBack();
  };

  const preview = async (record: AttachmentRecord) => {
    // A refused storage permission ends the preview here, without opening the viewer.
    if (!(await ensureStoragePermission())) return;
    // getFile fills a missing preview_path with empty text, hence || and not ??: the empty text
    // has to fall through to the stored address. That address also goes along separately as the
    // last argument.
    NavigationUtils.pushToResumeViewerScene(navigation, record.preview_path || record.filepath, record.filepath);
  };

  // The sheet reports only an index, so the record comes from store.resumeInfo, which the row sets
  // before it opens the menu. Without a selected record nothing happens.
  const onMenu = (index: number) => {
    const record = store.resumeInfo;
    if (!record) return;
    if (index === 1) void store.parse(record);
    else if (index === 2) void preview(record);
    else if (index === 3) NavigationUtils.pushToResumeRenameScene(navigation, record, reload);
    else if (index === 4) void store.startDelete(record);
  };

  // The first half of the upload tap. When an explanation is needed the tap ends at the dialog,
  // and goOnUpload is called from the dialog's handler once access is granted; otherwise it
  // follows directly.
  const upload = async () => {
    if (await needsFileExplanation()) {
      fileAccess.current?.show();
      return;
    }
    goOnUpload();
  };

  // The second half, entered from upload or from the accepted dialog. On iOS a pending document
  // takes precedence over the picker and is offered again, so its own checks decide, including the
  // one on the count. The count is tested here only when the picker would open.
  const goOnUpload = () => {
    if (Platform.OS === 'ios') {
      if (store.fp) store.offerDocument(store.fp);
      else if (store.fileList.length >= 4) Toast.showLong(LIMIT_TEXT);
      else NavigationUtils.pushToResumeFileUploadScene(navigation, reload);
      return;
    }
    if (store.fileList.length >= 4) {
      Toast.showLong(LIMIT_TEXT);
      return;
    }
    // Reached with fewer than 4 attachments. While the list loads or an upload runs the tap is
    // ignored without a toast, so a second upload screen cannot be opened on top of running work.
    if (!store.showLoading && !store.upLoading && store.enableUpload) NavigationUtils.pushToResumeFileUploadScene(navigation, reload);
  };

  const row = ({ item, index }: { item: AttachmentRecord; index: number }) => (
    <TouchableOpacity
      testID={`ResumeFileList-row-${index}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => {
        // The loading indicator lets touches through when no upload runs, so the row has to refuse
        // them itself.
        if (store.showLoading) return;
        store.setResumeInfo(item);
        void preview(item);
      }}
    >
      <KitPicture name={ResumeFileHelper.getExtIcon(item.ext)} size={designSize(72)} />
      <View style={styles.rowText}>
        <FixedText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </FixedText>
        <FixedText style={styles.date}>{uploadLine(item.edittime)}</FixedText>
      </View>
      <TouchableOpacity
        testID={`ResumeFileList-more-${index}`}
        hitSlop={10}
        onPress={() => {
          if (store.showLoading) return;
          // Selection must come before the menu opens, because the chosen entry acts on
          // store.resumeInfo and would otherwise hit the previously selected record.
          store.setResumeInfo(item);
          menu.current?.show();
        }}
      >
        <FixedText style={styles.more}>● ● ●</FixedText>
      </TouchableOpacity>
    </TouchableOpacity>
  );

  // The upload button only changes colour when enableUpload is false; it stays pressable so that a
  // tap at the limit can still explain itself with a toast. The overlay takes touches during an
  // upload and passes them through during a plain load. The confirm dialog carries no action of
  // its own: text, button title and effect all come from the store.
  return (
    <View style={styles.page} testID="ResumeFileListScene">
      <NavigationBar navigation={navigation} title="附件简历" leftPressBack={leave} />
      <View style={styles.banner}>
        <FixedText style={styles.bannerText}>附件简历仅由您主动提供给HR，非公开状态，请放心上传</FixedText>
      </View>
      <FlatList
        style={styles.list}
        data={store.fileList}
        keyExtractor={(item) => `_${String(item.id)}`}
        renderItem={row}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.loadList(undefined, true))}
        ListEmptyComponent={
          store.showLoading ? null : (
            <NullDataView testID="ResumeFileList-empty" onlyShowImage nullViewText="您尚未上传附件简历" ref={(view) => view?.requestShowImage()} />
          )
        }
      />
      <View style={styles.footer}>
        <FixedText style={styles.hint}>AI解析，一键同步在线简历</FixedText>
        <TouchableOpacity testID="ResumeFileList-upload" activeOpacity={0.8} style={[styles.button, { backgroundColor: store.enableUpload ? AppColors.theme : '#E1E1E1' }]} onPress={() => void upload()}>
          <FixedText style={styles.buttonText}>上传附件简历</FixedText>
        </TouchableOpacity>
      </View>
      {store.showLoading ? (
        <View style={store.upLoading ? styles.cover : styles.loader} pointerEvents={store.upLoading ? 'auto' : 'none'}>
          <LoadingHud size="large" />
        </View>
      ) : null}
      <AttachmentActionSheet ref={menu} items={MENU} textFontSize={fontSize(30)} onItemClick={onMenu} />
      <AttachmentConfirmDialog ref={refs.confirm} content={store.dialogText} sureTitle={store.confirmText} ToDoMethod={() => store.confirm()} />
      <AiProgressDialog ref={refs.progress} animated loadingImage="icon_resume_parse" title="简历解析中…" />
      <ConfirmDialog
        ref={fileAccess}
        title="“Velmora”想访问您的文件夹"
        content="用于选择文件上传附件简历"
        cancelTitle="不允许"
        sureTitle="好"
        ToDoMethod={() => void acceptFileExplanation().then((granted) => granted && goOnUpload())}
      />
      <ResumeSyncDialog ref={refs.sync} navigation={navigation} syncHandler={() => store.sync()} />
    </View>
  );
});

/**
 * loader and cover fill the page alike; cover adds the dim background that goes with blocking
 * touches during an upload.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  banner: { backgroundColor: '#FFF7E6', paddingVertical: designSize(16), paddingHorizontal: designSize(30) },
  bannerText: { color: '#FA8C16', fontSize: fontSize(24) },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', marginHorizontal: designSize(30), marginTop: designSize(20), borderRadius: designSize(16), padding: designSize(28) },
  rowText: { flex: 1, marginHorizontal: designSize(20) },
  name: { fontSize: fontSize(30), color: AppColors.text_color },
  date: { fontSize: fontSize(24), color: AppColors.text_color_three, marginTop: designSize(8) },
  more: { fontSize: fontSize(18), color: '#999999', letterSpacing: 1 },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: designSize(30), paddingTop: designSize(20), paddingBottom: designSize(20) + fixIphoneXPaddingBottom, alignItems: 'center' },
  hint: { color: '#F5222D', fontSize: fontSize(24), marginBottom: designSize(16) },
  button: { alignSelf: 'stretch', height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(32), fontWeight: '500' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});
