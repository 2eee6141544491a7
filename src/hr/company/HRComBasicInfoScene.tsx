/** The company's basic information: every row by its picker or input, one save, and a guard before unsaved changes leave. */
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { useLeaveGuard } from '../../navigation/useLeaveGuard';
import { AppColors } from '../../widget/AppColors';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import './companyPictures';
import { type ChoiceRow, HOURS, HRComBasicInfoStore, LOGO_CROP, MINUTES, type OptionList, ROW_LABELS } from './HRComBasicInfoStore';
import { LEAVE_TEXT } from './HRComDesctionStore';
import { HRPhotoPickBase, type PhotoPickHandle, upLoadPicture } from './HRPhotoPickBase';
import { HRTradePickerPopup } from './HRTradePickerPopup';

/**
 * The opener passes the company detail in `info.companydetail`. Its `callback` is called after a
 * successful save and not when the user leaves without one.
 */
interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<HrRouteParams, 'HRComBasicInfoScene'>;
}

/**
 * Pairs each wheel row with the list it picks from, since the names differ (`financid` reads
 * `financingList`). The trade and city rows are absent because they open a popup and a city scene
 * of their own. A new wheel row needs an entry here, or its tap falls back to the nature list.
 */
const WHEELS: [ChoiceRow, OptionList][] = [
  ['natureid', 'natureList'],
  ['levelid', 'levelList'],
  ['financid', 'financingList'],
  ['scaleid', 'scaleList'],
  ['rest_mode_id', 'restMode'],
];

/**
 * An empty `value` shows the placeholder in grey, so a row without a choice needs no flag of its
 * own. Text is held to one line, which keeps long names from stretching the row.
 */
function Row({ label, value, placeholder, onPress, testID }: { label: string; value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.rowText}>
        <FixedText style={styles.label}>{label}</FixedText>
        <FixedText style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </FixedText>
      </View>
      <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
    </TouchableOpacity>
  );
}

/**
 * Rows show what the store holds, and a tap opens a shared popup through its ref. The popup's
 * callback writes the pick into the store, and `observer` then redraws the rows. No row keeps a
 * value in component state, so the store alone decides what is shown, checked and sent.
 */
