/**
 * What the recruiter's registration scenes share: the photo source sheet and its
 * pick, the "更多操作" sheet with "退出登录" and the registration's logout, the foot
 * links, the bottom button, the form row and divider, the page report and the
 * back key that the hub and the audit consume.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { PhotoPicker, type PhotoSource, type PickedPhoto } from '../../platform/PhotoPicker';
import { AppColors } from '../../widget/AppColors';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { useBackPress } from '../../navigation/useBackPress';

/** The largest proof or licence picture the registration takes. */
export const AUTH_PICTURE_LIMIT = 10485760;
export const PICTURE_TOO_LARGE = '图片大小不能超过10M';

/** The path with "file://" before it, unless it holds "file://" already (or is an address of its own kind). */
export function getFilePath(path: string): string {
  if (path.includes('file://') || /^(blob|content|data|https?):/i.test(path)) return path;
  return `file://${path}`;
}

/** Now, in whole seconds since 1970. */
export function getTime(): number {
  return Math.floor(Date.now() / 1000);
}

type LogoutNavigation = { navigate?: unknown; dispatch?(action: object): void } | null | undefined;

/** "退出登录" of the registration: the one logout road of the recruiter side (it waits its 1500 ms itself, beyond the scene). */
export function quitAccount(navigation: LogoutNavigation): void {
  NavigationUtils.quitAccountLogout(navigation, navigation?.navigate, navigation?.dispatch, true);
}

export interface PhotoSheetHandle {
  show(): void;
}

interface PhotoSheetProps {
  cropWidth: number;
  cropHeight: number;
  quality?: number;
  onPhotoSelect(picture: PickedPhoto): void;
}

/** The photo source sheet: "拍摄照片" (camera) and "相册照片" (album); a cancelled or failed pick does nothing. */
export const PhotoSheet = forwardRef<PhotoSheetHandle, PhotoSheetProps>(function PhotoSheet({ cropWidth, cropHeight, quality, onPhotoSelect }, ref) {
  const sheet = useRef<ActionSheet>(null);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  const pick = (source: PhotoSource) => {
    PhotoPicker.pickPhoto(source, { cropWidth, cropHeight, quality })
      .then((picture) => {
        if (picture) onPhotoSelect(picture);
      })
      .catch(() => undefined);
  };
  return <ActionSheet ref={sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => pick(index === 0 ? 'camera' : 'gallery')} />;
});

export interface MenuSheetHandle {
  show(): void;
}

/** A sheet of the scene's own rows; the chosen row's index goes to `onMenuSelect`. */
export const MenuSheet = forwardRef<MenuSheetHandle, { rows: string[]; onMenuSelect(index: number): void }>(function MenuSheet({ rows, onMenuSelect }, ref) {
  const sheet = useRef<ActionSheet>(null);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  return <ActionSheet ref={sheet} actions={rows} actionDidClick={(_title, index) => onMenuSelect(index)} />;
});

/** The more sheet: "退出登录". */
export const MoreSheet = forwardRef<MenuSheetHandle, { navigation: LogoutNavigation }>(function MoreSheet({ navigation }, ref) {
  return <MenuSheet ref={ref} rows={['退出登录']} onMenuSelect={() => quitAccount(navigation)} />;
});

/** "遇到了问题" (the recruiters' help centre) | "更多操作" (the more sheet), with the phone's bottom inset below. */
export function FootLinks({ navigation, onMore }: { navigation: { navigate?: SceneNavigation['navigate'] }; onMore(): void }) {
  return (
    <View style={styles.foot}>
      <TouchableOpacity testID="HRAuth-problem" onPress={() => NavigationUtils.pushToHelpCenterScene(navigation, 2)}>
        <FixedText style={styles.footText}>遇到了问题</FixedText>
      </TouchableOpacity>
      <View style={styles.footDivider} />
      <TouchableOpacity testID="HRAuth-more" onPress={onMore}>
        <FixedText style={styles.footText}>更多操作</FixedText>
      </TouchableOpacity>
    </View>
  );
}

/** The foot links with their own more sheet. */
export function FootLinksWithMore({ navigation }: { navigation: LogoutNavigation & { navigate?: SceneNavigation['navigate'] } }) {
  const more = useRef<MenuSheetHandle>(null);
  return (
    <>
      <FootLinks navigation={navigation ?? {}} onMore={() => more.current?.show()} />
      <MoreSheet ref={more} navigation={navigation} />
    </>
  );
}

