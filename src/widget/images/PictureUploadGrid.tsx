/**
 * The picture tiles of a form that uploads pictures: the pictures in the order
 * added (a running upload shows its local picture dimmed with a loader), an optional
 * remove mark on each, and while places are left the add tile (its picture alone). The add
 * tile runs the host's step first (`beforeSheet`, a permission explanation for
 * example), then the sheet "拍摄照片" / "相册照片" and the picker; the pick goes to
 * the store, which uploads it.
 */
import { observer } from 'mobx-react';
import React, { useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../AppColors';
import { ActionSheet } from '../dialogs/ActionSheet';
import { KitPicture } from '../pictures/KitPicture';
import { designSize } from '../SizeUtils';
import { PHOTO_SHEET_ACTIONS, pickSheetPhoto } from './pickSheetPhoto';
import type { PictureUploadStore } from './PictureUploadStore';

export interface PictureUploadGridProps {
  store: PictureUploadStore;
  tileSize: number;
  /** Space around each tile. */
  margin?: number;
  /** Draws the remove mark on finished pictures. */
  removable?: boolean;
  /** The add tile's picture. */
  addPicture?: string;
  /** Runs before the sheet opens; false stops there. */
  beforeSheet?: () => Promise<boolean>;
  testID?: string;
}

export const PictureUploadGrid = observer(function PictureUploadGrid({ store, tileSize, margin = 0, removable, addPicture = 'icon_add_dark', beforeSheet, testID = 'PictureUploadGrid' }: PictureUploadGridProps) {
  const sheet = useRef<ActionSheet>(null);
  const tile = { width: tileSize, height: tileSize, margin };

  const onAdd = async () => {
    if (!store.canAdd()) return;
    if (beforeSheet && !(await beforeSheet())) return;
    sheet.current?.show();
  };

  const pick = async (index: number) => {
    const path = await pickSheetPhoto(index);
    if (path) await store.start(path);
  };

  return (
    <View style={styles.grid} testID={testID}>
      {store.items.map((item) => (
        <View key={item.key} style={[styles.tile, tile]} testID={`${testID}-picture`}>
          <Image source={{ uri: item.ossDir ?? item.local }} style={[styles.picture, item.ossDir === undefined && styles.pending]} />
          {item.ossDir === undefined ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.theme} /> : null}
          {removable && item.ossDir !== undefined ? (
            <TouchableOpacity testID={`${testID}-remove`} accessibilityLabel="删除图片" style={styles.remove} onPress={() => store.remove(item.key)}>
              <KitPicture name="icon_close_dark" size={designSize(36)} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {store.full ? null : (
        <TouchableOpacity testID={`${testID}-add`} accessibilityLabel="添加图片" style={[styles.tile, styles.add, tile]} onPress={() => void onAdd()}>
          <KitPicture name={addPicture} size={tileSize * 0.4} />
        </TouchableOpacity>
      )}
      <ActionSheet ref={sheet} actions={PHOTO_SHEET_ACTIONS} actionDidClick={(_title, index) => void pick(index)} />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: designSize(8), overflow: 'hidden', backgroundColor: '#F5F5F5' },
  picture: { width: '100%', height: '100%' },
  pending: { opacity: 0.5 },
  remove: { position: 'absolute', top: designSize(4), right: designSize(4) },
  add: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#E5E5E5', borderStyle: 'dashed' },
});
