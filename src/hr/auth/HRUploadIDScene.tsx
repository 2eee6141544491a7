/** "上传身份证": both sides of the ID card, then "提交验证". */
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, PhotoSheet, type PhotoSheetHandle, usePageReport } from './HRAuthBaseScene';
import { chainParams, type ChainSceneProps } from './chainScene';
import { uploadRecruiterPicture } from './hrPictureUpload';
import { HRUploadIDStore } from './HRUploadIDStore';

/**
 * Two tiles share the width left after 100 design units: 80 are the body's padding of 40 on each
 * side, and the remaining 20 become the gap between the tiles. A change to that padding has to be
 * carried over here.
 */
const TILE = (ScreenWidth - designSize(100)) / 2;
/**
 * The same sum for four pictures: 140 less the padding of 80 leaves 60, which is three gaps of 20.
 */
const EXAMPLE = (ScreenWidth - designSize(140)) / 4;
/**
 * Pairs of picture name and caption. The width above divides by four, so adding or removing an
 * entry means changing that divisor too. The caption 边框缺失 occurs twice and could not serve as a
 * key, so the list is keyed by position.
 */
const EXAMPLES = [
  ['icon_hr_id_ok', '标准'],
  ['icon_hr_id_error_1', '边框缺失'],
  ['icon_hr_id_error_2', '边框缺失'],
  ['icon_hr_id_error_3', '闪光强烈'],
] as const;

/**
 * An empty `picture` means none chosen yet and brings up the placeholder. Photo and placeholder
 * have the same size, 70 high for every 81 wide, so the tile does not jump when a photo arrives.
 */
function Tile({ side, picture, placeholder, onPress }: { side: string; picture: string; placeholder: string; onPress(): void }) {
  // The photo sheet is asked for a 474 by 300 crop, about 1.58 to 1, while the tile is about 1.16
  // to 1. React Native's default cover mode therefore trims the left and right edges on screen;
  // the file that gets uploaded is not affected.
  return (
    <TouchableOpacity testID={`HRUploadIDScene-${side}`} onPress={onPress} style={styles.tile}>
      {picture ? <Image source={{ uri: picture }} style={styles.tilePicture} /> : <KitPicture name={placeholder} width={TILE} height={(TILE * 70) / 81} />}
    </TouchableOpacity>
  );
}

/**
 * A tap on a tile notes the side and opens the one photo sheet both tiles share; the store files
 * the photo under that side, and the submit button starts the upload.
 */
export const HRUploadIDScene = observer(function HRUploadIDScene({ navigation, route }: ChainSceneProps) {
  // Built once per mounted page, so the chosen pictures and the guard against a second submit
  // survive each render. The store receives `navigation` because it leaves the chain itself after
  // a success.
  const [store] = useState(() => new HRUploadIDStore(chainParams(route), new HrApiService(), uploadRecruiterPicture, navigation));
  const photo = useRef<PhotoSheetHandle>(null);
  usePageReport('HRUploadIDScene');
  const pick = (side: 0 | 1) => {
    // The side must be set before the sheet opens, as the sheet reports only the picture. For the
    // back tile `side` becomes 1, and the next photo lands in `idBack`.
    store.chooseSide(side);
    photo.current?.show();
  };
  return (
    <View style={styles.page} testID="HRUploadIDScene">
      <NavigationBar navigation={navigation} title="上传身份证" inHome={false} />
      <ScrollView style={styles.body}>
        <FixedText style={styles.heading}>拍摄并上传身份证</FixedText>
        <FixedText style={styles.text}>请放心上传身份证明，该信息仅用于身份认证，Velmora确保用户信息不会泄露</FixedText>
        <View style={styles.tiles}>
          <Tile side="front" picture={store.idFront} placeholder="icon_hr_id_front" onPress={() => pick(0)} />
          <Tile side="back" picture={store.idBack} placeholder="icon_hr_id_back" onPress={() => pick(1)} />
        </View>
        <FixedText style={styles.subheading}>上传须知</FixedText>
        <FixedText style={styles.text}>·请确保图片清晰完整</FixedText>
        <FixedText style={styles.text}>·图片信息需与所填写信息一致（真实姓名、身份证号码）</FixedText>
        <FixedText style={styles.text}>·仅支持JPG或PNG的图片格式</FixedText>
        <View style={styles.examples}>
          {EXAMPLES.map(([picture, caption], index) => (
            <View key={index} style={styles.example}>
              <KitPicture name={picture} width={EXAMPLE} height={EXAMPLE * 0.725} />
              <FixedText style={styles.caption}>{caption}</FixedText>
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomButton title="提交验证" enabled={store.enableButton} onPress={() => void store.requestIDAuth()} onDisabledPress={() => store.tellMissing()} />
      <PhotoSheet ref={photo} cropWidth={474} cropHeight={300} quality={1} onPhotoSelect={(picture) => store.onPhotoSelect(picture)} />
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The tile and example sizes come from the constants above, which the placeholder pictures use as
 * well; changing a number only here would leave picture and frame out of step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(40), fontSize: fontSize(36), fontWeight: '700', color: AppColors.text_color },
  subheading: { marginTop: designSize(40), marginBottom: designSize(10), fontSize: fontSize(30), fontWeight: '700', color: AppColors.text_color },
  text: { marginTop: designSize(12), fontSize: fontSize(24), lineHeight: fontSize(38), color: AppColors.text_color_three },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(40) },
  tile: { width: TILE, height: (TILE * 70) / 81, borderRadius: designSize(10), overflow: 'hidden', backgroundColor: AppColors.background },
  tilePicture: { width: TILE, height: (TILE * 70) / 81 },
  examples: { flexDirection: 'row', justifyContent: 'space-between', marginTop: designSize(30), marginBottom: designSize(40) },
  example: { width: EXAMPLE, alignItems: 'center' },
  caption: { marginTop: designSize(10), fontSize: fontSize(22), color: AppColors.text_color_three },
});

export default HRUploadIDScene;
