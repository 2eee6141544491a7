/**
 * The full-screen picture viewer: a transparent modal over the scene, showing a list
 * of pictures side by side from a start index. A tap on a picture or the system
 * back request closes it; pictures are not saved by a long press. A picture that is
 * still loading shows the loading indicator, one that fails shows "icon_banner".
 */
import React, { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { LoadingHud } from '../LoadingHud';
import { ScreenHeight, ScreenWidth } from '../ScreenTools';
import { KIT_PICTURES } from './kitPictures';

export interface ViewerPicture {
  id: string | number;
  url: string;
}

export interface PictureViewerProps {
  visible: boolean;
  imageUrls: ViewerPicture[];
  /** The picture shown first. */
  index?: number;
  onClose: () => void;
}

type LoadState = 'loading' | 'done' | 'failed';

function ViewerPage({ picture, onPress }: { picture: ViewerPicture; onPress: () => void }): React.ReactElement {
  const [state, setState] = useState<LoadState>(picture.url ? 'loading' : 'failed');
  return (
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
}

export function PictureViewer({ visible, imageUrls, index = 0, onClose }: PictureViewerProps): React.ReactElement {
  const start = Math.max(0, Math.min(index, imageUrls.length - 1));
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="PictureViewer" style={styles.cover}>
        {visible ? (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} contentOffset={{ x: start * ScreenWidth, y: 0 }}>
            {imageUrls.map((picture) => (
              <ViewerPage key={String(picture.id)} picture={picture} onPress={onClose} />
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
