/**
 * A company's environment pictures and videos as one horizontal row of tiles. A tap
 * reports the tile's place in the list and its entry; the caller decides what opens.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitPicture } from '../widget/pictures/KitPicture';
import { designHighSize, designSize } from '../widget/SizeUtils';

/** One tile: a picture (`type` "picture" or none), or a video with its cover as `url`. */
export interface AlbumEntry {
  id: unknown;
  url: string;
  type?: string;
  index?: number;
  data?: unknown;
}

const isPicture = (entry: AlbumEntry) => entry.type === undefined || entry.type === null || entry.type === 'picture';

export const EnterpriseAlbumItem = React.memo(function EnterpriseAlbumItem({ data, onPress }: { data: AlbumEntry; onPress?: (id: unknown) => void }) {
  return (
    <TouchableOpacity style={styles.tile} onPress={() => onPress?.(data.id)} testID={`album-tile-${String(data.id)}`}>
      {isPicture(data) ? (
        <Image source={{ uri: data.url }} style={styles.fill} resizeMode="contain" resizeMethod="scale" testID="album-picture" />
      ) : (
        <View style={[styles.fill, styles.video]}>
          <Image source={{ uri: data.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <KitPicture name="icon_byb_video_play_start" size={designSize(140)} testID="album-play" />
        </View>
      )}
    </TouchableOpacity>
  );
});

export const EnterpriseAlbumStrip = React.memo(function EnterpriseAlbumStrip({
  data,
  environmentImgPress,
}: {
  data: AlbumEntry[];
  environmentImgPress?: (index: number, entry: AlbumEntry) => void;
}) {
  return (
    <FlatList
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(entry) => `_${String(entry.id)}`}
      renderItem={({ item, index }) => <EnterpriseAlbumItem data={item} onPress={() => environmentImgPress?.(index, item)} />}
    />
  );
});

const styles = StyleSheet.create({
  tile: { width: designSize(500), height: designHighSize(300), marginRight: designSize(30), borderRadius: designSize(12), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#555555' },
});
