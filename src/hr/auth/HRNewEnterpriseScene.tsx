/** "新建企业": logo, names, nature (with level and listed where it asks), trade, staff size and city. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { ListPickerDialog } from '../../widget/dialogs/ListPickerDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, FormRow, getFilePath, PhotoSheet, type PhotoSheetHandle, usePageReport } from './HRAuthBaseScene';
import { chainParams, type ChainSceneProps } from './chainScene';
import { uploadRecruiterPicture } from './hrPictureUpload';
import { HRNewEnterpriseStore, type PickerRow } from './HRNewEnterpriseStore';

/**
 * The order of these rows is the order on the page, and the store's `missingField` names the same
 * rows in the same order. Each placeholder is also the text the store reports while that row is
 * required and unpicked, so a change of wording belongs in both places.
 */
const PICKER_ROWS: { row: PickerRow; label: string; placeholder: string }[] = [
  { row: 'nature', label: '企业性质', placeholder: '请选择企业的性质' },
  { row: 'level', label: '企业级别', placeholder: '请选择级别' },
  { row: 'listed', label: '是否已经上市', placeholder: '请选择是否已经上市' },
  { row: 'trade', label: '企业行业', placeholder: '请选择企业行业' },
  { row: 'scale', label: '人员规模', placeholder: '请选择人员规模' },
];

const PICKER_COLOUR = 'rgba(60, 200, 160, 1)';

/**
 * The store holds the form and the page only renders it and passes taps on. The text rows go
 * through the input scene, the picker rows through a dialog each, and the city through its own
 * scene; each answer comes back by a store method, and as an observer the page renders again when
 * a value it read changes.
 */
