/** The full-screen wait of the slow AI operations (parse, writing): a turning ring over a picture, and a title. */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { PopupBase, type ContentPosition, type PopupBaseProps, type PopupBaseState } from '../../widget/popups/PopupBase';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';

/**
 * With `animated` the picture is drawn with the ring around it, and `transform1` makes the picture
 * turn along with the ring. Without it only the fixed default picture shows, and `loadingImage` is
 * ignored.
 */
export class AiProgressDialog extends PopupBase<PopupBaseProps & { title?: string; animated?: boolean; loadingImage?: string; transform1?: boolean }, PopupBaseState> {
  /**
   * One value for the life of the instance, driving both the ring and, when asked, the picture, so
   * the two stay in step.
   */
  private readonly turn = new Animated.Value(0);
  /**
   * Undefined until the first show, which is why it is stopped with an optional call.
   */
  private loop: Animated.CompositeAnimation | undefined;

  _getContentPosition(): ContentPosition {
    return { justifyContent: 'center', alignItems: 'center' };
  }

  onShow(): void {
    // The animation starts from the callback handed to the popup's `show`. Resetting the value
    // first makes a repeated show begin at 0 degrees instead of where the last one stopped.
    this.show(() => {
      this.turn.setValue(0);
      // One turn a second. Linear easing keeps the speed even across the restart, and since 360
      // degrees looks like 0 the jump back cannot be seen.
      this.loop = Animated.loop(Animated.timing(this.turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));
      this.loop.start();
    });
  }

  /**
   * The loop has no end of its own, so it is stopped here before the popup is dismissed; the
   * callback is passed on to the base class.
   */
  onDismiss(callback?: () => void): void {
    this.loop?.stop();
    this.dismiss(callback);
  }

  /**
   * Covers a dialog unmounted without a dismiss, whose loop would otherwise run on. The base class
   * has its own unmount step, so the super call must stay.
   */
  componentWillUnmount(): void {
    this.loop?.stop();
    super.componentWillUnmount();
  }

  renderContent(): React.ReactNode {
    // Maps the value to an angle: 250 ms into a turn it is 0.25, which gives 90 degrees.
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const turning = { transform: [{ rotate }] };
    return (
      <View testID="AiProgressDialog" style={styles.progress}>
        {this.props.animated ? (
          <View style={styles.progressPicture}>
            <Animated.View style={this.props.transform1 ? turning : undefined}>
              <KitPicture name={this.props.loadingImage || 'icon_feature_dialog_t2'} size={designSize(200)} />
            </Animated.View>
            <Animated.View style={[styles.ring, turning]} />
          </View>
        ) : (
          <KitPicture name="icon_feature_dialog_t2" size={designSize(382)} />
        )}
        <FixedText style={styles.progressTitle}>{this.props.title}</FixedText>
      </View>
    );
  }
}

/**
 * The ring is a square of 200 with a radius of 100, hence a circle. Its top border is solid white
 * and the other sides are faint; without that difference the turning would not be visible.
 */
const styles = StyleSheet.create({
  progress: { width: ScreenWidth, height: ScreenHeight, alignItems: 'center', justifyContent: 'center' },
  progressPicture: { width: designSize(200), height: designSize(200), alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: designSize(200), height: designSize(200), borderRadius: designSize(100), borderWidth: designSize(6), borderColor: 'rgba(255,255,255,0.25)', borderTopColor: '#FFFFFF' },
  progressTitle: { marginTop: designSize(32), color: '#FFFFFF', fontSize: fontSize(32), fontWeight: '500' },
});
