/**
 * "扫一扫": reads a code with the camera. Only a PC sign-in code of the platform's own
 * host is acted on, and only after the user confirms; nothing scanned opens as a page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { scanLoginHost } from '../../config/scanLogin';
import type { SceneRoute } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { CodeScanner, memoryCodeScanner } from '../../platform/CodeScanner';
import { CodeScannerView } from '../../platform/CodeScannerView';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { designSize, fontSize } from '../../widget/SizeUtils';
import type { MeRouteParams } from '../routes';
import { scanLoginUuid } from './scanRules';

export interface QRScannerParams {
  callback?: () => void;
  /** A code handed over by the development link (scanners without a camera). */
  code?: string;
}

interface Props {
  navigation: { navigate: (route: string, params?: object) => void; goBack(): void };
  route: SceneRoute<MeRouteParams, 'QRScannerScene'>;
  api?: Pick<ApiService, 'requestScanLogin'>;
}

export const UNKNOWN_CODE = '无法识别该二维码';

export function QRScannerScene({ navigation, route, api }: Props): React.ReactElement {
  const [service] = useState(() => api ?? new ApiService());
  const [typed, setTyped] = useState('');
  // Carries the found code from `scan` to `signIn` across the confirmation dialog. It is a ref
  // because nothing drawn depends on it, and it keeps its value until another valid code replaces
  // it.
  const uuid = useRef<string | null>(null);
  const confirm = useRef<ConfirmDialog>(null);
  // One Map lives as long as the component and is changed in place, so async code that resumes
  // after an await reads the present value, not one captured at an earlier render. Writing to it
  // causes no redraw.
  const [life] = useState(() => new Map<'open', boolean>([['open', true]]));
  const open = () => life.get('open') === true;

  // Reads codes until one yields a uuid, the scanner answers null, or the page closes. For
  // example, plain text gives null from `scanLoginUuid`, so the toast shows and the loop asks for
  // the next code; a valid sign-in address stores its uuid, opens the dialog and ends the loop.
  // Scanning then resumes only through another call.
  const scan = useCallback(async () => {
    // A missing domain becomes the empty text. With an empty host `scanLoginUuid` refuses every
    // code, so a lack of configuration can't lead to a sign-in.
    const host = scanLoginHost({ pcDomain: String(Endpoints.PC_DOMAIN ?? '') });
    for (;;) {
      const code = await CodeScanner.scan();
      // The page may have closed during the wait, so this check comes before any toast or dialog.
      // A null answer ends the loop silently.
      if (life.get('open') !== true || code === null) return;
      const found = scanLoginUuid(code, host);
      if (found) {
        uuid.current = found;
        confirm.current?.show();
        return;
      }
      Toast.show(UNKNOWN_CODE);
    }
  }, [life]);

  useEffect(() => {
    // The cleanup below sets this to false, and the effect runs again when the route's code
    // changes. Without setting it back, the new scan would drop its first result.
    life.set('open', true);
    Analytics.onPageBegin('QRScannerScene');
    const given = route.params?.code;
    // `scan` runs synchronously up to its first await, so `CodeScanner.scan()` has already been
    // called when the route's code is given on the next line. Keep this order.
    void scan();
    if (given && !CodeScanner.camera) memoryCodeScanner.give(given);
    return () => {
      // Cleared before the scanner stops, so a scan that settles because of the stop finds the
      // page closed and does nothing more.
      life.set('open', false);
      CodeScanner.stop();
      Analytics.onPageEnd('QRScannerScene');
    };
  }, [scan, life, route.params?.code]);

  // Runs after the user confirms. Success shows the toast, calls the route's callback and then
  // leaves the page; any other outcome starts scanning again, so the user can try another code.
  const signIn = async () => {
    const id = uuid.current;
    if (!id) return;
    const outcome = await callApi(() => service.requestScanLogin({ uuid: id }), { navigation });
    // The user may have left while the request ran. Going on would call `goBack()` for a page that
    // is already closed.
    if (!open()) return;
    if (outcome.status === 'success') {
      Toast.show('登录成功');
      route.params?.callback?.();
      navigation.goBack();
    } else void scan();
  };

  return (
    <View style={styles.page} testID="QRScannerScene">
      <NavigationBar navigation={navigation} title="扫一扫" onlyLeft />
      <View style={styles.frame}>
        <CodeScannerView
          testID="QRScannerScene-camera"
          denied={<FixedText style={[styles.hint, styles.denied]}>请在系统设置中允许Velmora使用相机</FixedText>}
        />
        {CodeScanner.camera ? <View style={styles.window} pointerEvents="none" /> : null}
        <FixedText style={styles.hint}>将二维码放入框内，即可自动扫描</FixedText>
        {CodeScanner.camera ? null : (
          // Without a camera the user hands the code over as text.
          <View style={styles.standIn}>
            <FixedTextInput
              testID="QRScannerScene-code"
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              placeholder="输入二维码内容"
              placeholderTextColor={AppColors.text_color_four}
              autoCapitalize="none"
            />
            <TouchableOpacity
              testID="QRScannerScene-read"
              style={styles.button}
              onPress={() => typed.trim() && memoryCodeScanner.give(typed.trim())}
              accessibilityRole="button"
            >
              <FixedText style={styles.buttonText}>识别</FixedText>
            </TouchableOpacity>
          </View>
        )}
      </View>
      <ConfirmDialog
        ref={confirm}
        title="扫码登录"
        content="是否确认在电脑端登录当前账号？"
        sureTitle="确认登录"
        ToDoMethod={() => void signIn()}
        cancelBtnClick={() => void scan()}
        onDismiss={() => void scan()}
      />
    </View>
  );
}

/**
 * The frame is nearly black because the hints on it are white. `denied` is laid over `hint`,
 * adding only a top margin and centred text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: designSize(40), backgroundColor: '#111111' },
  hint: { color: AppColors.white, fontSize: fontSize(26), marginBottom: designSize(40) },
  denied: { marginTop: designSize(300), textAlign: 'center' },
  window: { width: designSize(460), height: designSize(460), borderWidth: 2, borderColor: AppColors.theme, borderRadius: designSize(12), marginBottom: designSize(40) },
  standIn: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  input: { flex: 1, height: designSize(80), backgroundColor: AppColors.white, borderRadius: designSize(8), paddingHorizontal: designSize(20), fontSize: fontSize(26) },
  button: { marginLeft: designSize(20), height: designSize(80), paddingHorizontal: designSize(30), borderRadius: designSize(8), backgroundColor: AppColors.theme, justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontSize: fontSize(28) },
});
