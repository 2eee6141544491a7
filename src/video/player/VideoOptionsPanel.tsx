/**
 * The player's options over a dimmed layer: favourite, cache and mute; the
 * playback rate; a timed close; the volume. It keeps its choices in its own state
 * (taken from its props once), marks them in orange and reports each one.
 */
import { Slider } from '@react-native-assets/slider';
import React from 'react';
import { PixelRatio, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { CHOSEN_COLOR } from './VideoDefinitionPicker';
import './videoPictures';

/**
 * These numbers are reported as they stand and also form the chip texts, so 1.25 is shown as
 * "1.25X".
 */
export const RATES = [1, 1.25, 1.5, 2] as const;
/**
 * An entry's position is what `selectedEndTimeIndex` holds, so the order matters to whoever passes
 * that prop.
 */
export const END_TIMES = ['不开启', '播完当前', '30:00', '60:00'] as const;
/**
 * Two physical pixels expressed in layout units: 1 at a pixel ratio of 2, about 0.67 at a ratio of
 * 3. It is computed once, when the module loads.
 */
export const onePixel = 2 / PixelRatio.get();

/**
 * The value props only seed the panel's state, while the callbacks are read from the current props
 * at each tap, so an owner may replace them between renders.
 */
export interface VideoOptionsPanelProps {
  isMuted?: boolean;
  isDownload?: boolean;
  volume?: number;
  selectedRate?: number;
  selectedEndTimeIndex?: number;
  onCloseWindow?(): void;
  onFavoriteTapped?(): void;
  onDownloadTapped?(): void;
  onMuteVolumeTapped?(muted: boolean): void;
  onVolumeChange?(value: number): void;
  onPlayRateChanged?(rate: number): void;
  onEndTimeSelected?(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The panel's own copy of the choices, which lets the marks move at once without the owner passing
 * new props.
 */
interface State {
  isMute: boolean;
  isDownload: boolean;
  volume: number;
  selectedRate: number;
  selectedEndTimeIndex: number;
}

export class VideoOptionsPanel extends React.Component<VideoOptionsPanelProps, State> {
  /**
   * `??` replaces only null and undefined, so a given volume of 0 or a given `false` is kept. An
   * end time of -1 matches no chip and leaves that row unmarked. Later prop changes do not reach
   * this state.
   */
  constructor(props: VideoOptionsPanelProps) {
    super(props);
    this.state = {
      isMute: props.isMuted ?? false,
      isDownload: props.isDownload ?? false,
      volume: props.volume ?? 1,
      selectedRate: props.selectedRate ?? 1,
      selectedEndTimeIndex: props.selectedEndTimeIndex ?? -1,
    };
  }

  /**
   * The mark moves without waiting for the owner to accept the rate. Tapping the rate already
   * chosen reports it again, so the handler should tolerate repeats.
   */
  onChangeRate(rate: number): void {
    this.setState({ selectedRate: rate });
    this.props.onPlayRateChanged?.(rate);
  }

  /**
   * Marks the chip and notifies the owner; no timer is started here, so the closing itself is up
   * to the owner.
   */
  onChangeEndTime(index: number): void {
    this.setState({ selectedEndTimeIndex: index });
    this.props.onEndTimeSelected?.();
  }

  /**
   * The mute mark follows the slider: a value of 0 sets it and any other value clears it, even if
   * the panel was opened with `isMuted`. Only `onVolumeChange` is called, so an owner tracking
   * mute has to draw the same conclusion from the value.
   */
  _onSliderValueChange(value: number): void {
    this.setState({ volume: value, isMute: value === 0 });
    this.props.onVolumeChange?.(value);
  }

  /**
   * Shared by the rate and end time rows. The text doubles as the React key, so texts within one
   * row must differ. `chosen` affects the colour and the state told to accessibility services, and
   * the tap stays active on a chosen chip.
   */
  private chip(text: string, chosen: boolean, onPress: () => void) {
    return (
      <TouchableOpacity key={text} onPress={onPress} style={styles.chip} accessibilityState={{ selected: chosen }}>
        <FixedText style={[styles.text, chosen ? styles.chosen : null]}>{text}</FixedText>
      </TouchableOpacity>
    );
  }

  /**
   * The inner `Pressable` has an empty handler on purpose: it takes taps that land on the panel
   * between the controls, which would otherwise reach the layer and call `onCloseWindow`. Only
   * taps on the dimmed area around the panel ask for closing.
   */
  render(): React.ReactNode {
    // Rates are compared by strict equality with `RATES`, so a `selectedRate` such as 1.1 leaves
    // every rate chip unmarked, whereas 1.5 marks the third.
    const { isMute, volume, selectedRate, selectedEndTimeIndex } = this.state;
    return (
      <Pressable style={[styles.layer, this.props.style]} onPress={() => this.props.onCloseWindow?.()} testID="options-panel">
        <Pressable style={styles.panel} onPress={() => undefined}>
          <View style={styles.line}>
            <TouchableOpacity style={styles.button} onPress={() => this.props.onFavoriteTapped?.()}>
              <KitPicture name="icon_main_peixun" size={designSize(44)} />
              <FixedText style={styles.text}>加入收藏</FixedText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => this.props.onDownloadTapped?.()}>
              <KitPicture name="icon_main_peixun" size={designSize(44)} />
              <FixedText style={styles.text}>缓存</FixedText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.button} onPress={() => this.props.onMuteVolumeTapped?.(!isMute)} testID="options-mute">
              <KitPicture name={isMute ? 'icon_main_peixun' : 'icon_main_peixun_check'} size={designSize(44)} />
              <FixedText style={[styles.text, isMute ? styles.chosen : null]}>静音</FixedText>
            </TouchableOpacity>
          </View>
          <View style={[styles.line, styles.separated]}>
            <FixedText style={styles.caption}>多倍速播放</FixedText>
            {RATES.map((rate) => this.chip(`${rate}X`, rate === selectedRate, () => this.onChangeRate(rate)))}
          </View>
          <View style={[styles.line, styles.separated]}>
            <FixedText style={styles.caption}>定时关闭</FixedText>
            {END_TIMES.map((text, index) => this.chip(text, index === selectedEndTimeIndex, () => this.onChangeEndTime(index)))}
          </View>
          <View style={[styles.line, styles.separated]}>
            <FixedText style={styles.caption}>调整音量</FixedText>
            <KitPicture name="icon_video_volume_low" size={designSize(36)} />
            <Slider
              style={styles.slider}
              minimumValue={0}
              maximumValue={100}
              step={1}
              value={volume}
              onValueChange={(value: number) => this._onSliderValueChange(value)}
              minimumTrackTintColor={CHOSEN_COLOR}
              thumbTintColor="#FFFFFF"
            />
            <KitPicture name="icon_video_volume_high" size={designSize(36)} />
          </View>
        </Pressable>
      </Pressable>
    );
  }
}

/**
 * `flexWrap` lets chips that do not fit continue on a further row on narrow screens. The slider's
 * `flex: 1` gives it the width left over by the caption and the two volume pictures.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', paddingHorizontal: designSize(40) },
  panel: { backgroundColor: 'rgba(20,20,20,0.9)', borderRadius: designSize(12), paddingHorizontal: designSize(24) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: designSize(22), flexWrap: 'wrap' },
  separated: { borderTopWidth: onePixel, borderTopColor: 'rgba(255,255,255,0.2)' },
  button: { alignItems: 'center', marginRight: designSize(50) },
  caption: { color: '#FFFFFF', fontSize: fontSize(26), marginRight: designSize(20) },
  chip: { marginRight: designSize(22), paddingVertical: designSize(6) },
  text: { color: '#FFFFFF', fontSize: fontSize(24) },
  chosen: { color: CHOSEN_COLOR },
  slider: { flex: 1, height: designSize(60), marginHorizontal: designSize(12) },
});
