/** "隐私设置": three choices of who sees the resume, the shielded companies as chips, "添加屏蔽企业" and "保存". */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { Analytics } from '../../platform/Analytics';
import { PageNames } from '../../platform/PageNames';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { PRIVACY_CHOICES, PrivacySettingStore, type PrivacyOperations } from './PrivacySettingStore';

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
}

const PAGE = PageNames.PrivacySettingScene;

export const PrivacySettingScene = observer(function PrivacySettingScene({ navigation }: Props) {
  const [store] = useState(() => new PrivacySettingStore(new ApiService() as unknown as PrivacyOperations, navigation));
  useEffect(() => {
    Analytics.onPageBegin(PAGE);
    void store._requestBlackCompanyList(false);
    return () => {
      store.dispose();
      Analytics.onPageEnd(PAGE);
    };
  }, [store]);

  const mark = (index: number) => <KitPicture name={store.choice === index ? 'icon_privicy_active' : 'icon_privicy_normal'} size={designSize(36)} />;
  const renderNormalItem = (title: string, index: number) => (
    <TouchableOpacity
      testID={`PrivacySettingScene-choice-${index}`}
      accessibilityRole="radio"
      aria-checked={store.choice === index}
      style={styles.row}
      onPress={() => store.choose(index)}
    >
      <FixedText style={styles.title}>{title}</FixedText>
      {mark(index)}
    </TouchableOpacity>
  );
  const addCompanies = () =>
    navigation.navigate('EditShieldingCompanyScene', {
      companyArr: store.shield.map((company) => ({ companyid: company.companyid, companyname: company.companyname })),
      callBack: () => void store._requestBlackCompanyList(true),
    });
  const renderCenterNormalItem = (title: string, index: number) => (
    <View>
      {renderNormalItem(title, index)}
      <View style={styles.chips}>
        {store.shield.map((company) => (
          <View key={String(company.companyid)} style={styles.chip}>
            <FixedText style={styles.chipText}>{company.companyname}</FixedText>
            <TouchableOpacity testID={`PrivacySettingScene-remove-${String(company.companyid)}`} accessibilityLabel={`移除${company.companyname}`} onPress={() => void store.remove(company)}>
              <KitPicture name="icon_blacklist_delete" size={designSize(26)} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity testID="PrivacySettingScene-add" style={[styles.chip, styles.addChip]} onPress={addCompanies}>
          <KitPicture name="icon_add_dark" size={designSize(26)} color={AppColors.theme} />
          <FixedText style={[styles.chipText, styles.addText]}>添加屏蔽企业</FixedText>
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="PrivacySettingScene">
      <NavigationBar navigation={navigation} title="隐私设置" rightIsTitle rightTitle="保存" pressRightTitleMethod={() => void store.saveBtnClick()} />
      <View style={styles.card}>
        {renderNormalItem(PRIVACY_CHOICES[0], 0)}
        <View style={styles.line} />
        {renderCenterNormalItem(PRIVACY_CHOICES[1], 1)}
        <View style={styles.line} />
        {renderNormalItem(PRIVACY_CHOICES[2], 2)}
      </View>
      {store.showProgressBar ? <LoadingHud size="large" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  card: { marginTop: designSize(20), backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designSize(30), height: designSize(100) },
  title: { fontSize: fontSize(30), color: AppColors.text_color },
  line: { height: 0.8, marginLeft: designSize(30), backgroundColor: '#EEEEEE' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: designSize(30), paddingBottom: designSize(20) },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(20), paddingVertical: designSize(8), marginRight: designSize(16), marginBottom: designSize(16), borderRadius: designSize(30), backgroundColor: '#F2F3F5' },
  chipText: { fontSize: fontSize(24), color: AppColors.text_color_two, marginRight: designSize(8) },
  addChip: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.theme },
  addText: { color: AppColors.theme, marginLeft: designSize(6), marginRight: 0 },
});

export default PrivacySettingScene;
