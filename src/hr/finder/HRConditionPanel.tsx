/**
 * The drop-down of one condition tab: its options in a grid of three columns, for
 * the salary tab's custom range a two-handle slider with its value label, and
 * "取消" / "保存". The dim area under the panel cancels.
 */
import { RangeSlider } from '@react-native-assets/slider';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type ConditionOption, sliderText } from './talentConditions';

/**
 * Upper end of the slider and also the basis of HANDLE_GAP, so changing it moves both. The gap is
 * two screen points turned into steps and rounded up: a track of 320 points gives 200 / 320 =
 * 0.625, hence 1, while a track under 200 points, say 160, gives 1.25, hence 2.
 */
const SLIDER_MAX = 100;
/** The slider spans the panel inside its side paddings. */
const SLIDER_TRACK = ScreenWidth - 2 * designSize(30);
/** The handles keep 2 points of screen apart: that distance in whole steps of the 0-100 range. */
export const HANDLE_GAP = Math.max(1, Math.ceil((2 * SLIDER_MAX) / SLIDER_TRACK));

/**
 * The panel keeps no state of its own. Selection and slider values come in through these props,
 * and each touch goes back out through a callback, so the owner must pass new props before the
 * display changes.
 */
export interface HRConditionPanelProps {
  /**
   * Drawn in the given order. The React key joins the id with the index, so options that share an
   * id still get distinct keys.
   */
  datas: readonly ConditionOption[];
  multi: boolean;
  /**
   * The slider needs the value 3 here as well as sliderShown; with another id the flag has no
   * effect.
   */
  id: number;
  sliderShown: boolean;
  /**
   * The lower handle, in whole steps from 0 to 100. Together with sliderHigh it feeds both the
   * slider's range and the label, so the two agree.
   */
  sliderLow: number;
  sliderHigh: number;
  /**
   * Gets the position in datas, not the option's id: tapping an option with id -1 that stands
   * first reports 0.
   */
  onTap(index: number): void;
  /**
   * Called while the values change, with both ends even when one handle moved: dragging the upper
   * handle from 11 to 15 over a lower end of 10 reports (10, 15). The new values need to come back
   * as sliderLow and sliderHigh for the label to follow.
   */
  onSlide(low: number, high: number): void;
  /** -1 cancel, 1 save. */
  callback(code: -1 | 1): void;
}

/** The value label over the slider. */
export function SliderMarkerLabel({ text }: { text: string }) {
  // The label is centered over the full width and does not travel with the handles.
  return (
    <View style={styles.marker}>
      <FixedText style={styles.markerText} testID="HRConditionPanel-range">
        {text}
      </FixedText>
    </View>
  );
}

/**
 * Tapping an option or sliding only reports the change; the panel does not close itself. Closing
 * is up to the owner when callback brings -1 or 1.
 */
export function HRConditionPanel(props: HRConditionPanelProps) {
  const { datas, id } = props;
  // The cover fills its parent absolutely. The white panel takes the height of its content, and
  // the dim area flexes into what is left below it.
  return (
    <View style={styles.cover} testID="HRConditionPanel">
      <View style={styles.panel}>
        <View style={styles.grid}>
          {datas.map((option, index) => (
            <TouchableOpacity
              key={`${String(option.id)}-${index}`}
              testID={`HRConditionPanel-option-${String(option.id)}`}
              accessibilityState={{ selected: option.select }}
              activeOpacity={0.8}
              style={[styles.option, option.select && styles.optionChosen]}
              onPress={() => props.onTap(index)}
            >
              <FixedText numberOfLines={1} style={[styles.optionText, option.select && styles.optionTextChosen]}>
                {option.name}
              </FixedText>
            </TouchableOpacity>
          ))}
        </View>
        {id === 3 && props.sliderShown ? (
          <View style={styles.slider} testID="HRConditionPanel-slider">
            <SliderMarkerLabel text={sliderText(props.sliderLow, props.sliderHigh)} />
            <RangeSlider
              range={[props.sliderLow, props.sliderHigh]}
              minimumValue={0}
              maximumValue={SLIDER_MAX}
              step={1}
              minimumRange={HANDLE_GAP}
              crossingAllowed={false}
              inboundColor={AppColors.hr_theme}
              outboundColor="#E5E5E5"
              thumbTintColor={AppColors.white}
              thumbSize={designSize(44)}
              thumbStyle={styles.thumb}
              trackHeight={designSize(6)}
              onValueChange={(range) => props.onSlide(range[0], range[1])}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <TouchableOpacity testID="HRConditionPanel-cancel" style={[styles.button, styles.cancel]} onPress={() => props.callback(-1)}>
            <FixedText style={styles.cancelText}>取消</FixedText>
          </TouchableOpacity>
          <TouchableOpacity testID="HRConditionPanel-save" style={[styles.button, styles.save]} onPress={() => props.callback(1)}>
            <FixedText style={styles.saveText}>保存</FixedText>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity testID="HRConditionPanel-dim" style={styles.dim} activeOpacity={1} onPress={() => props.callback(-1)} />
    </View>
  );
}

/**
 * Three options of 31% fill 93% of a row, and space-between shares the other 7% between the two
 * gaps. A wider option than a third would break the three columns.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  panel: { backgroundColor: AppColors.white, paddingHorizontal: designSize(30), paddingTop: designSize(30) },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    width: '31%',
    height: designSize(64),
    marginBottom: designSize(20),
    borderRadius: designSize(8),
    backgroundColor: AppColors.hr_f5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChosen: { backgroundColor: '#E6F0FF', borderWidth: 1, borderColor: AppColors.hr_theme },
  optionText: { fontSize: fontSize(26), color: AppColors.hr_666 },
  optionTextChosen: { color: AppColors.hr_theme },
  slider: { paddingVertical: designSize(10) },
  marker: { alignItems: 'center', marginBottom: designSize(10) },
  markerText: { fontSize: fontSize(26), color: AppColors.hr_theme },
  thumb: { borderWidth: 1, borderColor: AppColors.hr_line },
  buttons: { flexDirection: 'row', paddingVertical: designSize(24) },
  button: { flex: 1, height: designSize(76), borderRadius: designSize(8), alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: designSize(20), backgroundColor: AppColors.hr_f5 },
  save: { backgroundColor: AppColors.hr_theme },
  cancelText: { fontSize: fontSize(28), color: AppColors.hr_666 },
  saveText: { fontSize: fontSize(28), color: AppColors.white },
});

export default HRConditionPanel;
