/** The job seeker's short profile: avatar, name, sex, birthday and the real-name verification. */
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { usePickerHost } from '../editors/usePickerHost';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { LoadingHud } from '../../widget/LoadingHud';
import { ResumeAvatarRow, ResumeFormRow, ResumeTextInputRow } from '../editors/ResumeFormRows';
import { type PersonalInfoOperations, type PersonalInfoParams, PersonalInfoStore } from './PersonalInfoStore';

/**
 * The route may carry no params at all; the store then gets an empty object and has no callBack to
 * run.
 */
type Props = SceneRouteProps<PersonalInfoParams | undefined> & { navigation: { goBack(): void } };

/**
 * As an observer it renders again when a store field read below changes, so the rows need no state
 * of their own.
 */
export const PersonalInfoScene = observer(function PersonalInfoScene({ navigation, route }: Props) {
  // The initializer runs once per mounted scene, so the store and its edits outlive each render;
  // route params that change later do not reach it. The double cast turns off the compiler's check
  // of ApiService against PersonalInfoOperations, so a renamed operation would show up only when
  // called.
  const [store] = useState(() => new PersonalInfoStore(navigation, route.params ?? {}, new ApiService() as unknown as PersonalInfoOperations));
  const picker = usePickerHost(store, () => void store.start());
  // Null until the sheet is mounted, hence the optional call in the avatar row.
  const sheet = useRef<ActionSheet>(null);

  // Values flow down from the store and every tap goes back to one of its methods. The order of
  // the sheet's actions matters: index 0 is passed on as the camera, any other as the gallery. The
  // loading overlay follows the scroll view, and shows from the first render because loading
  // starts as true.
  return (
    <View style={styles.page} testID="PersonalInfoScene">
      <NavigationBar navigation={navigation} title="基本资料" rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void store.save()} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <ResumeAvatarRow title="头像" avatarSource={store.avatarSource} TopInfoAction={() => sheet.current?.show()} />
        <ResumeTextInputRow title="姓名" content={store.userName} placeHolderTitle="请输入姓名" componentId={0} textChangeMethod={(text) => store.setUserName(text)} />
        <ResumeFormRow title="性别" content={store.sex} componentId={0} itemsClickMethod={() => store.pickSex()} />
        <ResumeFormRow title="出生日期" content={store.birthday} componentId={1} itemsClickMethod={() => store.pickBirthday()} />
        <ResumeFormRow title="身份证" content={store.idCardVertifyStr} componentId={4} showArrow={store.showArrow} itemsClickMethod={() => store.openVerification()} />
      </ScrollView>
      {store.loading ? <LoadingHud /> : null}
      <ActionSheet ref={sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => void store.pickAvatar(index === 0 ? 'camera' : 'gallery')} />
      <BottomPicker ref={picker} />
    </View>
  );
});

/**
 * The flex of 1 is used twice: the page fills the screen, and the scroll view takes the height the
 * navigation bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
});