export const HRNewEnterpriseScene = observer(function HRNewEnterpriseScene({ navigation, route }: ChainSceneProps) {
  // The initialiser runs on the first render only, so `params.info` stays one object for the life
  // of the page. The store writes the company into that object and `complete` hands it to the next
  // scene.
  const [params] = useState(() => chainParams(route));
  const [store] = useState(() => new HRNewEnterpriseStore(params.info, new HrApiService(), uploadRecruiterPicture));
  const photo = useRef<PhotoSheetHandle>(null);
  // One dialog handle for each picker row, filled by the ref callbacks below. Dialogs are mounted
  // for all five rows, including level and listed while their form rows are hidden, so a handle is
  // ready as soon as its row appears.
  const pickers = useRef<Partial<Record<PickerRow, ListPickerDialog | null>>>({});
  usePageReport('HRNewEnterpriseScene');
  // The attribute lists are asked for after the first render. The store starts with `showLoading`
  // true, so the loading sign is already up by then.
  useEffect(() => {
    void store.load();
  }, [store]);

  // `store[field]` is read at the tap, so the input opens with the latest text. The first function
  // stores the answer; the second returns the value as it came.
  const input = (field: 'companyname' | 'shortname', title: string, placeholder: string) =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      // A name of blanks is refused in the input, with the row's own "请输入…".
      { title, text: store[field], keyboardType: 'default', placeholder, multiline: false, inputType: 0, blankText: `请输入${title}` },
      (text: string) => store.setText(field, text),
      (value: string) => value,
    );
  const initNormalPickerMethod = (row: PickerRow) => {
    const list = store.listOf(row);
    // A missing list and an empty one get the same answer, also after a failed load. The listed
    // row never stops here, because its two choices are fixed in the store.
    if (!list || list.length === 0) {
      Toast.show('数据加载中');
      return;
    }
    pickers.current[row]?.show(undefined, { isChange: false });
  };
  const complete = () => {
    // The store has to finish first: it writes `companyInfo` and perhaps `go_back_key` into
    // `params.info`, which the next scene receives. Its answer then picks the scene, 'upload' or
    // the enterprise proof.
    const next = store.complete(route.key ?? '');
    if (next === 'upload') HRNavigationUtils.pushToHRUploadInfoScene(navigation, params.info, params.callback);
    else HRNavigationUtils.pushToHREnterpriseAuthScene(navigation, params.info, params.callback);
  };
  // Without a nature three rows remain. 事业单位 adds level, 民营企业 adds listed, and 国有企业 adds both,
  // giving five rows with the indexes 2 to 6, still below the city row's fixed 9.
  const shown = PICKER_ROWS.filter(({ row }) => (row === 'level' ? store.showLevel : row === 'listed' ? store.showListed : true));
  return (
    <View style={styles.page} testID="HRNewEnterpriseScene">
      <NavigationBar navigation={navigation} title="新建企业" inHome={false} />
      <ScrollView style={styles.body}>
        <FixedText style={styles.warning}>企业信息将被审核，请确保您输入的信息真实有效</FixedText>
        <TouchableOpacity testID="HRNewEnterpriseScene-logo" style={styles.logoRow} onPress={() => photo.current?.show()}>
          <FixedText style={styles.logoLabel}>企业LOGO</FixedText>
          <View style={styles.logoTip}>
            <KitPicture name="icon_info_tip" size={designSize(28)} />
            <FixedText style={styles.logoHint}>点击上传企业logo</FixedText>
          </View>
          {store.logoShown ? (
            <Image source={{ uri: store.logoShown }} style={styles.logo} />
          ) : (
            <View style={[styles.logo, styles.logoEmpty]}>
              <KitPicture name="icon_hr_camera_dark" size={designSize(44)} />
            </View>
          )}
        </TouchableOpacity>
        <FormRow index={0} label="企业全称" placeholder="请输入企业全称" value={store.companyname} onPress={() => input('companyname', '企业全称', '请输入企业全称')} />
        <FormRow index={1} label="企业简称" placeholder="请输入企业简称" value={store.shortname} onPress={() => input('shortname', '企业简称', '请输入企业简称，如：星辰科技')} />
        {shown.map(({ row, label, placeholder }, index) => (
          <FormRow key={row} index={index + 2} label={label} placeholder={placeholder} value={store.nameOf(row)} onPress={() => initNormalPickerMethod(row)} />
        ))}
        <FormRow
          index={9}
          label="所在城市"
          placeholder="请选择企业所在城市"
          value={store.cityName}
          onPress={() => NavigationUtils.pushToNewSelectCityScene(navigation, store.cityName, (city: { id?: number; name?: string }) => store.setCity(city))}
        />
      </ScrollView>
      <BottomButton title="完成" enabled={store.enableButton} onPress={complete} onDisabledPress={() => store.tellMissing()} />
      <PhotoSheet ref={photo} cropWidth={300} cropHeight={300} quality={0.2} onPhotoSelect={(picture) => void store.uploadLogo(getFilePath(picture.path))} />
      {PICKER_ROWS.map(({ row }) => {
        // The dialog works with plain strings, so each name is turned into text and cut to 20
        // characters. The confirm handler searches this same array; comparing its value with the
        // uncut names would miss the longer ones.
        const names = (store.listOf(row) ?? []).map((choice) => String(choice.name).slice(0, 20));
        // With nothing picked the dialog starts on the first entry, but the store still counts the
        // row as missing until the user confirms.
        const at = store.picked[row] ?? 0;
        return (
          <ListPickerDialog
            key={row}
            ref={(dialog) => {
              // React calls this with the dialog on mount and with null on unmount, which is why
              // the tap handler uses an optional call.
              pickers.current[row] = dialog;
            }}
            testID={`HRNewEnterpriseScene-picker-${row}`}
            list={names}
            selectIndex={at}
            selectData={names[at]}
            confirmText="确定"
            cancelText="取消"
            confirmTextColor={PICKER_COLOUR}
            cancelTextColor={PICKER_COLOUR}
            confirmTextSize={17}
            cancelTextSize={17}
            pickerFontSize={18}
            onPickerConfirm={(value) => {
              // The confirmed text is turned back into a position, since the store keeps indexes.
              // For names A, B, C a confirmed B gives 1 and `pick(row, 1)`. No value means the
              // entry the dialog started on; with an empty list the search gives -1 and nothing is
              // picked. A repeated text resolves to its first position.
              const index = names.indexOf(value ?? names[at] ?? '');
              if (index >= 0) store.pick(row, index);
            }}
          />
        );
      })}
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  warning: { paddingHorizontal: designSize(40), paddingVertical: designSize(20), fontSize: fontSize(24), color: '#E8553B', backgroundColor: '#FFF6F3' },
  logoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(40), paddingVertical: designSize(24), borderBottomWidth: 1, borderBottomColor: AppColors.background },
  logoLabel: { fontSize: fontSize(30), color: AppColors.text_color },
  logoTip: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: designSize(16) },
  logoHint: { marginLeft: designSize(6), fontSize: fontSize(22), color: AppColors.text_color_three },
  logo: { width: designSize(100), height: designSize(100), borderRadius: designSize(50) },
  logoEmpty: { backgroundColor: AppColors.background, alignItems: 'center', justifyContent: 'center' },
});

export default HRNewEnterpriseScene;
