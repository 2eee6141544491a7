/** The career-plan form: directions, one focus industry, personal tags through the trade picker, and the save button. */
import { observer } from 'mobx-react';
import React, { useRef } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TradePickerModal } from '../../jobs';
import { AppColors } from '../../widget/AppColors';
import { type BarNavigation, NavigationBar } from '../../widget/bars';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TagGroup } from '../../widget/tags/TagGroup';
import { GapView } from '../../widget/views/GapView';
import { type CareerPlanStore, DIRECTIONS } from './CareerPlanStore';

/**
 * Shows the career plan held by a CareerPlanStore and sends each edit back to it. Chip taps are
 * read from the TagGroup as positions and passed to the store, which recomputes `isReady`; the
 * selected chips are then derived from the store as label texts. Choosing an industry or pressing
 * "添加" opens the trade picker, whose picks come back as the tags. The page body waits for
 * `showPage`, while the picker and the loading overlay sit outside it.
 */
interface Props {
  store: CareerPlanStore;
  navigation: BarNavigation;
  testID: string;
}

/**
 * `isReady` only colours the save button here; a press goes to `completeInfo` either way. The same
 * form serves both store modes, since the differences between them lie in the store.
 */
export const CareerPlanForm = observer(function CareerPlanForm({ store, navigation, testID }: Props) {
  // Each `onClick` asks its group through the ref for the full list of selected positions, not
  // just the tapped chip. A null ref would give an empty list, which the store takes as nothing
  // selected.
  const directions = useRef<TagGroup>(null);
  const focus = useRef<TagGroup>(null);
  const tags = useRef<TagGroup>(null);
  // Part of each TagGroup's key, so a raised generation remounts all three with the selection the
  // store holds. The store raises it when it changes chips itself: a saved plan arriving, a focus
  // tap, picks from the picker. Plain direction and tag taps leave it alone, so those groups stay
  // mounted. As a focus tap remounts the directions too, `directionSel` must already hold their
  // latest picks or they would be lost.
  const g = store.generation;
  // The picker is mounted only while `modalVisible` is true, so each opening starts from the
  // current `pickerIndex` and `tradePicks`. Those two are plain fields, not observables:
  // `showSelectModal` sets them in the same action as `modalVisible`, and it is that flag's change
  // that redraws the form. Changing them alone while the picker is open would not. For the focus
  // group, `focus` 1 among industries A, B and C selects ['B'], and -1 selects nothing.
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar navigation={navigation} title="职业规划" />
      {store.showPage ? (
        <ScrollView style={styles.flex}>
          <GapView height={designSize(20)} />
          <View style={styles.card}>
            <FixedText style={styles.title}>
              发展方向(可多选)
            </FixedText>
            <TagGroup
              key={`dire-${g}`}
              ref={directions}
              dataValue={DIRECTIONS}
              SelectedDataArr={store.directionSel.map((i) => DIRECTIONS[i])}
              style={styles.group}
              onClick={() => store.setDirections(directions.current?.getSelectedPosition() ?? [])}
            />
          </View>
          <GapView height={designSize(20)} />
          <View style={styles.card}>
            <FixedText style={styles.title}>
              关注行业
            </FixedText>
            <TagGroup
              key={`focus-${g}`}
              ref={focus}
              multiselect={false}
              dataValue={store.industryLabels}
              SelectedDataArr={store.focus >= 0 ? [store.industryLabels[store.focus]] : []}
              style={styles.group}
              onClick={() => store.tapFocus(focus.current?.getSelectedPosition() ?? [])}
            />
            <View style={styles.line} />
            <View style={styles.tagHead}>
              <FixedText style={styles.title}>
                个性标签
              </FixedText>
              <TouchableOpacity testID="career-plan-add" style={styles.add} onPress={() => store.showSelectModal(true)}>
                <KitPicture name="icon_home_add" size={designSize(28)} />
                <FixedText style={styles.addText}>
                  添加
                </FixedText>
              </TouchableOpacity>
            </View>
            <TagGroup
              key={`tags-${g}`}
              ref={tags}
              dataValue={store.tags.map((one) => one.trade)}
              SelectedDataArr={store.tags.filter((_, i) => store.tagSel[i]).map((one) => one.trade)}
              style={styles.group}
              onClick={() => store.setTagSelection(tags.current?.getSelectedPosition() ?? [])}
            />
          </View>
          <TouchableOpacity style={[styles.button, { backgroundColor: store.isReady ? AppColors.theme : '#DDDDDD' }]} onPress={() => void store.completeInfo()}>
            <FixedText style={styles.buttonText}>
              {store.buttonText}
            </FixedText>
          </TouchableOpacity>
        </ScrollView>
      ) : null}
      <Modal visible={store.modalVisible} transparent animationType="slide" onRequestClose={() => store.cancelMethod()}>
        {store.modalVisible ? (
          <TradePickerModal
            data={store.labelTree}
            index={store.pickerIndex}
            selectData={store.tradePicks}
            selectCallBack={(picks) => store.selectCallBack(picks)}
            cancelClick={() => store.cancelMethod()}
          />
        ) : null}
      </Modal>
      {store.showProgressBar ? <LoadingHud /> : null}
    </View>
  );
});

/** The look the career-plan and growth-task forms share. */
export const stepFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  flex: { flex: 1 },
  card: { backgroundColor: AppColors.white, paddingHorizontal: designSize(32), paddingVertical: designSize(28) },
  title: { fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.text_color },
  group: { width: '100%' },
  line: { marginTop: designSize(28), height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divided_color },
  button: { margin: designSize(40), height: designSize(88), borderRadius: designSize(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

/**
 * Spreads the shared look, so `stepFormStyles` must be defined above this point; the spread runs
 * when the module loads. Keys added here stay with this form, whereas a change to the shared ones
 * also alters the growth-task form.
 */
const styles = StyleSheet.create({
  ...stepFormStyles,
  tagHead: { marginTop: designSize(28), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: designSize(6), fontSize: fontSize(26), color: AppColors.theme },
});
