/**
 * "填写您的工作地址": the area picked on the map, the detail address and the floor
 * or door number of one work address; "保存" in the bar.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { NativeUtils } from '../../platform/NativeUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import '../widget/hrScenePictures';
import type { PlaceRecord, WorkAddressRecord } from './addressRules';
import { HRAddressEditStore } from './HRAddressEditStore';

/**
 * push is optional because not every navigation object has it; the callback tells the opener that
 * the address was saved, so it can refresh its own data.
 */
interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void; push?(name: string, params?: object): void };
  route: { params?: { info?: WorkAddressRecord; callback?: () => void; from?: string } };
}

/** Rows 2 and 3: the detail address and the floor or door number. */
const INPUT_ROWS = [
  { row: 2, title: '详细地址', placeholder: '请输入详细地址', testID: 'HRAddressEdit-detail' },
  { row: 3, title: '楼层/门牌号', placeholder: '楼层、门牌号...', testID: 'HRAddressEdit-floor' },
] as const;

/**
 * The address itself lives in the store, which the observer wrapper follows, so a picked place or
 * a late area answer redraws the rows. Only what concerns the display, the loading overlay and the
 * focused row, is kept here.
 */
export const HRAddressEditScene = observer(function HRAddressEditScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The initializer runs once per mount, so the edits survive each redraw. It also means that a
  // later change of params.info does not reach an open editor.
  const [store] = useState(() => new HRAddressEditStore(new HrApiService(), NativeUtils.reGeocode, params.info, navigation));
  const [loading, setLoading] = useState(false);
  // Holds 2 or 3 while one of the inputs has the focus, otherwise null. The area row opens the map
  // and never sets it, so the line under row 1 keeps its plain colour.
  const [focused, setFocused] = useState<number | null>(null);

  // The store stays the same for the whole mount, so the page is counted and the city asked for
  // once. The located city is not awaited: the rows can be used meanwhile, and a failure just
  // leaves the map without that starting point.
  useEffect(() => {
    Analytics.onPageBegin(HRPageNames.HRAddressEditScene);
    void store.locate();
    return () => Analytics.onPageEnd(HRPageNames.HRAddressEditScene);
  }, [store]);

  // push opens a fresh map scene even if one is already in the stack; navigate is the fallback.
  // The start point is read at the press, so a city located in the meantime is used. The arrow
  // around takePlace keeps its "this", since the method is not bound.
  const openMap = () =>
    HRNavigationUtils.pushToHRAddressMapScene(navigation.push ?? navigation.navigate, store.mapStart(), (place: PlaceRecord) => store.takePlace(place));
  // The store checks the rows, shows its own toasts and refuses a second save while one is
  // running; this function only lends it the overlay and acts on the result.
  const save = async () => {
    const saved = await store.save({ show: () => setLoading(true), hide: () => setLoading(false) });
    // False covers a missing area, a blank detail address, a busy save and a failed request alike.
    // The editor then stays open with everything that was typed.
    if (!saved) return;
    params.callback?.();
    navigation.goBack();
  };
  // With row 2 focused, line(2) gets the theme colour and line(3) stays plain. For the other rows
  // the condition gives false, which React Native skips in a style array.
  const line = (row: number) => [styles.underline, focused === row && styles.focusedLine];

  return (
    <View style={styles.page} testID="HRAddressEditScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="" rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void save()} />
      <View style={styles.body}>
        <FixedText style={styles.heading}>填写您的工作地址</FixedText>
        <FixedText style={styles.label}>工作地址</FixedText>
        <TouchableOpacity testID="HRAddressEdit-area" style={styles.pickRow} onPress={openMap}>
          <FixedText style={[styles.value, store.region === '' && styles.placeholder]} numberOfLines={2}>
            {store.region === '' ? '请选择' : store.region}
          </FixedText>
          <KitPicture name="icon_hr_arrow" size={designSize(30)} />
        </TouchableOpacity>
        <View style={line(1)} />
        {INPUT_ROWS.map((row) => (
          <React.Fragment key={row.row}>
            <FixedText style={styles.label}>{row.title}</FixedText>
            <FixedTextInput
              testID={row.testID}
              style={styles.input}
              value={row.row === 2 ? store.detail : store.floor}
              placeholder={row.placeholder}
              placeholderTextColor={AppColors.text_color_four}
              returnKeyType="done"
              onFocus={() => setFocused(row.row)}
              onBlur={() => setFocused(null)}
              onChangeText={(value) => (row.row === 2 ? store.setDetail(value) : store.setFloor(value))}
            />
            <View style={line(row.row)} />
          </React.Fragment>
        ))}
      </View>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * Sizes go through designSize and fontSize to follow the screen, except the underline, which stays
 * 1 unit high. focusedLine sets only the colour and is listed after underline, so it overrides
 * that alone and the row does not move on focus.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(40) },
  heading: { marginTop: designSize(30), marginBottom: designSize(20), fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.hr_333 },
  label: { marginTop: designSize(40), fontSize: fontSize(26), color: AppColors.hr_999 },
  pickRow: { flexDirection: 'row', alignItems: 'center', minHeight: designSize(80) },
  value: { flex: 1, fontSize: fontSize(30), color: AppColors.hr_333 },
  placeholder: { color: AppColors.text_color_four },
  input: { height: designSize(80), fontSize: fontSize(30), color: AppColors.hr_333, padding: 0 },
  underline: { height: 1, backgroundColor: AppColors.hr_line },
  focusedLine: { backgroundColor: AppColors.hr_theme },
});

export default HRAddressEditScene;
