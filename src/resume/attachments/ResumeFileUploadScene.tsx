/** "上传附件简历": the upload sources (mini program, phone, computer), each after a count of the attachments. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { MiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AiProgressDialog } from './AiProgressDialog';
import { AttachmentConfirmDialog } from './AttachmentConfirmDialog';
import { ensureStoragePermission } from './attachmentPermissions';
import { ATTACHMENT_LIMIT } from './ResumeFileHelper';
import { LIMIT_TEXT, ResumeFileStore, toOpenedDocument, type AttachmentOps } from './ResumeFileStore';
import { ResumeSyncDialog } from './ResumeSyncDialog';
import { useAttachmentUi } from './useAttachmentUi';
import { PageNames } from '../../platform/PageNames';
import { usePageReport } from './usePageReport';
import { useBackPress } from '../../navigation/useBackPress';

export interface ResumeFileUploadParams {
  /**
   * Runs on leaving by the bar's arrow or by the back press, but not while an upload runs, since
   * both roads ask `canLeave` first.
   */
  callback?: () => void;
  /**
   * "completeInfo" takes the computer row away here, and in the store it ends an upload right
   * after the registration, with no toast, parse or reload.
   */
  page?: string;
  /**
   * The raw record of a handed-over document; `toOpenedDocument` turns it into the store's shape
   * and accepts `name` and `url` in place of `fileName` and `filePath`.
   */
  fp?: Record<string, unknown> | null;
}

/** The mini program's attachment upload page. */
export const MINI_PROGRAM_UPLOAD_PAGE = 'pages/resume/attachmentUpload?source=isapp';

type Navigation = { goBack(): void; navigate(...args: unknown[]): void; push(...args: unknown[]): void };
type Props = SceneRouteProps<ResumeFileUploadParams | undefined> & { navigation: Navigation };

interface Source {
  /**
   * Serves as React key, as the end of the row's test id and as the value `choose` branches on. A
   * new key without its own branch there would open the computer scene.
   */
  key: string;
  title: string;
  tag?: string;
  icon: string;
}

/** The source rows; the computer road is not offered on the complete-information page. */
export function uploadSources(page: string | undefined): Source[] {
  const rows: Source[] = [
    { key: 'wechat', title: '微信上传', tag: '推荐', icon: 'icon_upload_wechat' },
    { key: 'phone', title: '手机上传', icon: 'icon_upload_phone' },
  ];
  // `uploadSources('completeInfo')` gives wechat and phone; any other page, undefined included,
  // gives wechat, phone and pc, in the order shown on screen.
  if (page !== 'completeInfo') rows.push({ key: 'pc', title: '电脑上传', icon: 'icon_upload_pc' });
  return rows;
}

/**
 * `observer` is what redraws the scene when the store's hint, loading flag or dialog texts change;
 * without it the popup would keep the texts of an earlier render.
 */
