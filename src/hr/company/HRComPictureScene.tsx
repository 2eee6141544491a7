/** "办公环境": the drag grid of videos and pictures, the add tile, the delete question and the player. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { CompanyVideoOverlay } from '../../company';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { AutoDragSortableView } from '../../widget/dragSort/DragSort';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { HrRouteParams } from '../routes';
import './companyPictures';
import { GALLERY_CROP, HRComPictureStore, isAddTile, isVideo, MAX_GALLERY, type CompanyPictureItem, type GalleryEntry } from './HRComPictureStore';
import { HRPhotoPickBase, type PhotoPickHandle, upLoadPicture } from './HRPhotoPickBase';
import { Analytics } from '../../platform/Analytics';
import { HRPageNames } from '../shell/HRPageNames';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<HrRouteParams, 'HRComPictureScene'>;
}

/**
 * The body style pads designSize(21) on both sides, so designSize(42) comes off the screen width.
 * Change the two together, or the two columns no longer fit the padded area.
 */
const GRID_WIDTH = ScreenWidth - designSize(42);
const CELL_WIDTH = GRID_WIDTH / 2;
const CELL_HEIGHT = designSize(203);
/**
 * Serves as the style of the photo, the add tile and the play mark alike, so the mark covers
 * exactly the photo under it. A cell centres its content, so the designSize(50) taken off the
 * width leaves 25 design units free on the left and right.
 */
const PICTURE = { width: CELL_WIDTH - designSize(50), height: designSize(171), borderRadius: designSize(16) };
/**
 * Size of the delete icon; half of it is used to centre the icon on the photo's top right corner.
 * In design units the top is (203 - 171) / 2 - 42 / 2 = -5 and the right is 25 - 42 / 2 = 4, so
 * the icon reaches slightly above its cell.
 */
const CLOSE = designSize(42);

/**
 * Draws the grid from the store's entries and sends taps, drops and deletions back to it. Being an
 * observer, it renders again when store fields read here change. The screen itself holds just the
 * picture waiting for the delete question and the refs to the photo sheet and the dialog.
 */
