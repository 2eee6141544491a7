/** "员工认证方式选择": the proof to upload, or back to the e-mail authentication. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { FootLinksWithMore, usePageReport } from './HRAuthBaseScene';
import { takeBackKey, writeChain } from './HRAuthChainInfo';
import { chainParams, type ChainSceneProps } from './chainScene';

/**
 * Position is the meaning here: a tap hands on index + 1, so the letter is type 1, the certificate
 * 2 and the work badge 3. Reordering these titles would change which proof the next scene asks
 * for.
 */
const ROWS = ['上传企业授权书认证', '上传在职证明', '上传工牌照片'] as const;

export function HRUploadInfoScene({ navigation, route }: ChainSceneProps) {
  // The lazy initialiser calls chainParams once and keeps its result for the life of the scene.
  // When the route brings no info, chainParams makes a new empty record at each call, so calling
  // it in render would give every render a different record.
  const [params] = useState(() => chainParams(route));
  // Number() lets both 1 and "1" pass, while a missing email becomes NaN and hides the row. It is
  // read at mount, so a later write to the record does not make the row appear or vanish.
  const [offerEmail] = useState(() => Number(params.info.email) === 1);
  usePageReport('HRUploadInfoScene');
  // Writes into the record the scene was given, not into a copy, then pushes that same record with
  // the callback. Both writes come before the push, so the next scene finds the type in place. A
  // route without a key hands an empty string to takeBackKey.
  const choose = (type: number) => {
    takeBackKey(params.info, route.key ?? '');
    writeChain(params.info, { type });
    HRNavigationUtils.pushToHRInfoAuthScene(navigation, params.info, params.callback);
  };
  return (
    <View style={styles.page} testID="HRUploadInfoScene">
      <NavigationBar navigation={navigation} title="员工认证方式选择" inHome={false} />
      <View style={styles.body}>
        <FixedText style={styles.heading}>资料认证</FixedText>
        <FixedText style={styles.text}>请选择以下任一认证方式，证明您与企业所属关系的真实性即可</FixedText>
        {ROWS.map((title, index) => (
          <TouchableOpacity key={title} testID={`HRUploadInfoScene-row-${index + 1}`} style={styles.row} onPress={() => choose(index + 1)}>
            <FixedText style={styles.rowText}>{title}</FixedText>
            <KitPicture name="icon_me_gengduo" size={designSize(28)} />
          </TouchableOpacity>
        ))}
        {offerEmail ? (
          <TouchableOpacity testID="HRUploadInfoScene-email" style={styles.email} onPress={() => navigation.goBack()}>
            <FixedText style={styles.emailText}>继续使用邮箱认证</FixedText>
          </TouchableOpacity>
        ) : null}
      </View>
      <FootLinksWithMore navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(40), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  text: { marginTop: designSize(20), marginBottom: designSize(30), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color_three },
  row: { flexDirection: 'row', alignItems: 'center', height: designSize(110), borderBottomWidth: 1, borderBottomColor: AppColors.background },
  rowText: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color },
  email: { alignItems: 'center', marginTop: designSize(50) },
  emailText: { fontSize: fontSize(26), color: AppColors.hr_theme },
});

export default HRUploadInfoScene;
