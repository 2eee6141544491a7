/** The upload of the chosen proof, with its template; "确认" closes the chain with it. */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AUTH_PICTURE_LIMIT, BottomButton, FootLinksWithMore, getFilePath, MenuSheet, type MenuSheetHandle, PhotoSheet, type PhotoSheetHandle, PICTURE_TOO_LARGE, usePageReport } from './HRAuthBaseScene';
import { goBackFromKey, writeChain } from './HRAuthChainInfo';
import { chainParams, type ChainSceneProps } from './chainScene';
import { downloadTemplete } from './proofTemplates';
import { proofTypeOf } from './proofTypes';
import { proofMissing } from './missingFields';

export const WARNING = '温馨提示：请保证资料的真实性，禁止冒用他人资料，否则您的账号会被锁定或将承担相应的法律责任';

/** Whether a picked picture may be taken: at most 10485760 bytes, else the toast and the earlier picture stays. */
export function acceptPicture(picture: { size: number }): boolean {
  // The limit itself is allowed: 10485760 bytes pass and 10485761 are refused.
  if (picture.size > AUTH_PICTURE_LIMIT) {
    Toast.show(PICTURE_TOO_LARGE);
    // The photo sheet's handler sets the picture only on true, which is how a refusal leaves the
    // earlier choice in place.
    return false;
  }
  return true;
}

/**
 * The 80 units are the two side paddings of 40 in the body style, so the box fills the content
 * width. Its height is 0.62 of that: a width of 300 gives 186. It is worked out once when the
 * module loads, not on each render.
 */
const BOX = ScreenWidth - designSize(80);

/**
 * The chosen picture lives in this scene until "确认". Nothing is uploaded here: the record receives
 * the picked file's address, and the upload is left to the scene that receives the callback.
 */
export function HRInfoAuthScene({ navigation, route }: ChainSceneProps) {
  const [params] = useState(() => chainParams(route));
  // Empty means no picture yet. That one value switches between placeholder and image, between the
  // buttons and the camera icon, and is what proofMissing checks.
  const [picture, setPicture] = useState('');
  const photo = useRef<PhotoSheetHandle>(null);
  const menu = useRef<MenuSheetHandle>(null);
  // A type that is missing, zero or not a number falls back to 1, while "2" becomes 2. The same
  // number picks the texts and is sent as prove_type, so the two cannot differ.
  const typeNumber = Number(params.info.type) || 1;
  const type = proofTypeOf(typeNumber);
  usePageReport('HRInfoAuthScene');
  // Null enables "确认"; otherwise it is the toast for a press on the disabled button.
  const missing = proofMissing(picture, type.title);
  // The order matters: the record is completed first, then the chain's scenes are closed, and the
  // callback comes last, so that anything it opens is not closed along with them.
  const confirm = () => {
    // The authType "info" marks a proof by picture, as opposed to the "email" kind, which carries
    // an address and a code instead.
    writeChain(params.info, { authData: { authType: 'info', prove_type: typeNumber, prove: picture } });
    goBackFromKey(navigation, params.info.go_back_key);
    // Unlike the company preview, this passes the callback along with the record, so the receiver
    // can hand both to a further chain.
    params.callback?.({ info: params.info, callback: params.callback });
  };
  // For a type with a template, the camera icon on a chosen picture opens the menu, whose first
  // row must stay the download because the handler compares the index with 0. A type without a
  // template goes straight to the photo sheet.
  return (
    <View style={styles.page} testID="HRInfoAuthScene">
      <NavigationBar navigation={navigation} title={type.title} inHome={false} />
      <ScrollView style={styles.body}>
        <FixedText style={styles.warning}>{WARNING}</FixedText>
        <View style={styles.box}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <KitPicture name={type.placeholder} width={BOX} height={BOX * 0.62} />}
          <View style={styles.overlay}>
            {picture ? (
              <TouchableOpacity testID="HRInfoAuthScene-camera" onPress={() => (type.template ? menu.current?.show() : photo.current?.show())}>
                <Ionicons name="camera" size={designSize(60)} color={AppColors.white} />
              </TouchableOpacity>
            ) : (
              <View style={styles.buttons}>
                {type.template ? (
                  <TouchableOpacity testID="HRInfoAuthScene-template" style={styles.pill} onPress={() => void downloadTemplete(type)}>
                    <FixedText style={styles.pillText}>下载模板</FixedText>
                  </TouchableOpacity>
                ) : null}
                <TouchableOpacity testID="HRInfoAuthScene-upload" style={styles.pill} onPress={() => photo.current?.show()}>
                  <FixedText style={styles.pillText}>{type.title}</FixedText>
                </TouchableOpacity>
              </View>
            )}
          </View>
        </View>
        <FixedText style={styles.heading}>{type.guideHeading}</FixedText>
        {type.guideLines.map((line) => (
          <FixedText key={line} style={styles.line}>{line}</FixedText>
        ))}
      </ScrollView>
      <BottomButton title="确认" enabled={missing === null} withoutInset onPress={confirm} onDisabledPress={() => missing && Toast.show(missing)} />
      <FootLinksWithMore navigation={navigation} />
      <PhotoSheet ref={photo} cropWidth={0} cropHeight={0} quality={1} onPhotoSelect={(picked) => acceptPicture(picked) && setPicture(getFilePath(picked.path))} />
      <MenuSheet ref={menu} rows={['下载模板', type.title]} onMenuSelect={(index) => (index === 0 ? void downloadTemplete(type) : photo.current?.show())} />
    </View>
  );
}

/**
 * The picture repeats the size of the box so that it covers it exactly, and the overlay is
 * stretched over both the image and the placeholder, which keeps its buttons centred on either.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  warning: { marginTop: designSize(30), fontSize: fontSize(24), lineHeight: fontSize(38), color: '#E8553B' },
  box: { marginTop: designSize(30), width: BOX, height: BOX * 0.62, borderRadius: designSize(12), overflow: 'hidden', backgroundColor: AppColors.background },
  picture: { width: BOX, height: BOX * 0.62 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  pill: { marginHorizontal: designSize(14), paddingHorizontal: designSize(28), height: designSize(64), borderRadius: designSize(32), backgroundColor: AppColors.hr_theme, justifyContent: 'center' },
  pillText: { color: AppColors.white, fontSize: fontSize(26) },
  heading: { marginTop: designSize(40), marginBottom: designSize(10), fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  line: { marginTop: designSize(10), fontSize: fontSize(24), lineHeight: fontSize(38), color: AppColors.text_color_three },
});

export default HRInfoAuthScene;
