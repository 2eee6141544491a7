/** The first post-registration page: avatar, name, e-mail and sex, then the second page. */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { PhotoPicker, pickedAddress } from '../../platform/PhotoPicker';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { AppColors } from '../../widget/AppColors';
import { ActionSheet } from '../../widget/dialogs/ActionSheet';
import { BottomPicker } from '../../widget/dialogs/BottomPicker';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { avatarName, fullInfoDateData, fullInfoOneCheck } from './fullInfoRules';
import { FullInfoHeader } from './FullInfoHeader';

/**
 * One constant for the begin and the end event, so the two cannot drift apart.
 */
const PAGE = 'FullInfoPartOne';
/**
 * Asked of the camera and the gallery alike.
 */
const PHOTO_SIZE = { width: 300, height: 300 };

type Navigation = { navigate(route: string, params?: object): void; goBack(): void };

/**
 * Holds the whole form in local state. Nothing is sent from here: `next` checks the fields and
 * passes them to the second page, which does the submitting.
 */
export function FullInfoPartOne({ navigation }: { navigation: Navigation }) {
  // The initialiser runs once per mount, so typing in the fields does not build the date lists
  // again. They are not shown here but go along to the second page.
  const [dateData] = useState(() => fullInfoDateData());
  const [name, setName] = useState('');
  // Undefined until the field is first edited, then a string, which may be empty again. The check
  // receives this difference, while the input and the second page get an empty string for
  // undefined.
  const [email, setEmail] = useState<string | undefined>(undefined);
  // 1 stands for 男 and 2 for 女, as the picker and the row below map them. The form starts with 1,
  // so sex never counts as unfilled.
  const [sex, setSex] = useState(1);
  // Address and file name are set together, so a picked photo cannot end up with the name of an
  // earlier one.
  const [avatar, setAvatar] = useState<{ uri: string; name: string } | null>(null);
  const sheet = useRef<ActionSheet>(null);
  const picker = useRef<BottomPicker>(null);

  // The empty dependency list gives one begin event on mount and one end event on unmount, however
  // often the form renders.
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);

  // Index 0 is the camera and 1 the gallery, in the order of the sheet's `actions`. A higher index
  // is ignored, so an action added to the sheet needs its own case here.
  const pick = async (index: number) => {
    if (index > 1) return;
    try {
      const path = await PhotoPicker.pick(index === 0 ? 'camera' : 'gallery', PHOTO_SIZE);
      // An empty path keeps the avatar chosen before. The name is made from the user id at the
      // time of picking.
      if (path) setAvatar({ uri: pickedAddress(path), name: avatarName(global.userid) });
    } catch {
      // A failed pick only closes the sheet.
    }
  };

  // Moves on when the check returns nothing; otherwise its result is the message to show, and the
  // page stays with its input intact.
  const next = () => {
    const failed = fullInfoOneCheck(name, email, !!avatar);
    if (failed) {
      Toast.showLong(failed);
      return;
    }
    // The `!` marks on `avatar` rely on the check above refusing a missing picture. If that rule
    // were loosened, this call would throw on null. The last argument lets the second page take
    // this one off the stack as well.
    NavigationUtils.pushToFullInfoPartTwo(
      navigation.navigate,
      { authIconUri: avatar!.uri, authIconName: avatar!.name, authName: name, authEmail: email ?? '', authSex: sex },
      dateData,
      (() => navigation.goBack()),
    );
  };

  return (
    <View style={styles.page} testID="FullInfoPartOne">
      <ScrollView keyboardShouldPersistTaps="handled">
        <FullInfoHeader>
          <TouchableOpacity testID="full-info-avatar" style={styles.avatar} onPress={() => sheet.current?.show()}>
            {avatar ? <Image source={{ uri: avatar.uri }} style={styles.avatarImage} /> : <KitPicture name="icon_default_avatar" size={designSize(160)} />}
          </TouchableOpacity>
        </FullInfoHeader>
        <FixedText style={styles.title}>
          恭喜您! 注册成功!
        </FixedText>
        <FixedText style={styles.subtitle}>
          请完善基本资料，让更多朋友找到您!
        </FixedText>
        <View style={styles.row}>
          <FixedText style={styles.label}>
            姓名
          </FixedText>
          <FixedTextInput testID="full-info-name" style={styles.input} value={name} onChangeText={setName} />
        </View>
        <View style={styles.row}>
          <FixedText style={styles.label}>
            邮箱
          </FixedText>
          <FixedTextInput testID="full-info-email" style={styles.input} value={email ?? ''} keyboardType="email-address" onChangeText={setEmail} />
        </View>
        <TouchableOpacity style={styles.row} onPress={() => picker.current?.open({ data: ['男', '女'], onConfirm: ([label]) => setSex(label === '男' ? 1 : 2) })}>
          <FixedText style={styles.label}>
            性别
          </FixedText>
          <FixedText style={styles.value}>
            {sex === 1 ? '男' : '女'}
          </FixedText>
          <KitPicture name="icon_dropdown" size={designSize(24)} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={next}>
          <FixedText style={styles.buttonText}>
            下一步
          </FixedText>
        </TouchableOpacity>
      </ScrollView>
      <ActionSheet ref={sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(_title, index) => void pick(index)} />
      <BottomPicker ref={picker} />
    </View>
  );
}

/**
 * Exported because the second page draws its rows, title and button with the same styles; a change
 * here shows on both pages.
 */
export const fullInfoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { marginTop: designSize(40), textAlign: 'center', fontSize: fontSize(40), fontWeight: 'bold', color: AppColors.text_color },
  subtitle: { marginTop: designSize(12), marginBottom: designSize(40), textAlign: 'center', fontSize: fontSize(26), color: AppColors.text_color_two },
  row: {
    marginHorizontal: designSize(48),
    height: designSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divided_color,
  },
  label: { width: designSize(140), fontSize: fontSize(30), color: AppColors.text_color },
  input: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color, paddingVertical: designSize(12) },
  value: { flex: 1, fontSize: fontSize(30), color: AppColors.text_color },
  button: { margin: designSize(48), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

/**
 * The shared styles are spread in so the page can use one object. The avatar's radius of 80 is
 * half its side of 160, and `overflow: 'hidden'` clips the square photo to that circle.
 */
const styles = StyleSheet.create({
  ...fullInfoStyles,
  avatar: { width: designSize(160), height: designSize(160), borderRadius: designSize(80), overflow: 'hidden', backgroundColor: AppColors.white },
  avatarImage: { width: designSize(160), height: designSize(160) },
});

export default FullInfoPartOne;
