/** "学习圈": add the city's class teacher in WeChat by the copied id or the saved QR picture. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { ClassStudyCircleStore } from './ClassStudyCircleStore';
import { StudyLoadingHud } from './studyParts';

/**
 * The route takes no parameters; the scene loads what it shows by itself.
 */
export type ClassStudyCircleParams = undefined;

interface Props {
  navigation: SceneNavigation;
  /**
   * Tests pass a store with canned replies; without one the scene creates its own.
   */
  store?: ClassStudyCircleStore;
}

/**
 * Width of the column and both sides of the QR box, so the saved picture is square and lines up
 * with the text above it.
 */
const COLUMN = designSize(520);

/**
 * The observer wrapper redraws the scene when the store replaces data or changes loading, so no
 * reply has to be copied into React state.
 */
export const ClassStudyCircleScene = observer(function ClassStudyCircleScene({ navigation, store: given }: Props) {
  // The initializer runs on the first render only. The scene keeps that store until it unmounts,
  // even if a later render passes another one.
  const [store] = useState(() => given ?? new ClassStudyCircleStore());
  // Points at the QR box, which is what save captures, not at the pressed column. The box is
  // marked collapsable={false} because Android may otherwise flatten a plain View away and leave
  // nothing to capture.
  const qr = useRef<View>(null);

  // The store never changes after mounting, so this loads once per mount, and the page end is
  // reported on unmount. The promise can be dropped with void because load catches its own
  // failures.
  useEffect(() => {
    Analytics.onPageBegin('ClassStudyCircleScene');
    void store.load();
    return () => Analytics.onPageEnd('ClassStudyCircleScene');
  }, [store]);

  // Empty until a successful reply. The Image is mounted only for a non-empty address, while the
  // box around it keeps its size, so the help text does not jump when the picture arrives.
  const qrcode = store.data.qrcode;
  return (
    <View style={styles.page} testID="ClassStudyCircleScene">
      <NavigationBar navigation={navigation} title="学习圈" />
      <View style={styles.card}>
        <Pressable testID="ClassStudyCircle-column" style={styles.column} onLongPress={() => void store.save(qr.current)}>
          <View style={styles.heading}>
            <View style={styles.headingBar} />
            <FixedText style={styles.headingText}>{'添加城市"专属班主任'}</FixedText>
          </View>
          <View style={styles.wechatRow}>
            <FixedText style={styles.wechat} testID="ClassStudyCircle-wechat">{`微信号：${store.data.wechat}`}</FixedText>
            <TouchableOpacity testID="ClassStudyCircle-copy" style={styles.copy} onPress={() => void store.copy()}>
              <FixedText style={styles.copyText}>复制</FixedText>
            </TouchableOpacity>
          </View>
          <View ref={qr} collapsable={false} style={styles.qr} testID="ClassStudyCircle-qr">
            {qrcode ? <Image source={{ uri: qrcode }} style={styles.qrPicture} resizeMode="contain" /> : null}
          </View>
          <FixedText style={styles.help}>{'1、长按图片保存二维码；\n2、将二维码图片在微信内打开，长按识别即可添加专属班主任，入学习群。'}</FixedText>
        </Pressable>
      </View>
      <StudyLoadingHud shown={store.loading} />
    </View>
  );
});

/**
 * The qr style paints its own white background because the capture takes that view without the
 * white card behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  card: { marginTop: 20, marginHorizontal: 20, borderRadius: 10, backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 24 },
  column: { width: COLUMN },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingBar: { width: 4, height: 16, borderRadius: 2, backgroundColor: AppColors.theme, marginRight: 8 },
  headingText: { fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  wechatRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  wechat: { fontSize: fontSize(28), color: AppColors.text_color },
  copy: { marginLeft: 10, borderWidth: 1, borderColor: AppColors.theme, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  copyText: { fontSize: fontSize(22), color: AppColors.theme },
  qr: { marginTop: 16, width: COLUMN, height: COLUMN, backgroundColor: AppColors.white },
  qrPicture: { width: COLUMN, height: COLUMN },
  help: { marginTop: 16, fontSize: fontSize(24), lineHeight: fontSize(40), color: AppColors.text_color_two },
});
