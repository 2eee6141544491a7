/**
 * The file picker of the upload: the system's document picker, limited to the
 * accepted extensions, and the pick shown as a row to confirm. The confirmed file
 * goes to the caller, and the scene closes.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { DocumentPicker, type PickedFile } from '../../platform/DocumentPicker';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { FileSelectorRow } from './FileSelectorRow';

/**
 * `callback` receives the file only after a confirmation; going back through the navigation bar
 * does not call it from here.
 */
export interface FileSelectorParams {
  callback?: (file: PickedFile) => void;
  /** The accepted extensions joined by ";". */
  exts?: string;
}

/** The accepted extensions of the picker, and whether a picked file is one of them. */
export function allowedExtensions(exts: string | undefined): string[] {
  // " PDF; doc;" becomes pdf and doc: blanks, letter case and the empty piece after the last
  // separator do not matter. Missing text gives an empty list, and then `choose` refuses whatever
  // is picked.
  return String(exts ?? '')
    .split(';')
    .map((ext) => ext.trim().toLowerCase())
    .filter(Boolean);
}

type Props = SceneRouteProps<FileSelectorParams | undefined> & { navigation: { goBack(): void } };

/**
 * Holds the one accepted pick in state. It decides whether the row is shown, which label the
 * choose button has and whether confirming does anything.
 */
export function FileSelectorScene({ navigation, route }: Props) {
  const exts = allowedExtensions(route.params?.exts);
  const [file, setFile] = useState<PickedFile | null>(null);

  // Also runs when the shown row is tapped, so a pick can be replaced. A picker that returns
  // nothing, or a refused file, leaves the earlier pick in place.
  const choose = async () => {
    const picked = await DocumentPicker.pick(exts);
    if (!picked) return;
    // Checks the result even though the picker was given the same list. The extension is put in
    // lower case because the list is, so "PDF" matches pdf.
    if (!exts.includes(picked.ext.toLowerCase())) {
      Toast.showLong('不支持该文件打开');
      return;
    }
    setFile(picked);
  };

  // The button is only greyed without a pick and can still be pressed, hence the guard. Going back
  // comes before the callback, so a scene that the callback opens is not the one this `goBack`
  // removes.
  const confirm = () => {
    if (!file) return;
    navigation.goBack();
    route.params?.callback?.(file);
  };

  return (
    <View style={styles.page} testID="FileSelectorScene">
      <NavigationBar navigation={navigation} title="选择文件" />
      <FixedText style={styles.hint}>{`可选择${exts.join('、')}格式的文件`}</FixedText>
      {file ? <FileSelectorRow data={{ name: file.name, ext: file.ext }} index={0} selected itemClick={() => void choose()} /> : null}
      <TouchableOpacity testID="FileSelector-choose" activeOpacity={0.8} style={[styles.button, styles.outlined]} onPress={() => void choose()}>
        <FixedText style={[styles.buttonText, { color: AppColors.theme }]}>{file ? '重新选择' : '选择文件'}</FixedText>
      </TouchableOpacity>
      <TouchableOpacity testID="FileSelector-confirm" activeOpacity={0.8} style={[styles.button, { backgroundColor: file ? AppColors.theme : '#E1E1E1' }]} onPress={confirm}>
        <FixedText style={[styles.buttonText, { color: '#FFFFFF' }]}>确定</FixedText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `outlined` is laid over `button` for choosing; the confirm button gets its colour inline because
 * it depends on the pick.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  hint: { margin: designSize(30), fontSize: fontSize(26), color: AppColors.text_color_three },
  button: { marginHorizontal: designSize(30), marginTop: designSize(30), height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppColors.theme, backgroundColor: '#FFFFFF' },
  buttonText: { fontSize: fontSize(30) },
});
