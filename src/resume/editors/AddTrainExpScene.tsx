/** Adds or changes one training entry of the resume; its course certificate opens in the picture viewer. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { PictureViewer } from '../../widget/images/PictureViewer';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { AddTrainExpStore, type TrainFields } from './AddTrainExpStore';
import { ResumeSelectRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorOperations, SectionEditorParams } from './SectionEditorStore';

/**
 * The route may come without params; the store then gets an empty object.
 */
type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/** Any training entry may be deleted, the only one too. */
const ANY_MAY_GO = [{}, {}];
/**
 * The screen's width less the 40 units of padding the `cert` style puts on the left and right.
 */
const CERT_WIDTH = ScreenWidth - designSize(80);

/**
 * One row edited in the input scene. `field` is narrowed to the three string fields, so
 * `f[row.field]` can be shown and edited as text without conversion; a number or boolean field
 * would not compile here.
 */
interface TextRow {
  id: number;
  title: string;
  inputTitle: string;
  field: keyof TrainFields & ('trainCourse' | 'trainResult' | 'descriptionStr');
  placeholder: string;
  maxLength: number;
  multiline: boolean;
  inputType: number;
}

/**
 * Keyed by the row's id, which is also the `componentId` a tap reports. Ids 2 and 3 are absent
 * because the start and end months are handled by pickers in `onRow`.
 */
const TEXT_ROWS: Record<number, TextRow> = {
  0: { id: 0, title: '*机构名称', inputTitle: '机构名称', field: 'trainCourse', placeholder: '例如Velmora课堂', maxLength: 20, multiline: false, inputType: 0 },
  1: { id: 1, title: '*培训主题', inputTitle: '培训主题', field: 'trainResult', placeholder: '例如人工智能', maxLength: 20, multiline: false, inputType: 0 },
  4: { id: 4, title: '培训内容', inputTitle: '培训内容', field: 'descriptionStr', placeholder: '例如培训的课程，获得的证书。', maxLength: 3000, multiline: true, inputType: 5 },
};

/**
 * Wrapped in `observer`, so a change the store makes to its fields, such as a picked month or
 * typed text, redraws the rows without local state.
 */
export const AddTrainExpScene = observer(function AddTrainExpScene({ navigation, route }: Props) {
  // The initialiser function runs once per mounted scene, so redraws keep the same store and the
  // edits in it. Route params that change later are not read again.
  const [store] = useState(() => new AddTrainExpStore(navigation, route.params ?? {}, new ApiService() as unknown as SectionEditorOperations));
  // The store's life follows the scene's: `mount` runs after the first render and `dispose` when
  // the scene goes.
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // An imported entry gets an explicit false; otherwise undefined leaves the row to its own
  // default.
  const editable = store.readOnly ? false : undefined;
  // All five rows share this handler. Ids 2 and 3 go to the month pickers, and the rest are looked
  // up in `TEXT_ROWS`, so id 4 opens a multiline input on `descriptionStr` with a limit of 3000.
  // An unknown or missing id does nothing.
  const onRow = (id: number | undefined) => {
    if (store.readOnly) return;
    if (id === 2) return store.pickStart();
    if (id === 3) return store.pickEnd();
    const row = id === undefined ? undefined : TEXT_ROWS[id];
    if (!row) return;
    // The input scene hands its text back through the first callback, which changes only the form;
    // a null or undefined value becomes an empty string. Nothing is sent until the save.
    NavigationUtils.pushToInputSettingScene(
      navigation,
      { title: row.inputTitle, text: f[row.field], keyboardType: 'default', placeholder: row.placeholder, maxLength: row.maxLength, multiline: row.multiline, inputType: row.inputType },
      (value: unknown) => store.setField(row.field, String(value ?? '')),
      (x: string) => x,
    );
  };
  // Draws one text row from the same table entry that `onRow` reads, so the label and the input it
  // opens stay in step. The id must be a key of `TEXT_ROWS`, since a missing row would throw at
  // `row.title`.
  const textRow = (id: number) => {
    const row = TEXT_ROWS[id];
    return (
      <ResumeSelectRow
        testID={`AddTrainExp-row-${id}`}
        title={row.title}
        content={f[row.field]}
        placeHolderTitle={row.placeholder}
        componentId={id}
        editable={editable}
        itemsClickMethod={onRow}
      />
    );
  };
  // The certificate block and its viewer are both left out when `store.cert` is empty. The switch
  // does not look at `readOnly`, as it is the one thing that may change on an imported entry.
  return (
    <SectionEditorFrame
      store={store}
      navigation={navigation}
      title="培训经历"
      testID="AddTrainExpScene"
      footerList={ANY_MAY_GO}
      extra={
        store.cert ? (
          <PictureViewer visible={f.showImagePreview} imageUrls={[{ id: 0, url: store.cert }]} index={0} onClose={() => store.setPreview(false)} />
        ) : null
      }
    >
      {textRow(0)}
      {textRow(1)}
      <ResumeSelectRow testID="AddTrainExp-row-2" title="*培训开始时间" content={f.startTime} placeHolderTitle="请选择" componentId={2} editable={editable} itemsClickMethod={onRow} />
      <ResumeSelectRow testID="AddTrainExp-row-3" title="*培训结束时间" content={f.endTime} placeHolderTitle="请选择" componentId={3} editable={editable} itemsClickMethod={onRow} />
      {textRow(4)}
      {store.cert ? (
        <View style={styles.cert}>
          <FixedText style={styles.label}>课程证书</FixedText>
          <TouchableOpacity testID="AddTrainExp-cert" activeOpacity={0.8} onPress={() => store.setPreview(true)}>
            <Image source={{ uri: store.cert }} resizeMode="contain" style={styles.certPicture} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.switchRow}>
        <FixedText style={styles.label}>是否显示该培训经历</FixedText>
        <Switch
          testID="AddTrainExp-isShow"
          value={f.isShow}
          onValueChange={(on) => store.setField('isShow', on)}
          trackColor={{ true: AppColors.theme, false: '#E5E5E5' }}
          thumbColor="#FFFFFF"
        />
      </View>
    </SectionEditorFrame>
  );
});

/**
 * The certificate's height comes from its width: at 305 wide it is 305 / 1.22 = 250 high. With
 * `contain`, a picture of other proportions is shown whole, with the grey background beside it.
 */
const styles = StyleSheet.create({
  cert: { paddingHorizontal: designSize(40), paddingTop: designSize(30) },
  certPicture: { width: CERT_WIDTH, height: CERT_WIDTH / 1.22, marginTop: designSize(20), backgroundColor: '#F5F5F5' },
  label: { fontSize: fontSize(30), color: AppColors.text_color },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(40), paddingVertical: designSize(36) },
});