export const HRComPictureScene = observer(function HRComPictureScene({ navigation, route }: Props) {
  useEffect(() => {
    // The empty dependency list ties the page begin to mounting and the page end to unmounting, so
    // renders in between report nothing.
    Analytics.onPageBegin(HRPageNames.HRComPictureScene);
    return () => Analytics.onPageEnd(HRPageNames.HRComPictureScene);
  }, []);
  // The initialiser function runs on the first render only, so later renders keep the same store
  // with its unsaved order and uploads.
  const [store] = useState(() => new HRComPictureStore(new HrApiService(), upLoadPicture));
  const picker = useRef<PhotoPickHandle>(null);
  const dialog = useRef<ConfirmDialog>(null);
  // The picture the delete question is about. It is the very object taken from the store's
  // entries, which matters because the store removes by identity.
  const [doomed, setDoomed] = useState<CompanyPictureItem | null>(null);

  useEffect(() => {
    void store.load();
  }, [store]);

  const save = async () => {
    // A refused, failed or empty save leaves the user on this screen with the pictures as
    // arranged.
    if (!(await store.save())) return;
    // The opener's callback is optional and runs before the screen is left, so it hears of a
    // successful save only.
    route.params?.callback?.();
    navigation.goBack();
  };

  const renderCell = (entry: GalleryEntry, index: number) => {
    // Must come first: the add tile has no oss_picture, and returning here narrows the entry to a
    // picture or a video for the code below.
    if (isAddTile(entry)) {
      // A plain view without its own touch handler; the tap on this tile is dealt with in the
      // grid's onClickItem.
      return (
        <View style={styles.cell}>
          <View style={[PICTURE, styles.addTile]} testID="gallery-add">
            <KitPicture name="icon_hr_picture_camera" size={designSize(50)} />
            <FixedText style={styles.addText}>添加照片</FixedText>
          </View>
        </View>
      );
    }
    // The index in the test ids is the place in the whole grid, videos included. With 2 videos the
    // first picture is gallery-picture-2.
    return (
      <View style={styles.cell} testID={isVideo(entry) ? `gallery-video-${index}` : `gallery-picture-${index}`}>
        <Image source={{ uri: entry.oss_picture }} style={PICTURE} />
        {isVideo(entry) ? (
          <View style={[PICTURE, styles.playMark]} pointerEvents="none">
            <KitPicture name="icon_hr_picture_play" size={designSize(70)} />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.close}
            testID={`gallery-delete-${index}`}
            onPress={() => {
              setDoomed(entry);
              dialog.current?.show();
            }}
          >
            <KitPicture name="icon_hr_picture_close" size={CLOSE} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="HRComPictureScene">
      <HRNavigationBar navigation={navigation} inHome={false} onlyLeft />
      <ScrollView contentContainerStyle={styles.body}>
        <FixedText style={styles.heading} testID="gallery-count">
          办公环境（<FixedText style={{ color: AppColors.hr_theme }}>{store.total}</FixedText>/{MAX_GALLERY}）
        </FixedText>
        <FixedText style={styles.text}>
          亮眼的公司照片或视频是雇主品牌建设的重要一步，更能吸引优秀的人才。<FixedText style={styles.small}>（如需上传视频，请前往电脑版）</FixedText>
        </FixedText>
        <FixedText style={styles.hint}>*长按拖动调整顺序</FixedText>
        <AutoDragSortableView<GalleryEntry>
          testID="gallery"
          dataSource={store.entries}
          fixedItems={store.fixedItems}
          parentWidth={GRID_WIDTH}
          childrenWidth={CELL_WIDTH}
          childrenHeight={CELL_HEIGHT}
          keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
          renderItem={renderCell}
          onClickItem={(_data, entry) => {
            // Asks the store before opening the photo sheet, so a full gallery or a running upload
            // gives a toast instead of a pick that would be refused. A tap on a picture does
            // nothing; a video opens the player by being set as the store's playing entry.
            if (isAddTile(entry)) {
              if (store.mayAdd()) picker.current?.selectPicture();
            } else if (isVideo(entry)) store.play(entry);
          }}
          onDataChange={(entries) => store.reorder(entries)}
        />
      </ScrollView>
      <TouchableOpacity style={[styles.save, { marginBottom: fixIphoneXPaddingBottom + designSize(20) }]} onPress={() => void save()} testID="gallery-save">
        <FixedText style={styles.saveText}>保存</FixedText>
      </TouchableOpacity>
      {store.showLoading ? <LoadingHud size="large" /> : null}
      <HRPhotoPickBase ref={picker} width={GALLERY_CROP.width} height={GALLERY_CROP.height} onPhotoSelect={(image) => void store.add(image.path)} />
      <ConfirmDialog
        ref={dialog}
        content="确认要删除这张照片吗？"
        cancelTitle="取消"
        sureTitle="确认"
        ToDoMethod={() => {
          // The null check covers a call with no picture chosen. Clearing the state afterwards
          // drops the reference to the removed picture; the server learns of the removal with the
          // next save.
          if (doomed) store.remove(doomed);
          setDoomed(null);
        }}
      />
      {store.playing ? (
        <CompanyVideoOverlay
          video={{ video_url: store.playing.video_url, video_cover: store.playing.oss_picture, video_title: store.playing.title }}
          onClose={() => store.play(null)}
          backdrop="rgba(0, 0, 0, 0.9)"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: designSize(21), paddingBottom: designSize(40) },
  heading: { marginLeft: designSize(25), fontSize: fontSize(44), fontWeight: 'bold', color: '#333333' },
  text: { marginHorizontal: designSize(25), marginTop: designSize(20), fontSize: fontSize(26), color: '#666666', lineHeight: designSize(40) },
  small: { fontSize: fontSize(22), color: '#999999' },
  hint: { marginLeft: designSize(25), marginVertical: designSize(20), fontSize: fontSize(24), color: AppColors.hr_theme },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  addTile: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: designSize(10), fontSize: fontSize(24), color: '#999999' },
  playMark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: (CELL_HEIGHT - PICTURE.height) / 2 - CLOSE / 2, right: designSize(25) - CLOSE / 2 },
  save: { marginHorizontal: designSize(32), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  saveText: { fontSize: fontSize(30), color: AppColors.white },
});

export default HRComPictureScene;
