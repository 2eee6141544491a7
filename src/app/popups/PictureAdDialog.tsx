/**
 * The advertisement picture of the main screens: the picture fitted into 70 % of
 * the screen with a close mark below it. A tap on a picture with a link closes the
 * dialog and hands the record to `onPress` (not on iOS while paid parts are hidden).
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { DimPopupBase } from '../../widget/popups/DimPopupBase';
import type { PopupBaseProps, PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { global } from '../../session/global';
import { fitPicture } from './pictureFit';

export interface AdRecord {
  /**
   * Address that is both measured and drawn.
   */
  picture?: string;
  /**
   * Missing or empty, it makes the picture ignore taps.
   */
  url?: string;
  /**
   * Not read by the dialog; it travels with the record to `onPress`.
   */
  backup?: string;
}

export interface PictureAdDialogProps extends PopupBaseProps {
  data?: AdRecord | null;
  /**
   * Runs on each `show`, before the callback given to that call.
   */
  onShow?: () => void;
  onPress?: (data: AdRecord) => void;
}

interface State extends PopupBaseState {
  /**
   * Size at which the picture is drawn, not its natural size.
   */
  width: number;
  height: number;
}

export const AD_BOX_WIDTH = ScreenWidth * 0.7;
/**
 * The box in the styles takes the full 70 % of the height; the 124 held back here stay free for
 * the close mark under the picture. A screen 800 high leaves 560 - 124 = 436.
 */
export const AD_BOX_HEIGHT = ScreenHeight * 0.7 - 124;

export class PictureAdDialog extends DimPopupBase<PictureAdDialogProps, State> {
  /**
   * Address of the last picture whose measuring was started. It is a plain field because a change
   * to it needs no new render.
   */
  private measured: string | undefined;
  private unmounted = false;

  constructor(props: PictureAdDialogProps) {
    super(props);
    // Starts with the whole box, which remains the size if measuring fails.
    this.state = { _isShow: false, width: AD_BOX_WIDTH, height: AD_BOX_HEIGHT };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.measure();
  }

  /**
   * Catches a new picture in the props. It also runs after the `setState` in `measure`, where the
   * `measured` check ends the cycle.
   */
  componentDidUpdate(): void {
    this.measure();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  /**
   * Wraps the caller's callback so that `onShow` is told however the dialog is opened.
   */
  show(callback?: () => void, extra?: Partial<State> & Record<string, unknown>): void {
    super.show(() => {
      this.props.onShow?.();
      callback?.();
    }, extra);
  }

  /** Fits each new picture into the box once its natural size is known; an unknown size keeps the current one. */
  private measure(): void {
    const picture = this.props.data?.picture;
    if (!picture || picture === this.measured) return;
    // Noted before the answer arrives, so renders in the meantime do not ask again for the same
    // address.
    this.measured = picture;
    Image.getSize(
      picture,
      (w, h) => {
        // The answer may come late: it is dropped after unmounting, or when the props already name
        // another picture, whose size it would spoil.
        if (!this.unmounted && this.props.data?.picture === picture) this.setState(fitPicture(w, h, AD_BOX_WIDTH, AD_BOX_HEIGHT));
      },
      () => undefined,
    );
  }

  private onPicture = (): void => {
    // Kept in a local so that `onPress` receives the record that was tapped, even if the props
    // change while the dialog closes.
    const data = this.props.data;
    if (!data?.url) return;
    if (Platform.OS === 'ios' && global.isHidePayPart === true) return;
    this.dismiss(() => this.props.onPress?.(data));
  };

  renderContent(): React.ReactNode {
    const { width, height } = this.state;
    const picture = this.props.data?.picture;
    // Without a picture an empty view of the same size holds the place, so the close mark does not
    // jump.
    return (
      <View style={styles.area} pointerEvents="box-none">
        <View style={styles.box} pointerEvents="box-none">
          <TouchableOpacity testID="ad-picture" activeOpacity={1} onPress={this.onPicture}>
            {picture ? <Image source={{ uri: picture }} resizeMode="contain" style={{ width, height }} /> : <View style={{ width, height }} />}
          </TouchableOpacity>
          <TouchableOpacity testID="ad-close" style={styles.close} onPress={() => this.dismiss()}>
            <KitPicture name="icon_delete" size={designSize(70)} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: ScreenWidth, height: ScreenHeight, alignItems: 'center', justifyContent: 'center' },
  box: { width: ScreenWidth * 0.7, height: ScreenHeight * 0.7, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: designSize(52), width: designSize(70), height: designSize(70) },
});

export default PictureAdDialog;
