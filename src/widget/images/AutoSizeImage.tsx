/**
 * A picture of HTML content at the screen's width (less the page margins), as
 * high as its own aspect asks. Nothing shows until its size is known; a picture
 * whose size cannot be had, or is not a positive number, never shows.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { ScreenWidth } from '../ScreenTools';
import { designHighSize } from '../SizeUtils';
import { htmlPictureFit, pictureBox, type PictureBox } from './pictureFit';
import { pictureSize } from './pictureSize';

export interface AutoSizeImageProps {
  source?: string;
  /** Room around the picture, in points (none by default). */
  margin?: number;
  isTestPic?: boolean;
}

interface AutoSizeImageState {
  box: PictureBox | null;
}

export class AutoSizeImage extends React.PureComponent<AutoSizeImageProps, AutoSizeImageState> {
  state: AutoSizeImageState = { box: null };
  private mounted = false;
  private asked: string | null = null;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Placed on the page: ask the picture's size once per address. */
  private onLayout = () => {
    const uri = this.props.source;
    if (!uri || this.asked === uri) return;
    this.asked = uri;
    pictureSize(uri).then(
      (pixels) => {
        if (!this.mounted || this.props.source !== uri) return;
        this.setState({ box: pictureBox(ScreenWidth - designHighSize(80), undefined, pixels) });
      },
      () => {
        if (this.mounted && this.props.source === uri) this.setState({ box: null });
      },
    );
  };

  render(): React.ReactNode {
    const { source, isTestPic, margin } = this.props;
    const { box } = this.state;
    if (!source || !box) return <View testID="AutoSizeImage-waiting" style={styles.waiting} onLayout={this.onLayout} />;
    const fit = htmlPictureFit(source, isTestPic === true, Platform.OS, AppColors.background, designHighSize(45));
    const picture = (
      <Image
        testID="AutoSizeImage"
        source={{ uri: source }}
        resizeMode={fit.resizeMode}
        style={[box, fit.background ? { backgroundColor: fit.background } : null]}
      />
    );
    const padded = fit.verticalPadding ? <View style={{ paddingVertical: fit.verticalPadding }}>{picture}</View> : picture;
    return (
      <View style={[styles.centre, margin ? { margin } : null]} onLayout={this.onLayout}>
        {/* On iOS the picture flows in a run of text, as the HTML around it does. */}
        {Platform.OS === 'ios' ? <FixedText>{padded}</FixedText> : padded}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  waiting: { height: 0, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default AutoSizeImage;
