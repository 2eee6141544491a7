/**
 * The verification of the highest education: the code from the national
 * education record, or a screenshot of the proof; "跳过" leaves it for later. The
 * view sits in `EducationVerifyDialog` and also runs as a scene of its own.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { EducationVerifyStore, type EducationVerifyHandlers, type EducationVerifyParams } from './EducationVerifyStore';

export interface EducationVerifyViewProps extends EducationVerifyHandlers {
  /** The scene's params when a native screen opened the view. */
  sceneParams?: EducationVerifyParams;
  /** Taken over by a test or a host that keeps the state itself. */
  store?: EducationVerifyStore;
}

export const EducationVerifyView = observer(function EducationVerifyView(props: EducationVerifyViewProps) {
  const [store] = useState(() => props.store ?? new EducationVerifyStore(props, props.sceneParams));
  useEffect(() => () => store.dispose(), [store]);

  return (
    <View style={styles.card} testID="EducationVerifyView">
      <FixedText style={styles.title}>学历认证</FixedText>
      <FixedText style={styles.hint}>该职位需先认证最高学历，认证后即可继续投递</FixedText>

      <FixedText style={styles.label}>方式一：输入学信网在线验证码</FixedText>
      <View style={styles.codeRow}>
        <FixedTextInput
          style={styles.input}
          placeholder="请输入12位在线验证码"
          placeholderTextColor={AppColors.text_color_three}
          autoCapitalize="characters"
          onChangeText={(text) => store.onChangeText(text)}
          testID="EducationVerifyView-code"
        />
        <TouchableOpacity style={styles.codeButton} onPress={() => void store.codeVerifyClick()} testID="EducationVerifyView-verify">
          <FixedText style={styles.codeButtonText}>验证</FixedText>
        </TouchableOpacity>
      </View>
      {store.codeError ? <FixedText style={styles.error}>{store.codeError}</FixedText> : null}

      <FixedText style={styles.label}>方式二：上传学信网学籍或学历截图</FixedText>
      <TouchableOpacity style={styles.upload} onPress={() => store.galleryClick(true)} testID="EducationVerifyView-gallery">
        {store.filePath ? (
          <Image source={{ uri: store.filePath }} style={styles.proof} resizeMode="cover" testID="EducationVerifyView-proof" />
        ) : (
          <View style={styles.placeholder}>
            <KitPicture name="icon_add" size={designSize(48)} color={AppColors.text_color_three} />
            <FixedText style={styles.uploadText}>点击上传截图</FixedText>
          </View>
        )}
      </TouchableOpacity>
      {store.filePathError ? <FixedText style={styles.error}>{store.filePathError}</FixedText> : null}

      <TouchableOpacity style={styles.skip} onPress={() => store.jumpClick()} testID="EducationVerifyView-skip">
        <FixedText style={styles.skipText}>跳过</FixedText>
      </TouchableOpacity>
    </View>
  );
});

/** The view as a scene of its own, opened by a native screen with {`scene`, `params`}. */
export function EducationVerifyScene({ navigation, route }: SceneRouteProps<EducationVerifyParams | undefined>) {
  // Opened without a native screen to return to, "跳过" goes back.
  return (
    <View style={styles.scene}>
      <EducationVerifyView sceneParams={route.params ?? {}} dismissHandler={() => navigation?.goBack?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: AppColors.background, justifyContent: 'center', alignItems: 'center' },
  card: { width: designSize(630), backgroundColor: AppColors.white, borderRadius: designSize(24), padding: designSize(40) },
  title: { fontSize: fontSize(36), fontWeight: 'bold', color: AppColors.text_color, textAlign: 'center' },
  hint: { marginTop: designSize(16), fontSize: fontSize(24), color: AppColors.text_color_two, textAlign: 'center', lineHeight: designSize(36) },
  label: { marginTop: designSize(36), fontSize: fontSize(28), color: AppColors.text_color, fontWeight: 'bold' },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(16) },
  input: {
    flex: 1,
    height: designSize(80),
    borderRadius: designSize(12),
    backgroundColor: AppColors.background,
    paddingHorizontal: designSize(20),
    fontSize: fontSize(26),
    color: AppColors.text_color,
  },
  codeButton: {
    marginLeft: designSize(16),
    height: designSize(80),
    paddingHorizontal: designSize(32),
    borderRadius: designSize(12),
    backgroundColor: AppColors.theme,
    justifyContent: 'center',
  },
  codeButtonText: { color: AppColors.white, fontSize: fontSize(28) },
  error: { marginTop: designSize(10), fontSize: fontSize(24), color: AppColors.red },
  upload: { marginTop: designSize(16), alignSelf: 'center', width: designSize(250), height: designSize(300), borderRadius: designSize(12), overflow: 'hidden' },
  placeholder: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.main_line,
    borderRadius: designSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  uploadText: { marginTop: designSize(12), fontSize: fontSize(24), color: AppColors.text_color_three },
  proof: { width: '100%', height: '100%' },
  skip: { marginTop: designSize(36), alignSelf: 'center', padding: designSize(10) },
  skipText: { fontSize: fontSize(28), color: AppColors.text_color_three },
});

export default EducationVerifyView;