export const ResumeFileUploadScene = observer(function ResumeFileUploadScene({ navigation, route }: Props) {
  usePageReport(PageNames.ResumeFileListScene);
  const params = route.params ?? {};
  const { refs, ui } = useAttachmentUi(navigation);
  // The initializer runs once, so the store keeps the page of the first render. `startIdle` begins
  // with no cover and uploads enabled, because this screen loads the list only on a tap.
  const [store] = useState(() => new ResumeFileStore(new ApiService() as unknown as AttachmentOps, ui, { navigation, page: params.page, startIdle: true }));

  // The back press is swallowed while an upload runs; otherwise it closes and reports back.
  useBackPress(() => {
    if (!store.canLeave()) return true;
    params.callback?.();
    return false;
  });

  useEffect(() => {
    // Set before the extensions are asked, because the callback below reads `store.fp`.
    if (params.fp) store.setFp(toOpenedDocument(params.fp));
    // The document is offered only once the accepted extensions have been renewed, as its type is
    // checked against them. A network failure still runs the callback with the list already held;
    // a refused reply does not.
    void store.refreshFilter(() => {
      if (Platform.OS === 'ios' && store.fp) store.offerDocument(store.fp);
    });
    return () => {
      // Stops the store's timers, so a confirm popup or reload still waiting does not fire on a
      // closed scene.
      store.dispose();
    };
  }, [store]); // eslint-disable-line react-hooks/exhaustive-deps

  const leave = () => {
    // The same guard as the back press, needed because this road does not pass through it. Here
    // the scene closes first and the opener hears of it afterwards.
    if (!store.canLeave()) return;
    navigation.goBack();
    params.callback?.();
  };

  const phone = async () => {
    if (Platform.OS === 'ios') {
      // A document refused at the limit stays pending, so a later tap offers it again. Once it is
      // uploaded or refused for type or size, `fp` is null and the tap leads to the guide.
      if (store.fp) store.offerDocument(store.fp);
      else NavigationUtils.pushToResumeFileGuideScene(navigation);
      return;
    }
    if (!(await ensureStoragePermission())) return;
    // `choose` has already checked the limit, but the permission question is awaited in between
    // and a reload may have changed the list meanwhile.
    if (store.fileList.length >= ATTACHMENT_LIMIT) {
      Toast.showLong(LIMIT_TEXT);
      return;
    }
    if (store.showLoading || store.upLoading || !store.enableUpload) return;
    // The selector gets the extensions as one text joined by ";". The chosen file comes back to
    // `offerPicked`, which checks its size and opens the confirm popup 200 ms later.
    NavigationUtils.pushToFileSelector(navigation, (file) => store.offerPicked(file), store.extFilterText);
  };

  const choose = async (key: string) => {
    // The list starts empty, so without this load the limit check would count 0 and let a fifth
    // attachment through. The last argument keeps the route's callback out of a mere count; a
    // failed load or a closed scene ends the tap here.
    const loaded = await store.loadList(undefined, false, false);
    if (!loaded) return;
    if (store.fileList.length >= ATTACHMENT_LIMIT) {
      Toast.showLong(LIMIT_TEXT);
      return;
    }
    if (key === 'wechat') MiniProgramLauncher.callWXProgram(MINI_PROGRAM_UPLOAD_PAGE, '', '');
    else if (key === 'phone') await phone();
    else NavigationUtils.pushToResumeFilePCScene(navigation);
  };

  // The cover is drawn after the scroll view and fills the page, so the rows take no taps while
  // `showLoading` is set. This scene never starts a delete, so its confirm popup only confirms
  // uploads.
  return (
    <View style={styles.page} testID="ResumeFileUploadScene">
      <NavigationBar navigation={navigation} title="上传附件简历" leftPressBack={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <FixedText style={styles.lead}>请选择以下任一种上传方式</FixedText>
        <FixedText style={styles.hint}>{`支持${store.extHint}格式文件，文件大小需小于10M`}</FixedText>
        {uploadSources(params.page).map((source) => (
          <TouchableOpacity key={source.key} testID={`ResumeFileUpload-${source.key}`} activeOpacity={0.8} style={styles.card} onPress={() => void choose(source.key)}>
            <KitPicture name={source.icon} size={designSize(72)} />
            <FixedText style={styles.title}>{source.title}</FixedText>
            {source.tag ? (
              <View style={styles.tag}>
                <FixedText style={styles.tagText}>{source.tag}</FixedText>
              </View>
            ) : null}
            <View style={styles.flex} />
            <KitPicture name="icon_more" size={designSize(32)} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {store.showLoading ? (
        <View style={styles.cover}>
          <LoadingHud size="large" />
        </View>
      ) : null}
      <AttachmentConfirmDialog ref={refs.confirm} content={store.dialogText} sureTitle={store.confirmText} ToDoMethod={() => store.confirm()} />
      <AiProgressDialog ref={refs.progress} animated loadingImage="icon_resume_parse" title="简历解析中…" />
      <ResumeSyncDialog ref={refs.sync} navigation={navigation} syncHandler={() => store.sync()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { padding: designSize(30) },
  lead: { fontSize: fontSize(34), fontWeight: 'bold', color: AppColors.text_color },
  hint: { fontSize: fontSize(24), color: AppColors.text_color_three, marginTop: designSize(12), marginBottom: designSize(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: designSize(16),
    padding: designSize(32),
    marginBottom: designSize(24),
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: fontSize(32), color: AppColors.text_color, marginLeft: designSize(24), fontWeight: '500' },
  tag: { marginLeft: designSize(12), borderWidth: 1, borderColor: '#FA8C16', borderRadius: designSize(6), paddingHorizontal: designSize(8) },
  tagText: { fontSize: fontSize(20), color: '#FA8C16' },
  flex: { flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});
