/**
 * What a page or list shows where its content is not there: a picture with a short
 * text ("暂无数据") when a list is empty, or a picture with "再次刷新" after a failed
 * load. Owners hold it by reference and switch it with four operations; a new view
 * shows nothing (or, in picture mode, an empty box) until one is called. Once the
 * retry button has been shown the view keeps its refresh layout.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '../AppColors';
import { KitPicture } from '../pictures/KitPicture';
import { FixedText } from '../FixedText';
import { designHighSize, designSize } from '../SizeUtils';
import { TouchableItem } from '../TouchableItem';

export const DEFAULT_NULL_PICTURE = 'icon_load_fail';
export const DEFAULT_NULL_TEXT = '暂无数据';
export const REFRESH_TEXT = '再次刷新';

export interface NullDataViewProps {
  /** Picture mode: picture and text only, never a button. */
  onlyShowImage?: boolean;
  NullViewImageName?: string;
  nullViewText?: string;
  /** Picture-and-text layout: while true, a blank picture and no text. */
  loading?: boolean;
  containStyle?: StyleProp<ViewStyle>;
  /** Called without arguments by "再次刷新". */
  onPress?: () => void;
  testID?: string;
}

interface NullDataViewState {
  isNeedRefreshAgain: boolean;
  requestShowImage: boolean;
  isImageText: boolean;
}

const size = (w: number, h: number) => ({ width: designSize(w), height: designSize(h) });
const DEFAULT_PICTURE = size(333, 192);
const NAMED_PICTURE = size(220, 164);

export class NullDataView extends React.PureComponent<NullDataViewProps, NullDataViewState> {
  state: NullDataViewState = { isNeedRefreshAgain: false, requestShowImage: false, isImageText: false };

  showRefresh(): void {
    this.setState({ isNeedRefreshAgain: true });
  }

  requestShowImage(): void {
    this.setState({ requestShowImage: true });
  }

  showImageText(): void {
    this.setState({ isImageText: true, requestShowImage: true });
  }

  hideImageText(): void {
    this.setState({ isImageText: false, requestShowImage: false });
  }

  private pressRefresh = () => {
    this.props.onPress?.();
  };

  private renderImageText(): React.ReactNode {
    const { NullViewImageName, nullViewText, loading, containStyle } = this.props;
    const blank = loading === true;
    const picture = NullViewImageName || DEFAULT_NULL_PICTURE;
    const box = NullViewImageName ? NAMED_PICTURE : DEFAULT_PICTURE;
    return (
      <View style={styles.frame}>
        <View testID="NullDataView-box" style={[styles.box, containStyle]}>
          {this.state.requestShowImage ? (
            <>
              {blank ? (
                <View testID="NullDataView-blank" style={box} />
              ) : (
                <KitPicture testID="NullDataView-picture" name={picture} size={box.height} style={{ width: box.width }} />
              )}
              <FixedText style={styles.text}>{blank ? '' : (nullViewText ?? DEFAULT_NULL_TEXT)}</FixedText>
            </>
          ) : null}
        </View>
      </View>
    );
  }

  private renderRefresh(): React.ReactNode {
    const picture = this.props.NullViewImageName || DEFAULT_NULL_PICTURE;
    return (
      <View style={styles.frame}>
        <View testID="NullDataView-box" style={styles.box}>
          {this.state.requestShowImage ? (
            <KitPicture testID="NullDataView-picture" name={picture} size={DEFAULT_PICTURE.height} style={{ width: DEFAULT_PICTURE.width }} />
          ) : null}
          {this.state.isNeedRefreshAgain ? (
            <TouchableItem testID="NullDataView-refresh" style={styles.button} onPress={this.pressRefresh}>
              <FixedText style={styles.buttonText}>{REFRESH_TEXT}</FixedText>
            </TouchableItem>
          ) : null}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const testID = this.props.testID ?? 'NullDataView';
    let content: React.ReactNode;
    if (this.props.onlyShowImage === true) content = this.renderImageText();
    else if (this.state.isNeedRefreshAgain) content = this.renderRefresh();
    else if (this.state.isImageText) content = this.renderImageText();
    else return <View testID={testID} style={styles.nothing} />;
    return (
      <View testID={testID} style={styles.container}>
        {content}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  nothing: { height: 0 },
  container: { flex: 1, alignSelf: 'stretch' },
  frame: { flex: 1, margin: 20, alignItems: 'center' },
  box: {
    width: designSize(360),
    minHeight: designSize(360),
    marginTop: designSize(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: designHighSize(40),
    fontSize: designSize(26),
    fontWeight: 'normal',
    color: AppColors.text_color_three,
    textAlign: 'center',
  },
  button: {
    width: designSize(250),
    height: designHighSize(70),
    marginTop: designHighSize(50),
    borderRadius: designSize(35),
    paddingHorizontal: designSize(30),
    // White on the pale theme tint (`theme_tran`) cannot be read: the button takes the theme colour.
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: designSize(30), color: AppColors.white },
});

export default NullDataView;
