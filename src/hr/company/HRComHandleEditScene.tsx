/** "添加高管" / "编辑高管": the photo, name, position and introduction of one executive. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import './companyPictures';
import { HRComHandleEditStore, LEADER_CROP } from './HRComHandleStore';
import { HRPhotoPickBase, type PhotoPickHandle, upLoadPicture } from './HRPhotoPickBase';
import { Analytics } from '../../platform/Analytics';
import { HRPageNames } from '../shell/HRPageNames';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<HrRouteParams, 'HRComHandleEditScene'>;
}

/**
 * Each pair is a store field and its label, in display order. The const assertion keeps the field
 * names as literal types, which lets store[field] and setField accept them; a new entry needs a
 * matching field in the store.
 */
const FIELDS = [
  ['name', '高管姓名'],
  ['position', '担任职务'],
  ['precept', '高管介绍'],
] as const;

/**
 * The scene holds no form state of its own: text from the input scene and the picked photo go into
 * the store, and observer redraws whatever read them. canSave is a plain getter, yet it is tracked
 * because it reads observable fields during the render.
 */
export const HRComHandleEditScene = observer(function HRComHandleEditScene({ navigation, route }: Props) {
  // The empty dependency list pairs one page begin on mount with one page end on unmount; redraws
  // while typing report nothing.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRComHandleEditScene);
    return () => Analytics.onPageEnd(HRPageNames.HRComHandleEditScene);
  }, []);
  // The initialiser runs once, so edits survive redraws and later changes of the route parameters
  // are not picked up. Passing undefined selects the store's default API service, and missing info
  // gives an empty form in add mode.
  const [store] = useState(() => new HRComHandleEditStore(route.params?.info ?? {}, undefined, upLoadPicture));
  // Gives the photo row access to the picker mounted at the bottom of the scene; it is null until
  // that component has mounted, hence the optional call.
  const picker = useRef<PhotoPickHandle>(null);

  const save = async () => {
    // A failed save leaves the scene open with everything typed still in the store, so the user
    // can try again.
    if (!(await store.save())) return;
    // The opener is told before the scene closes. For the executives list this starts the reload,
    // which is not awaited, so going back is immediate.
    route.params?.callback?.();
    navigation.goBack();
  };

  // An empty field shows its prompt in the placeholder colour, but a field of blanks shows those
  // blanks while still keeping the button off, because canSave tests for blank text and this row
  // only for an empty string. The picker takes its size and quality from LEADER_CROP and hands
  // over a local path; nothing is uploaded until the save.
  return (
    <View style={styles.page} testID="HRComHandleEditScene">
      <HRNavigationBar navigation={navigation} inHome={false} onlyLeft />
      <View style={styles.body}>
        <FixedText style={styles.heading}>{store.type === 'edit' ? '编辑高管' : '添加高管'}</FixedText>
        <FixedText style={styles.sub}>公司主页管理人员的介绍</FixedText>
        <TouchableOpacity style={styles.photoRow} onPress={() => picker.current?.selectPicture()} testID="leader-photo">
          <FixedText style={styles.label}>高管形象</FixedText>
          {store.avatarSource ? <Image source={{ uri: store.avatarSource }} style={styles.photo} /> : <KitPicture name="icon_hr_me_avatar" size={designSize(120)} />}
        </TouchableOpacity>
        {FIELDS.map(([field, label]) => (
          <TouchableOpacity
            key={field}
            style={styles.field}
            testID={`leader-${field}`}
            onPress={() =>
              NavigationUtils.pushToInputSettingScene(
                navigation.navigate,
                { title: label, text: store[field], placeholder: `请输入${label}`, keyboardType: 'default', multiline: field === 'precept', inputType: 0 },
                (text: string) => store.setField(field, text),
                (value: string) => value,
              )
            }
          >
            <View style={styles.fieldText}>
              <FixedText style={styles.label}>{label}</FixedText>
              <FixedText style={[styles.value, !store[field] && styles.placeholder]} numberOfLines={1}>
                {store[field] || `请输入${label}`}
              </FixedText>
            </View>
            <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        style={[styles.save, { marginBottom: fixIphoneXPaddingBottom + designSize(20) }, !store.canSave && styles.saveOff]}
        disabled={!store.canSave}
        onPress={() => void save()}
        testID="leader-save"
      >
        <FixedText style={styles.saveText}>保存</FixedText>
      </TouchableOpacity>
      {store.showLoading ? <LoadingHud size="large" /> : null}
      <HRPhotoPickBase ref={picker} width={LEADER_CROP.width} height={LEADER_CROP.height} quality={LEADER_CROP.quality} onPhotoSelect={(image) => store.pickPhoto(image.path)} />
    </View>
  );
});

/**
 * The photo's radius is half its side (60 of 120), which makes it round, and its size equals that
 * of the default avatar, so the row does not jump when a photo is picked. saveOff works only when
 * listed after save, whose background it replaces.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(32) },
  heading: { fontSize: fontSize(44), fontWeight: 'bold', color: '#333333' },
  sub: { marginTop: designSize(10), fontSize: fontSize(26), color: '#999999' },
  photoRow: { marginTop: designSize(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: designSize(20) },
  photo: { width: designSize(120), height: designSize(120), borderRadius: designSize(60) },
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  fieldText: { flex: 1 },
  label: { fontSize: fontSize(28), fontWeight: 'bold', color: '#333333' },
  value: { marginTop: designSize(10), fontSize: fontSize(28), color: '#333333' },
  placeholder: { color: '#BBBBBB' },
  save: { marginHorizontal: designSize(32), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  saveOff: { backgroundColor: 'rgba(51, 112, 255, 0.4)' },
  saveText: { fontSize: fontSize(30), color: AppColors.white },
});

export default HRComHandleEditScene;