export const HRComBasicInfoScene = observer(function HRComBasicInfoScene({ navigation, route }: Props) {
  // The initializer runs for the first render alone, so edits survive re-renders and later changes
  // to the route params do not replace the store. A missing detail becomes an empty object, which
  // starts each row blank.
  const [store] = useState(() => new HRComBasicInfoStore(route.params?.info?.companydetail ?? {}, new HrApiService(), upLoadPicture));
  // The popups are mounted once at the bottom of the page and opened through these refs. One
  // `BottomPicker` serves the option wheels and both time wheels, so each opening must pass its
  // own data, selection and confirm handler.
  const picker = useRef<BottomPicker>(null);
  const trade = useRef<HRTradePickerPopup>(null);
  const photo = useRef<PhotoPickHandle>(null);
  const leaveDialog = useRef<ConfirmDialog>(null);
  const navigate = navigation.navigate;

  // Keyed on the store, which stays the same object between renders, so redrawing the page does
  // not load everything again over the user's edits.
  React.useEffect(() => {
    void store.start();
  }, [store]);

  // `asks` reads `store.changed` when it is called, so it judges the current edits and not those
  // of the render that created it. The question is the dialog at the bottom, whose "退出" runs
  // `guard.leave`.
  const guard = useLeaveGuard({ asks: () => store.changed, ask: () => leaveDialog.current?.show() });

  const wheel = (row: ChoiceRow, list: OptionList) => {
    // A null means the lists have not arrived. The store has already shown its toast by then, so
    // the tap simply ends here.
    const options = store.options(list);
    if (!options) return;
    // Names are cut to 20 characters for the wheel. The wheel hands back the cut name, so the
    // confirm handler must search this same array and not the options' full names.
    const names = options.map((option) => option.name.slice(0, 20));
    picker.current?.open({
      data: names,
      selected: [store.texts[row] || names[0]],
      onConfirm: ([name]) => {
        // The position in `names` leads back to the full option, so the store receives the uncut
        // name and the id. A name that is not found gives index -1, hence no option, and the row
        // stays as it was.
        const option = options[names.indexOf(name)];
        if (option) store.choose(row, option);
      },
    });
  };

  // Opens the wheel for one end of the working hours. Each hour maps to the same minutes, which
  // makes a two-column wheel offering full and half hours. With "09:00-18:00" stored, the `end`
  // half opens at 18 and 00, and confirming replaces that half alone.
  const time = (half: 'start' | 'end') => {
    const [h, m] = store.timeAt(half);
    picker.current?.open({
      data: HOURS.map((hour) => ({ [hour]: MINUTES })),
      selected: [h, m],
      onConfirm: ([hours, minutes]) => store.setTime(half, hours, minutes),
    });
  };

  // A false from the store means an empty row or a save that did not succeed, and the page stays
  // open with the edits. After a success `store.changed` can still be true, because it compares
  // with the detail the page opened with. Leaving therefore goes through `guard.leave`, the same
  // exit the dialog's "退出" takes.
  const save = async () => {
    if (!(await store.save())) return;
    route.params?.callback?.();
    guard.leave();
  };

  // Both read the shared `ROW_LABELS` pairs, the first item being the label and the second the
  // prompt, so the page and the store's missing-item messages use the same words.
  const label = (key: keyof typeof ROW_LABELS) => ROW_LABELS[key][0];
  const holder = (key: keyof typeof ROW_LABELS) => ROW_LABELS[key][1];
  // Display order, with a flag for whether each row shows. The flags follow the chosen nature:
  // nature 6 shows the level and hides trade and financing. Hiding a row does not clear its id.
  // The store checks the rows in a different order, so the first message may not concern the
  // topmost empty row.
  const rows: [ChoiceRow, boolean][] = [
    ['natureid', true],
    ['levelid', store.rule.level],
    ['tradeid', store.rule.trade],
    ['financid', store.rule.financing],
    ['scaleid', true],
  ];

  return (
    <View style={styles.page} testID="HRComBasicInfoScene">
      <HRNavigationBar navigation={navigation} inHome={false} title="企业信息" leftPressBack={guard.back} rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void save()} />
      <ScrollView contentContainerStyle={styles.body}>
        <FixedText style={[styles.fullname, !store.companyname && styles.placeholder]}>{store.companyname || holder('companyname')}</FixedText>
        <TouchableOpacity style={styles.row} onPress={() => photo.current?.selectPicture()} testID="basic-logo">
          <FixedText style={[styles.label, styles.plainLabel, styles.rowText]}>{label('logo')}</FixedText>
          {store.logo ? <Image source={{ uri: store.logo }} style={styles.logo} /> : <KitPicture name="icon_hr_camera_dark" size={designSize(60)} />}
          <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
        </TouchableOpacity>
        <Row
          label={label('shortname')}
          value={store.shortname}
          placeholder={holder('shortname')}
          testID="basic-shortname"
          onPress={() =>
            NavigationUtils.pushToInputSettingScene(
              navigate,
              { title: '企业简称', text: store.shortname, placeholder: `${holder('shortname')}，如：腾讯`, keyboardType: 'default', multiline: false, inputType: 0 },
              (value: string) => store.setShortname(value),
              (value: string) => value,
            )
          }
        />
        {rows.map(([row, shows]) =>
          shows ? (
            <Row
              key={row}
              label={label(row)}
              value={store.texts[row]}
              placeholder={holder(row)}
              testID={`basic-${row}`}
              onPress={() => {
                // Trades use their own popup. `takeLists` sets the trade list together with the
                // other lists, so while it is missing `natureList` is missing too, and asking for
                // that one is just a way to show the "数据加载中" toast.
                if (row === 'tradeid') {
                  if (!store.trade_list) store.options('natureList');
                  else trade.current?.showState(store.tradeAt);
                } else wheel(row, WHEELS.find(([r]) => r === row)?.[1] ?? 'natureList');
              }}
            />
          ) : null,
        )}
        <Row
          label={label('areaid')}
          value={store.texts.areaid}
          placeholder={holder('areaid')}
          testID="basic-areaid"
          onPress={() => NavigationUtils.pushToNewSelectCityScene(navigate, store.texts.areaid, (city: { id: number | string; name: string }) => store.choose('areaid', city))}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Row label={label('start')} value={store.startTime} placeholder={holder('start')} testID="basic-start" onPress={() => time('start')} />
          </View>
          <View style={styles.half}>
            <Row label={label('end')} value={store.endTime} placeholder={holder('end')} testID="basic-end" onPress={() => time('end')} />
          </View>
        </View>
        <Row label={label('rest_mode_id')} value={store.texts.rest_mode_id} placeholder={holder('rest_mode_id')} testID="basic-rest_mode_id" onPress={() => wheel('rest_mode_id', 'restMode')} />
      </ScrollView>
      {store.showLoading ? <LoadingHud size="large" /> : null}
      <BottomPicker ref={picker} />
      <HRTradePickerPopup ref={trade} data={store.trade_list ?? []} onSelect={(picked) => store.chooseTrade(picked)} />
      <HRPhotoPickBase ref={photo} width={LOGO_CROP.width} height={LOGO_CROP.height} quality={LOGO_CROP.quality} onPhotoSelect={(image) => void store.uploadLogo(image.path)} />
      <ConfirmDialog ref={leaveDialog} title="温馨提示" content={LEAVE_TEXT} cancelTitle="取消" sureTitle="退出" ToDoMethod={guard.leave} />
    </View>
  );
});

/**
 * The two time rows take 47% each with the space between them, which leaves a gap of 6% of the
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(32), paddingBottom: designSize(60) },
  fullname: { marginVertical: designSize(20), fontSize: fontSize(40), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  rowText: { flex: 1 },
  label: { fontSize: fontSize(28), fontWeight: 'bold', color: '#333333' },
  // The logo row's label is the one row label not in bold.
  plainLabel: { fontWeight: 'normal' },
  value: { marginTop: designSize(10), fontSize: fontSize(28), color: '#333333' },
  placeholder: { color: '#BBBBBB' },
  logo: { width: designSize(80), height: designSize(80), borderRadius: designSize(12), marginRight: designSize(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});

export default HRComBasicInfoScene;
