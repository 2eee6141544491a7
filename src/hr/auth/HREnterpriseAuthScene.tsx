/** "企业认证": the unified social credit code and the business licence picture. */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, FootLinksWithMore, getFilePath, PhotoSheet, type PhotoSheetHandle, usePageReport } from './HRAuthBaseScene';
import { removeFirstBlank, takeBackKey, writeChain } from './HRAuthChainInfo';
import { chainParams, type ChainSceneProps } from './chainScene';
import { acceptPicture, WARNING } from './HRInfoAuthScene';
import { licenceMissing } from './missingFields';
import { Toast } from '../../platform/Toast';

export { isCreditCode } from './missingFields';

/**
 * The screen width less the body's padding of 40 design units on either side, so the box fills the
 * column. It is computed once, when the module loads. Placeholder, picture and box share the
 * height factor 0.62: a width of 300 gives a height of 186.
 */
const BOX = ScreenWidth - designSize(80);

/**
 * Collects the code and a local picture path in component state and writes them to the chain only
 * on "下一步". Nothing is uploaded here; the path travels on in the record.
 */
export function HREnterpriseAuthScene({ navigation, route }: ChainSceneProps) {
  // Kept from the first render, so the record that next changes is the same one passed on to the
  // following scene.
  const [params] = useState(() => chainParams(route));
  // Each change passes through removeFirstBlank before it is stored: a typed blank vanishes at
  // once, but a pasted "91 35 01" becomes "9135 01".
  const [code, setCode] = useState('');
  // Doubles as the switch of the picture box: while empty, the sample licence and the labelled
  // pill show; once set, the picked image with a bare camera icon.
  const [licence, setLicence] = useState('');
  const photo = useRef<PhotoSheetHandle>(null);
  usePageReport('HREnterpriseAuthScene');
  // Worked out anew on each render: null enables the button, otherwise the text is what a tap on
  // the disabled button shows.
  const missing = licenceMissing(code, licence);
  const next = () => {
    const info = params.info;
    // Must come before the push. In a correction this scene then becomes the route the chain
    // closes back to, and the cleared flag keeps later scenes from claiming that place. Without
    // the flag the call changes nothing.
    takeBackKey(info, route.key ?? '');
    // writeChain assigns shallowly, so companyInfo is replaced whole; spreading the old one first
    // keeps its other fields. For example { companyid: 7 } becomes companyid 7 plus
    // license_picture and license, and the new values win over earlier ones. email 0 withdraws the
    // offer of e-mail authentication in the method choice.
    writeChain(info, { email: 0, companyInfo: { ...(info.companyInfo ?? {}), license_picture: licence, license: code } });
    HRNavigationUtils.pushToHRUploadInfoScene(navigation, info, params.callback);
  };
  // The touch overlay spans the whole box, so tapping a chosen picture opens the sheet again to
  // replace it. A picture that acceptPicture turns down leaves the previous path in place.
  return (
    <View style={styles.page} testID="HREnterpriseAuthScene">
      <NavigationBar navigation={navigation} title="企业认证" inHome={false} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FixedText style={styles.warning}>{WARNING}</FixedText>
        <FixedText style={styles.label}>社会统一信用代码</FixedText>
        <FixedTextInput
          testID="HREnterpriseAuthScene-code"
          style={styles.input}
          placeholder="请输入18位的社会统一信用代码"
          autoFocus
          value={code}
          onChangeText={(text) => setCode(removeFirstBlank(text))}
        />
        <View style={styles.box}>
          {licence ? <Image source={{ uri: licence }} style={styles.picture} resizeMode="contain" /> : <KitPicture name="icon_hr_business_license" width={BOX} height={BOX * 0.62} />}
          <TouchableOpacity testID="HREnterpriseAuthScene-upload" style={styles.overlay} onPress={() => photo.current?.show()}>
            {licence ? (
              <Ionicons name="camera" size={designSize(60)} color={AppColors.white} />
            ) : (
              <View style={styles.pill}>
                <Ionicons name="camera" size={designSize(32)} color={AppColors.white} />
                <FixedText style={styles.pillText}>上传营业执照</FixedText>
              </View>
            )}
          </TouchableOpacity>
        </View>
        <FixedText style={styles.heading}>上传营业执照须知</FixedText>
        {['·复印件和扫描件需加盖红色公章', '·营业执照名称与企业全称一致', '·营业执照完整清晰，不能剪裁涂改'].map((line) => (
          <FixedText key={line} style={styles.line}>{line}</FixedText>
        ))}
      </ScrollView>
      <BottomButton title="下一步" enabled={missing === null} withoutInset onPress={next} onDisabledPress={() => missing && Toast.show(missing)} />
      <FootLinksWithMore navigation={navigation} />
      <PhotoSheet ref={photo} cropWidth={0} cropHeight={0} quality={1} onPhotoSelect={(picked) => acceptPicture(picked) && setLicence(getFilePath(picked.path))} />
    </View>
  );
}

/**
 * overlay is laid over the picture by absolute positioning and by coming after it in the tree;
 * overflow hidden on box clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  warning: { marginTop: designSize(30), fontSize: fontSize(24), lineHeight: fontSize(38), color: '#E8553B' },
  label: { marginTop: designSize(30), fontSize: fontSize(28), color: AppColors.text_color },
  input: { marginTop: designSize(16), height: designSize(84), borderWidth: 1, borderColor: '#E5E5E5', borderRadius: designSize(8), paddingHorizontal: designSize(20), fontSize: fontSize(28) },
  box: { marginTop: designSize(30), width: BOX, height: BOX * 0.62, borderRadius: designSize(12), overflow: 'hidden', backgroundColor: AppColors.background },
  picture: { width: BOX, height: BOX * 0.62 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(28), height: designSize(64), borderRadius: designSize(32), backgroundColor: AppColors.hr_theme },
  pillText: { marginLeft: designSize(10), color: AppColors.white, fontSize: fontSize(26) },
  heading: { marginTop: designSize(40), marginBottom: designSize(10), fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  line: { marginTop: designSize(10), fontSize: fontSize(24), lineHeight: fontSize(38), color: AppColors.text_color_three },
});

export default HREnterpriseAuthScene;
