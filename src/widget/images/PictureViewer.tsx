/**
 * The full-screen picture viewer: a transparent modal over the scene, showing a list
 * of pictures side by side from a start index. A tap on a picture or the system
 * back request closes it; pictures are not saved by a long press. A picture that is
 * still loading shows the loading indicator, one that fails shows "icon_banner".
 * With `zoomable`, two fingers zoom a picture: the scroll view's own zoom on iOS, a
 * pinch followed by hand elsewhere.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, PanResponder, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { LoadingHud } from '../LoadingHud';
import { ScreenHeight, ScreenWidth } from '../ScreenTools';
import { KIT_PICTURES } from './kitPictures';
import { MAX_ZOOM, MIN_ZOOM, PinchZoom } from './pinchZoom';

export interface ViewerPicture {
  id: string | number;
  url: string;
}

export interface PictureViewerProps {
  visible: boolean;
  imageUrls: ViewerPicture[];
  /** The picture shown first. */
  index?: number;
  /** Two fingers zoom the picture shown. */
  zoomable?: boolean;
  /** The colour behind the pictures (black at 92 % when absent). */
  backdropColor?: string;
  onClose: () => void;
}

type LoadState = 'loading' | 'done' | 'failed';

/** Zoom by the fingers' pinch where the scroll view cannot zoom. */
function PinchView({ children }: { children: React.ReactNode }): React.ReactElement {
  const [zoom] = useState(() => new PinchZoom());
  const [scale, setScale] = useState(MIN_ZOOM);
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only two fingers take the touch from the pager and the tap.
        onStartShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length >= 2,
        onMoveShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length >= 2,
        onPanResponderGrant: (event) => zoom.start(event.nativeEvent.touches),
        onPanResponderMove: (event) => setScale(zoom.move(event.nativeEvent.touches)),
        onPanResponderRelease: () => setScale(zoom.end()),
        onPanResponderTerminate: () => setScale(zoom.end()),
        onPanResponderTerminationRequest: () => !zoom.pinching,
      }),
    [zoom],
  );
  return (
    <View testID="PictureViewer-pinch" style={[styles.page, { transform: [{ scale }] }]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

function Zoom({ children }: { children: React.ReactNode }): React.ReactElement {
  if (Platform.OS !== 'ios') return <PinchView>{children}</PinchView>;
  return (
    <ScrollView
      testID="PictureViewer-zoom"
      style={styles.page}
      contentContainerStyle={styles.page}
      minimumZoomScale={MIN_ZOOM}
      maximumZoomScale={MAX_ZOOM}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

function ViewerPage({ picture, zoomable, onPress }: { picture: ViewerPicture; zoomable?: boolean; onPress: () => void }): React.ReactElement {
  const [state, setState] = useState<LoadState>(picture.url ? 'loading' : 'failed');
  const page = (
    <TouchableWithoutFeedback testID={`PictureViewer-page-${picture.id}`} onPress={onPress}>
      <View style={styles.page}>
        {state === 'failed' ? (
          <Image testID="PictureViewer-failed" source={KIT_PICTURES.icon_banner} resizeMode="contain" style={styles.failed} />
        ) : (
          <Image
            testID="PictureViewer-picture"
            source={{ uri: picture.url }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={() => setState('done')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' ? <LoadingHud testID="PictureViewer-loading" /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
  return zoomable && state !== 'failed' ? <Zoom>{page}</Zoom> : page;
}

export function PictureViewer({ visible, imageUrls, index = 0, zoomable, backdropColor, onClose }: PictureViewerProps): React.ReactElement {
  const start = Math.max(0, Math.min(index, imageUrls.length - 1));
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  useEffect(() => {
    if (!visible) placed.current = false;
  }, [visible]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="PictureViewer" style={[styles.cover, backdropColor ? { backgroundColor: backdropColor } : null]}>
        {visible ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * ScreenWidth, y: 0 }}
            // Where the start offset is not taken (the web), the pager moves there once its pages are laid out.
            onContentSizeChange={() => {
              if (placed.current) return;
              placed.current = true;
              pager.current?.scrollTo({ x: start * ScreenWidth, y: 0, animated: false });
            }}
          >
            {imageUrls.map((picture) => (
              <ViewerPage key={String(picture.id)} picture={picture} zoomable={zoomable} onPress={onClose} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  page: { width: ScreenWidth, height: ScreenHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: ScreenWidth, height: ScreenHeight },
  failed: { width: ScreenWidth, height: ScreenWidth / 2 },
});
