/** One attachment resume shown in the app: text, PDF, picture or an Office file in a web view. */
import React, { useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { HrEndpoints } from '../../api/endpoints';
import { HrApiService } from '../../api/hr/HrApiService';
import { IMBridge } from '../../navigation/IMBridge';
import { requestStorage } from '../../navigation/LocationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { DocumentFiles } from '../../platform/DocumentFiles';
import { PdfPageView } from '../../platform/PdfPageView';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { WebPageFrame } from '../../web/WebPageFrame';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize, navMarginStatusBar } from '../../widget/SizeUtils';
import { ResumeFileHelper } from './ResumeFileHelper';
import { PICTURE_KINDS, pictureSize, planViewer, screeningText, UNSUPPORTED, type ResumeViewerParams, type ViewerPlan } from './ResumeViewerModel';
import { PageNames } from '../../platform/PageNames';
import { usePageReport } from './usePageReport';
import { ViewerPictureView } from './ViewerPictureView';
import { useBackPress } from '../../navigation/useBackPress';

type Props = SceneRouteProps<ResumeViewerParams | undefined> & { navigation: { goBack(): void } };

/** Removes the Office viewer's toolbars inside its "mobileHost" frame and whitens the slides' ground. */
const CLEAN_VIEWER = `(function(){try{var f=window.frames['mobileHost'];var d=f&&f.document;if(!d)return;['m_toolbarLayer','m_textAreaPanel'].forEach(function(id){var e=d.getElementById(id);if(e&&e.parentNode)e.parentNode.removeChild(e);});var s=d.getElementById('m_slideViewLayer');if(s)s.style.background='#FFFFFF';}catch(e){}})();true;`;

/** The storage permission before a download (asked on Android; other platforms hold it). */
const storageGranted = (): Promise<boolean> =>
  Platform.OS !== 'android' ? Promise.resolve(true) : new Promise((resolve) => requestStorage(() => resolve(true), () => resolve(false)));
/**
 * Any system other than Android and iOS is planned as web.
 */
const platform = (): 'android' | 'ios' | 'web' => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web');
/**
 * A function, so the status bar height is read when the page renders and not when the module
 * loads.
 */
const navBarTotal = () => designSize(88) + navMarginStatusBar(global.StatusBarHeight);

/**
 * What a local or unsupported plan displays. Each update replaces the whole object, so one field
 * is set at a time; an empty object renders as empty text, which is what lies under the loader at
 * first.
 */
interface Shown {
  text?: string;
  pdf?: string;
  picture?: { uri: string; width: number; height: number };
}

