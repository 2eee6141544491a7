/** Adds or changes one skill, certificate or hobby of the resume, with its level and certificate photo. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { ConfirmDialog } from '../../widget/dialogs/ConfirmDialog';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TitleButton } from '../../widget/views/TitleButton';
import { AddSkillsStore, type SkillOperations } from './AddSkillsStore';
import { CertificatePhotoSheet } from './CertificatePhotoSheet';
import { ResumeAvatarRow, ResumeInputRow } from './ResumeFormRows';
import { SkillLevelSlider } from './SkillLevelSlider';
import { DELETE_CONFIRM_TEXT, type EditorNavigation, type SectionEditorParams } from './SectionEditorStore';

type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/**
 * The order is part of the logic: the action sheet reports an index, and 0 is taken as the camera,
 * anything else as the gallery.
 */
const PHOTO_CHOICES = ['拍摄照片', '相册照片'];
export const AddSkillsScene = observer(function AddSkillsScene({ navigation, route }: Props) {
  // Built once per opened screen and kept in state, so edits and a picked photo survive
  // re-rendering.
  const [store] = useState(() => new AddSkillsStore(navigation, route.params ?? {}, new ApiService() as unknown as SkillOperations));
  const sheet = useRef<CertificatePhotoSheet>(null);
  const choices = useRef<ActionSheet>(null);
  const confirm = useRef<ConfirmDialog>(null);

  // Mounting also starts the store's opening work, such as asking for the storage permission on
  // Android, so it belongs in an effect and not in the render.
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);

  const position = store.fields.position;

  // `pickPhoto` resolves to true only when a picture was taken over. A cancelled or failed pick
  // gives false and leaves the sheet open, so the user can try again from there.
  const pick = (source: 'camera' | 'gallery') =>
    void store.pickPhoto(source).then((picked) => {
      if (picked) sheet.current?.dismiss();
    });
  // An item that opened with a photo gets the sheet, where the photo can be seen, replaced or
  // removed. One that opened without gets the plain choice of source, and keeps getting it after a
  // first photo was picked.
  const onPhotoRow = () => (store.opensPhotoSheet() ? sheet.current?.show() : choices.current?.show());
  const f = store.fields;
  // True for a certified item, which may be read but not edited. It takes away the save button,
  // locks name and slider, and puts level and number in place of the photo row. Deleting stays
  // possible, since that button depends on `haveData` alone.
  const certified = store.certified;

  // This screen lays out its own bar, loading indicator and dialogs and does not use
  // `SectionEditorFrame`. Delete asks for confirmation first, and only the confirm button reaches
  // `deleteItem`. The same `pick` serves the action sheet and the photo sheet, and both read the
  // shown photo from the store, so a new picture appears in the row and in the sheet together.
  return (
    <View style={styles.page} testID="AddSkillsScene">
      <NavigationBar navigation={navigation} title="技能" rightIsTitle={!certified} rightTitle="保存" pressRightTitleMethod={() => void store.pressRightTitleMethod()} />
      {certified ? (
        <View style={styles.banner}>
          <FixedText style={styles.bannerText}>简历认证信息无法编辑</FixedText>
        </View>
      ) : null}
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <ResumeInputRow hideTitle content={f.name} placeHolderTitle="请输入技能名称" maxLength={30} editable={!certified} textChangeMethod={(text) => store.setField('name', text)} />
        <SkillLevelSlider name="AddSkills" position={position} enabled={!certified} onChange={(value) => store.setPosition(value)} />
        {certified ? (
          <>
            <ResumeInputRow title="证书级别" content={store.certificateInfo.info} editable={false} />
            <ResumeInputRow title="证书编号" content={store.certificateInfo.number} editable={false} />
          </>
        ) : (
          <ResumeAvatarRow title="证书" avatarSource={f.shownPhoto} avatarSourcebg="icon_idcard_up" imageIfNotRound TopInfoAction={onPhotoRow} />
        )}
        {store.haveData ? (
          <TitleButton testID="AddSkills-delete" title="删除" style={styles.delete} btnDidClick={() => confirm.current?.show()} />
        ) : null}
      </ScrollView>
      {store.showProgressBar || store.loading ? <LoadingHud /> : null}
      <ConfirmDialog ref={confirm} content={DELETE_CONFIRM_TEXT} cancelTitle="取消" sureTitle="确定" ToDoMethod={() => void store.deleteItem()} />
      <ActionSheet ref={choices} actions={PHOTO_CHOICES} actionDidClick={(_title, index) => pick(index === 0 ? 'camera' : 'gallery')} />
      <CertificatePhotoSheet
        ref={sheet}
        imgSource={f.shownPhoto}
        selectPhotoFromCamera={() => pick('camera')}
        selectPhotoFromGallery={() => pick('gallery')}
        deleteImgBtnClick={() => store.removePhoto()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  banner: { backgroundColor: AppColors.theme, paddingVertical: designSize(16), alignItems: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: fontSize(26) },
  delete: { marginHorizontal: designSize(40), marginTop: designSize(60), height: designSize(88), borderWidth: 1, borderColor: AppColors.theme },
});
