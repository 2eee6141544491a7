/** Adds or changes one language or skill of the resume, with its level, remark and, for a skill, a certificate photo. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { AddLanguageAbilityStore, type AbilityOperations } from './AddLanguageAbilityStore';
import { CertificatePhotoSheet } from './CertificatePhotoSheet';
import { ResumeAvatarRow, ResumeInputRow, ResumeSelectRow } from './ResumeFormRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import type { EditorNavigation, SectionEditorParams } from './SectionEditorStore';
import { SkillLevelSlider } from './SkillLevelSlider';

type Props = SceneRouteProps<SectionEditorParams | undefined> & { navigation: EditorNavigation };

/** Any entry may be deleted, the only one too. */
const ANY_MAY_GO = [{}, {}];
/**
 * The order is tied to `actionDidClick` below, where index 0 opens the camera and the other entry
 * the gallery.
 */
const PHOTO_CHOICES = ['拍摄照片', '相册照片'];

/**
 * The form's values live in the store and the scene keeps only the refs of its two sheets;
 * `observer` redraws it when a field it reads changes. Names and remarks are typed in a separate
 * input scene, whose result is written back with `setField`.
 */
export const AddLanguageAbilityScene = observer(function AddLanguageAbilityScene({ navigation, route }: Props) {
  // The initializer function runs once, so one store lasts as long as the scene. Building it in
  // the render body would throw away the user's entries on each redraw, and later changes to
  // `route.params` do not reach it.
  const [store] = useState(() => new AddLanguageAbilityStore(navigation, route.params ?? {}, new ApiService() as unknown as AbilityOperations));
  const sheet = useRef<CertificatePhotoSheet>(null);
  const choices = useRef<ActionSheet>(null);
  // The store does not change, so it is mounted once and disposed when the scene goes away.
  useEffect(() => {
    store.mount();
    return () => store.dispose();
  }, [store]);

  const f = store.fields;
  // Decides two rows: the second one picks a language or takes a skill name, and the certificate
  // part appears for skills only.
  const language = f.abilityType === '语言';
  // Shared by the action sheet and the certificate sheet. The certificate sheet closes only after
  // a photo was really picked, so giving up the choice leaves it open; the optional call covers a
  // sheet that is not there.
  const pick = (source: 'camera' | 'gallery') =>
    void store.pickPhoto(source).then((picked) => {
      if (picked) sheet.current?.dismiss();
    });
  // The keyboard is put away first so that it does not cover the sheet. An entry with a
  // certificate picture gets the sheet that can also delete it, one without goes straight to the
  // choice of source.
  const onPhotoRow = () => {
    Keyboard.dismiss();
    if (store.opensPhotoSheet()) sheet.current?.show();
    else choices.current?.show();
  };
  // Opens the input scene for one text, at most 30 characters for names and remarks alike. The
  // value handed back is untyped, so null and undefined become '' and anything else a string
  // before `done` stores it.
  const input = (title: string, text: string, multiline: boolean, placeholder: string, done: (value: string) => void) =>
    NavigationUtils.pushToInputSettingScene(
      navigation,
      { title, text, keyboardType: 'default', placeholder, maxLength: 30, multiline, inputType: 0 },
      (value: unknown) => done(String(value ?? '')),
      (x: string) => x,
    );

  // The kind row exists for new entries only, so a saved language cannot be turned into a skill
  // here. A certified skill shows its level and number read-only in place of the photo row.
  return (
    <SectionEditorFrame
      store={store}
      navigation={navigation}
      title="语言/技能"
      testID="AddLanguageAbilityScene"
      footerList={ANY_MAY_GO}
      extra={
        <>
          <ActionSheet ref={choices} actions={PHOTO_CHOICES} actionDidClick={(_title, index) => pick(index === 0 ? 'camera' : 'gallery')} />
          <CertificatePhotoSheet
            ref={sheet}
            imgSource={f.avatarSource}
            selectPhotoFromCamera={() => pick('camera')}
            selectPhotoFromGallery={() => pick('gallery')}
            deleteImgBtnClick={() => store.deleteImgBtnClick()}
          />
        </>
      }
    >
      {store.haveData ? null : <ResumeSelectRow testID="AddLanguageAbility-kind" hideTitle content={f.abilityType} componentId={0} itemsClickMethod={() => store.pickKind()} />}
      {language ? (
        <ResumeSelectRow
          testID="AddLanguageAbility-language"
          hideTitle
          content={f.languagetype_name}
          placeHolderTitle="请选择语种类型"
          componentId={1}
          itemsClickMethod={() => store.pickLanguage()}
        />
      ) : (
        <ResumeSelectRow
          testID="AddLanguageAbility-name"
          hideTitle
          content={f.skillName}
          placeHolderTitle="请输入技能名称"
          componentId={1}
          itemsClickMethod={() => input('技能名称', f.skillName, false, '请输入技能名称', (v) => store.setField('skillName', v))}
        />
      )}
      <SkillLevelSlider name="AddLanguageAbility" position={f.skillValue} onChange={(value) => store.setSkillValue(value)} />
      {language ? null : store.certified ? (
        <>
          <ResumeInputRow title="证书级别" content={store.certificateInfo.info} editable={false} />
          <ResumeInputRow title="证书编号" content={store.certificateInfo.number} editable={false} />
        </>
      ) : (
        <ResumeAvatarRow title="证书" avatarSource={f.avatarSource} avatarSourcebg="icon_idcard_up" imageIfNotRound TopInfoAction={onPhotoRow} />
      )}
      <ResumeSelectRow
        testID="AddLanguageAbility-remark"
        title="备注（选填）"
        content={f.remarks}
        placeHolderTitle="请输入备注"
        componentId={6}
        itemsClickMethod={() => input('备注（选填）', f.remarks, true, '请输入备注', (v) => store.setField('remarks', v))}
      />
    </SectionEditorFrame>
  );
});
