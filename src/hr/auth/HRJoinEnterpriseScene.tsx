/** "企业名称": the company's full name with the server's suggestions. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { openScene } from '../../navigation/opening';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { BottomButton, usePageReport } from './HRAuthBaseScene';
import { chainParams, type ChainSceneProps } from './chainScene';
import { highlightParts, HRJoinEnterpriseStore } from './HRJoinEnterpriseStore';

/**
 * The text, suggestions, button state and loading flag are all read from the store during render,
 * so `observer` redraws the scene when an observable among them changes. The scene keeps no copy
 * of the typed text: each edit goes out through `changeText` and comes back as `store.content`.
 */
export const HRJoinEnterpriseScene = observer(function HRJoinEnterpriseScene({ navigation, route }: ChainSceneProps) {
  // Read once, at the first render: the lazy initializer keeps the same params, and so the same
  // chain callback, for as long as the scene is mounted. Route params changed later don't reach
  // the scene or its store.
  const [params] = useState(() => chainParams(route));
  // One store per mounted scene. Built directly in the render body, it would be replaced at each
  // redraw and the typed name lost. It gets navigation as three functions instead of the
  // navigation object, and '' stands in when the route has no key.
  const [store] = useState(
    () =>
      new HRJoinEnterpriseStore(
        new HrApiService(),
        {
          // The company's reply opens it, not a tap: no tap guard.
          openList: (info) => openScene(navigation, 'HREnterpriseListScene', { info, callback: params.callback }, 'push'),
          // The opener's callback is passed on unchanged here, as in `openList`, and this scene
          // never calls it itself. The scene that ends the chain can therefore report straight to
          // whoever started it.
          openNewEnterprise: (info) => HRNavigationUtils.pushToHRNewEnterpriseScene(navigation, info, params.callback),
          backToLogin: () => NavigationUtils.backToLogin(navigation),
        },
        route.key ?? '',
      ),
  );
  usePageReport('HRJoinEnterpriseScene');
  // The effect does nothing on mount and only returns the cleanup, hence the two arrows; with a
  // single one the store would be disposed as soon as the scene appears. As `store` never changes,
  // the cleanup waits for the unmount.
  useEffect(() => () => store.dispose(), [store]);

  // `choose` takes a position, so the rows must be drawn in the unfiltered order of
  // `store.keywords`. The index in the key keeps two equal names apart.
  // `keyboardShouldPersistTaps="handled"` lets the first tap select a row while the keyboard is
  // up; by default that tap would only close it.
  return (
    <View style={styles.page} testID="HRJoinEnterpriseScene">
      <NavigationBar navigation={navigation} title="企业名称" inHome={false} />
      <View style={styles.body}>
        <FixedText style={styles.hint}>
          企业全称请与<FixedText style={styles.hintStrong}>“营业执照名称/劳动合同名称/企业发票”</FixedText>抬头保持一致，提交后不能自己修改
        </FixedText>
        <View style={styles.field}>
          <FixedTextInput
            testID="HRJoinEnterpriseScene-name"
            style={styles.input}
            placeholder="请输入企业名称"
            autoFocus
            value={store.content}
            onChangeText={(value) => store.changeText(value)}
          />
          {store.content !== '' ? (
            <TouchableOpacity testID="HRJoinEnterpriseScene-clear" onPress={() => store.changeText('')}>
              <KitPicture name="icon_hr_clear_dark" size={designSize(32)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.below}>
          <FixedText style={styles.example}>示例：武汉光谷星辰科技有限公司</FixedText>
          <KitPicture name="icon_hr_business_license_tran" width={ScreenWidth - designSize(80)} height={designSize(400)} />
          {store.keywords.length > 0 ? (
            <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" testID="HRJoinEnterpriseScene-suggestions">
              {store.keywords.map((name, index) => (
                <TouchableOpacity key={`${index}-${name}`} style={styles.suggestion} onPress={() => store.choose(index)}>
                  <FixedText numberOfLines={1} style={styles.suggestionText}>
                    {highlightParts(name, store.content).map((part, at) => (
                      <FixedText key={at} style={part.marked ? styles.marked : undefined}>
                        {part.text}
                      </FixedText>
                    ))}
                  </FixedText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
        </View>
      </View>
      <BottomButton title="下一步" hrTheme enabled={store.enableButton} onPress={() => store.onNext()} onDisabledPress={() => store.tellMissing()} />
      {store.showLoading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * `designSize(80)` in the list and picture widths is the page padding of `body` counted twice, 40
 * left and 40 right, so change them together. Being absolute, the list leaves the example and
 * picture where they are when it appears, and it covers them because it is rendered after them.
 * Its height stays at half the screen, with longer results scrolling inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: designSize(40) },
  hint: { marginTop: designSize(30), fontSize: fontSize(26), lineHeight: fontSize(40), color: AppColors.text_color_three },
  hintStrong: { color: AppColors.text_color },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: designSize(30) },
  input: { flex: 1, height: designSize(90), fontSize: fontSize(32), color: AppColors.text_color },
  divider: { height: 1, backgroundColor: AppColors.background },
  example: { marginTop: designSize(30), marginBottom: designSize(20), fontSize: fontSize(24), color: AppColors.text_color_three },
  below: { flex: 1 },
  // Right under the divider, over the example and its picture.
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ScreenWidth - designSize(80),
    height: ScreenHeight / 2,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.background,
  },
  suggestion: { paddingHorizontal: designSize(24), height: designSize(88), justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.background },
  suggestionText: { fontSize: fontSize(28), color: AppColors.text_color },
  marked: { color: AppColors.hr_theme },
});

export default HRJoinEnterpriseScene;
