/** The computer road: the platform's website, where the resume is dragged in, and its address to copy. */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Endpoints } from '../../api/endpoints';
import { Clipboard } from '../../platform/Clipboard';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PageNames } from '../../platform/PageNames';
import { usePageReport } from './usePageReport';
import type { SceneNavigation } from '../../navigation/routeTypes';

/** The platform's website. */
export function websiteAddress(): string {
  // Read by key through a cast, with empty text when the key is missing, so callers always get a
  // string and never the word undefined.
  return String((Endpoints as unknown as Record<string, string>).PC_DOMAIN ?? '');
}

/**
 * Shows a picture, the instructions and the address, with one button that copies. The screen keeps
 * no state: the visible line and the clipboard both take the address from websiteAddress, so what
 * is copied matches what is shown, without the label in front of it.
 */
export function ResumeFilePCScene({ navigation }: { navigation: SceneNavigation }) {
  usePageReport(PageNames.ResumeFileListScene);
  const copy = async () => {
    // Awaited before the toast, so success is announced only after the clipboard call has
    // completed; if it rejects, the toast does not appear.
    await Clipboard.setString(websiteAddress());
    Toast.show('复制成功');
  };
  return (
    <View style={styles.page} testID="ResumeFilePCScene">
      <NavigationBar navigation={navigation} title="附件简历" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.sample}>
          <KitPicture name="icon_upload_pc" size={designSize(200)} />
        </View>
        <FixedText style={styles.text}>复制下方网址到PC浏览器黏贴，登录Velmora官网，在【我的简历】中可直接将简历进行拖拽上传，操作更简便</FixedText>
        <FixedText style={styles.site}>{`Velmora官网：${websiteAddress()}`}</FixedText>
        <TouchableOpacity testID="ResumeFilePC-copy" activeOpacity={0.8} style={styles.button} onPress={() => void copy()}>
          <FixedText style={styles.buttonText}>复制网址</FixedText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The text's line height goes through fontSize like its size, which keeps both on the same
 * scaling. The button's radius of 44 is half its height of 88, giving fully rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: designSize(40) },
  sample: { height: designSize(360), borderRadius: designSize(16), backgroundColor: '#F5F6F8', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: designSize(40), fontSize: fontSize(28), lineHeight: fontSize(44), color: AppColors.text_color },
  site: { marginTop: designSize(24), fontSize: fontSize(28), color: AppColors.theme },
  button: { marginTop: designSize(60), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: fontSize(32) },
});