export function ResumeViewerScene({ navigation, route }: Props) {
  usePageReport(PageNames.ResumeViewerScene);
  const params = route.params ?? {};
  // Planned once, on the first render; later changes of the route parameters do not alter the
  // plan.
  const [plan] = useState<ViewerPlan>(() => planViewer(params, platform(), DocumentFiles));
  // Taken from `source`, not from the shown file, and used only for the starting page height: a
  // PDF made from slides can start at 4:3.
  const sourceExt = ResumeFileHelper.getFileExt(params.source);
  // Only a local plan waits. Web and unsupported plans start with loading false, so back works at
  // once.
  const [loading, setLoading] = useState(plan.kind === 'local');
  const [shown, setShown] = useState<Shown>(plan.kind === 'unsupported' ? { text: plan.text } : {});
  // A starting height until the first page reports its size: 270 for slides on a 360 wide screen,
  // otherwise the screen height less two navigation bars.
  const [pdfHeight, setPdfHeight] = useState(ResumeFileHelper.isPPT(sourceExt) ? (ScreenWidth * 3) / 4 : ScreenHeight - 2 * navBarTotal());
  const [pageCount, setPageCount] = useState(0);
  const [screening, setScreening] = useState('');
  const [webFailed, setWebFailed] = useState(false);
  // False after unmounting; requests and file work that finish later check it before they set
  // state.
  const live = useRef(true);
  // Mirrors `loading` for the back press handler, which can then read the current value even from
  // an older closure.
  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);

  // Any failure leaves the line empty, which hides it, and never disturbs the document.
  async function loadScreening(userId: string) {
    try {
      const reply = (await new HrApiService().reqPostBody(HrEndpoints.im_get_user_extra, { 'user_list[0]': userId })) as { code?: unknown; data?: Record<string, unknown> };
      // The reply is a map keyed by user id, so the id that was sent is also the key to read.
      if (live.current && Number(reply?.code) === 0 && reply.data) setScreening(screeningText(reply.data[userId]));
    } catch {
      // No screening line.
    }
  }

  // Makes sure the file exists, downloading it if needed, then shows it by its extension. Every
  // branch finishes through `end`, because a path that skipped it would leave the loader up and
  // back blocked.
  async function loadLocal(local: Extract<ViewerPlan, { kind: 'local' }>) {
    const end = (next: Shown) => {
      if (!live.current) return;
      setShown(next);
      // A PDF keeps waiting here until pdfLoaded or pdfFailed, since its view still has to open
      // the file.
      if (!next.pdf) setLoading(false);
    };
    try {
      if (!(await DocumentFiles.exists(local.localPath))) {
        // The order matters: without a remote address nothing is asked, and without the permission
        // nothing is downloaded. A file already in place skips all three, so a second opening
        // needs neither network nor permission.
        if (!local.download || !(await storageGranted()) || !(await DocumentFiles.download(local.download, local.localPath))) return end({ text: '' });
      }
    } catch {
      return end({ text: '' });
    }
    const address = DocumentFiles.displayAddress(local.localPath);
    if (local.ext === 'txt') {
      try {
        return end({ text: await DocumentFiles.readText(local.localPath) });
      } catch {
        Toast.showLong('文件编码错误');
        return end({ text: '' });
      }
    }
    if (local.ext === 'pdf') return end({ pdf: address });
    // The size must be known before rendering, and getSize reports through callbacks, so this
    // function returns before the picture is shown.
    if (PICTURE_KINDS.has(local.ext)) {
      Image.getSize(
        address,
        (w, h) => end({ picture: { uri: address, ...pictureSize(w, h, ScreenWidth, PixelRatio.get()) } }),
        () => end({ text: '' }),
      );
      return;
    }
    // Reached by an extension that passed the plan but has no display here, for example a .docx
    // inside the app's folders.
    end({ text: `${local.localPath}\n${UNSUPPORTED}` });
  }

  useBackPress(() => loadingRef.current);

  useEffect(() => {
    // Set again because React may run an effect, its cleanup and the effect once more in strict
    // mode, and the cleanup leaves it false.
    live.current = true;
    // Loading starts after the current work is done, and the cleanup clears the timer, so a page
    // closed at once requests nothing.
    const start = setTimeout(() => {
      if (Number(global.jumpIndex) === 1 && params.user_id) void loadScreening(String(params.user_id));
      if (plan.kind === 'local') void loadLocal(plan);
    }, 0);
    return () => {
      live.current = false;
      clearTimeout(start);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const back = () => {
    // A page opened with this mark leaves through IMBridge, even while loading; otherwise back
    // waits until loading has ended.
    if (params.IM === 'IM') {
      IMBridge.pop();
      return;
    }
    if (!loading) navigation.goBack();
  };

  const pdfLoaded = (count: number, width: number, height: number) => {
    setPageCount(count);
    // Fits the page to the screen width: 600 × 800 on a 360 wide screen gives 480. All pages share
    // this height. A zero width would divide by zero, so the earlier height stays.
    if (width > 0) setPdfHeight((height * ScreenWidth) / width);
    setLoading(false);
  };
  // A PDF the view cannot open ends the wait, so that back works again.
  const pdfFailed = () => {
    setLoading(false);
    setShown({ text: UNSUPPORTED });
  };

  let body: React.ReactNode;
  // A web plan is decided before `shown` is looked at. Once its page has failed, the error view
  // stays, as nothing here resets the flag.
  if (plan.kind === 'web' && webFailed) {
    body = <ViewerErrorView />;
  } else if (plan.kind === 'web') {
    body = (
      <WebPageFrame
        testID="ResumeViewer-web"
        url={plan.webUrl}
        injectedJavaScript={CLEAN_VIEWER}
        renderLoading={() => (
          <View style={styles.webLoading}>
            <LoadingHud circleColor={AppColors.theme} />
          </View>
        )}
        onError={() => setWebFailed(true)}
      />
    );
  } else if (shown.pdf) {
    // Page numbers start at 0 on Android and at 1 elsewhere. The first view alone reports the page
    // count; the others follow from it, so three pages are 0, 1, 2 or 1, 2, 3. Before the report
    // the count is 0, and Math.max keeps the array length from being negative.
    const first = Platform.OS === 'android' ? 0 : 1;
    body = (
      <ScrollView>
        <PdfPageView testID="ResumeViewer-pdf" path={shown.pdf} pageNumber={first} style={{ width: ScreenWidth, height: pdfHeight }} onLoadComplete={pdfLoaded} onError={pdfFailed} />
        {Platform.OS === 'android' ? <View style={{ height: 60 }} /> : null}
        {Array.from({ length: Math.max(0, pageCount - 1) }, (_, i) => (
          <PdfPageView key={i} path={shown.pdf as string} pageNumber={first + i + 1} style={{ width: ScreenWidth, height: pdfHeight }} />
        ))}
      </ScrollView>
    );
  } else if (shown.picture) {
    body = (
      <ScrollView>
        <ViewerPictureView
          testID="ResumeViewer-picture"
          src={shown.picture}
          source={{ uri: shown.picture.uri }}
          style={{ width: shown.picture.width, height: shown.picture.height }}
          onLoadEnd={() => setLoading(false)}
        />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.textBox}>
        <FixedText testID="ResumeViewer-text" style={styles.text}>
          {shown.text ?? ''}
        </FixedText>
      </ScrollView>
    );
  }

  // The loader covers the page but lets touches through, so the back button still receives
  // presses; `back` itself decides whether to act on them.
  return (
    <View style={styles.page} testID="ResumeViewerScene">
      <NavigationBar navigation={navigation} title={params.title ?? ''} leftPressBack={back} />
      {screening ? <FixedText style={styles.screening}>{screening}</FixedText> : null}
      <View style={styles.flex}>{body}</View>
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoadingHud size="large" />
        </View>
      ) : null}
    </View>
  );
}

/** The error view of the Office web view. */
function ViewerErrorView() {
  return (
    <View style={styles.error}>
      <KitPicture name="icon_no_send" size={designSize(300)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  screening: { textAlign: 'center', color: AppColors.hr_theme, fontSize: fontSize(26), paddingVertical: designSize(12) },
  textBox: { padding: designSize(30) },
  text: { fontSize: fontSize(28), color: AppColors.text_color },
  loader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  webLoading: { position: 'absolute', left: 0, right: 0, top: ScreenHeight / 2 - designSize(200), alignItems: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