interface BottomButtonProps {
  title: string;
  enabled?: boolean;
  onPress(): void;
  /** The foot links follow below: no bottom inset. */
  withoutInset?: boolean;
  /** The HR theme colour instead of the app's (the join scenes). */
  hrTheme?: boolean;
  testID?: string;
  /** A tap while disabled: the scene says what is still missing. */
  onDisabledPress?(): void;
}

/**
 * The full-width bottom button: pale while disabled, and then not pressable unless it
 * explains itself (`onDisabledPress`). A button that explains takes no button role while
 * disabled: the web build draws a disabled button role as a disabled <button>, which
 * the browser keeps every click from, so the explanation would never come.
 */
export function BottomButton({ title, enabled = true, onPress, withoutInset, hrTheme, testID, onDisabledPress }: BottomButtonProps) {
  const colour = hrTheme ? AppColors.hr_theme : AppColors.theme;
  const explains = !enabled && !!onDisabledPress;
  return (
    <View style={{ paddingBottom: designSize(20) + (withoutInset ? 0 : fixIphoneXPaddingBottom) }}>
      <TouchableOpacity
        testID={testID ?? `HRAuth-button-${title}`}
        accessibilityRole={explains ? undefined : 'button'}
        accessibilityState={{ disabled: !enabled }}
        aria-disabled={!enabled}
        disabled={!enabled && !onDisabledPress}
        onPress={enabled ? onPress : onDisabledPress}
        style={[styles.button, { backgroundColor: colour, opacity: enabled ? 1 : 0.4 }]}
      >
        <FixedText style={styles.buttonText}>{title}</FixedText>
      </TouchableOpacity>
    </View>
  );
}

export interface FormRowPress {
  index: number;
  label: string;
  placeholder: string;
  defalutValue: string;
}

interface FormRowProps {
  index: number;
  label: string;
  placeholder: string;
  value: string;
  /** A text on the right ("认证成功"). */
  rightText?: string;
  onPress(press: FormRowPress): void;
}

/** A form row: the label, the value or its placeholder in grey, an optional right text and the arrow; a divider under it. */
export function FormRow({ index, label, placeholder, value, rightText, onPress }: FormRowProps) {
  return (
    <TouchableOpacity testID={`HRAuth-row-${label}`} style={styles.row} onPress={() => onPress({ index, label, placeholder, defalutValue: value })}>
      <FixedText style={styles.rowLabel}>{label}</FixedText>
      <View style={styles.rowValueLine}>
        <FixedText numberOfLines={1} style={[styles.rowValue, value === '' && styles.rowPlaceholder]}>
          {value === '' ? placeholder : value}
        </FixedText>
        {rightText ? <FixedText style={styles.rowRight}>{rightText}</FixedText> : null}
        <KitPicture name="icon_me_gengduo" size={designSize(28)} />
      </View>
    </TouchableOpacity>
  );
}

/** A full-width divider of the given height, in the border colour. */
export function Line({ height = 1 }: { height?: number }) {
  return <View style={{ height, width: ScreenWidth, backgroundColor: AppColors.border }} />;
}

/** The analytics page of a scene: begun when it mounts, ended when it unmounts. */
export function usePageReport(page: string): void {
  useEffect(() => {
    Analytics.onPageBegin(page);
    return () => Analytics.onPageEnd(page);
  }, [page]);
}

/** The Android back key does nothing while this scene has the focus (the hub and the audit). */
export function useConsumeBackKey(): void {
  useBackPress(() => true);
}

/** The shared pieces under one name. */
export const HRAuthBaseScene = {
  getFilePath,
  getTime,
  quitAccount,
  PhotoSheet,
  MenuSheet,
  MoreSheet,
  FootLinks,
  FootLinksWithMore,
  BottomButton,
  FormRow,
  Line,
};

const styles = StyleSheet.create({
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: designSize(20), paddingBottom: designSize(30) + fixIphoneXPaddingBottom },
  footText: { fontSize: fontSize(26), color: AppColors.text_color_three, paddingHorizontal: designSize(24) },
  footDivider: { width: 1, height: designSize(24), backgroundColor: AppColors.text_color_three },
  button: {
    marginHorizontal: designSize(40),
    width: ScreenWidth - designSize(80),
    height: designSize(90),
    borderRadius: designSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppColors.white, fontSize: fontSize(32) },
  row: { paddingHorizontal: designSize(40), paddingVertical: designSize(28), borderBottomWidth: 1, borderBottomColor: AppColors.background },
  rowLabel: { fontSize: fontSize(26), color: AppColors.text_color_three },
  rowValueLine: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(16) },
  rowValue: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color },
  rowPlaceholder: { color: AppColors.text_color_four },
  rowRight: { fontSize: fontSize(26), color: AppColors.hr_theme, marginRight: designSize(10) },
});
