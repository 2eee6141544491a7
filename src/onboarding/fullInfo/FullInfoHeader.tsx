/**
 * The head of the two post-registration steps: the header picture of the static-file
 * host (the light theme band stands in while the host has none), with what the step
 * lays over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { staticFileHost } from '../../widget/FormatUtils';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../../widget/pictures/kitPictures';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { statusAreaHeight } from '../../widget/statusArea';

registerKitPictureEntries({
  icon_full_info_header: {
    kind: 'hosted',
    uri: `${staticFileHost}img/icon_full_info_header.png`,
    standIn: (box) => <View style={[box, { backgroundColor: '#E9FAF4' }]} />,
  },
});

export function FullInfoHeader({ children }: { children?: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.header}>
      <KitPicture name="icon_full_info_header" width={ScreenWidth} height={HEADER_HEIGHT} resizeMode="cover" style={styles.picture} />
      {children}
    </View>
  );
}

const HEADER_HEIGHT = designSize(360);

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, paddingTop: statusAreaHeight(), alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
