/** The phrase list of a type: the switch row of a switch type, the phrases with their actions, the add button of common phrases. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fixIphoneXPaddingBottom, fontSize } from '../../widget/SizeUtils';
import { SwitchToggle } from '../../widget/SwitchToggle';
import { IMNavigation } from '../IMNavigation';
import { leaveChatScene } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import { CommonManagerStore, type PhraseOperations, type PhraseRecord } from './CommonManagerStore';
import { isDefaultPhrase, phraseServiceOf, phraseText, phraseTypeOf } from './phraseTypes';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  route: SceneRoute<ChatRouteParams, 'CommonManagerScene'>;
}

/**
 * Wrapped in `observer` because the store changes its fields in place: without it a finished load,
 * a flipped switch or a new default would not redraw the scene.
 */
export const CommonManagerScene = observer(function CommonManagerScene({ navigation, route }: Props) {
  const params = route.params ?? {};
  const type = String((params.info as { type?: unknown } | undefined)?.type ?? '');
  // The initializer runs once per mount, so the store with its list and switch survives renders,
  // and later changes of the route params do not replace it. The phrase type is worked out here as
  // well as in the store, because the service must be chosen before the store can be built.
  const [store] = useState(() => new CommonManagerStore(type, phraseServiceOf(phraseTypeOf(type), params.info as { isUser?: unknown } | undefined) as PhraseOperations));
  // The first load passes no refresh flag, so it shows the large indicator and not the pull-down
  // one. The store stays the same, so a re-render does not load again.
  useEffect(() => {
    void store.load();
  }, [store]);
  // The opener hears when the list closes, however it closes (back button, gesture or the IM host).
  const onClose = useRef(params.callback);
  // Updated on each render so that the cleanup below, created only once, still calls the latest
  // callback.
  onClose.current = params.callback;
  // The empty dependency list makes the cleanup run at unmount. With the callback as a dependency,
  // it would also fire whenever the opener passed a new function while the list is still open.
  useEffect(() => () => onClose.current?.(), []);

  // True only for a switch type whose value is not 1, so common phrases are never dimmed. The
  // store starts with 1 on the user side and 0 otherwise; in the second case the rows appear
  // dimmed until the server's value arrives.
  const off = store.isSwitch && store.switchValue !== 1;
  // Called with a row's phrase to edit it and with nothing to add one. The edit button is dimmed
  // but not disabled while the switch is off, so this guard is what keeps the editor closed then.
  const edit = (item?: PhraseRecord) => {
    if (item && store.isSwitch && off) return;
    // The new-phrase call leaves `item` out, which makes the editor start empty. The last argument
    // reloads the list, since the editor itself does not touch this store.
    IMNavigation.pushToCommonAddScene(navigation.navigate, item ? { type, item } : { type }, () => void store.load());
  };
  // Leaving does not call the opener's callback here; the unmount cleanup does, so calling it in
  // both places would report the close twice.
  const back = () => leaveChatScene(navigation, params.source, 'CommonManagerScene');

  // The indicator follows the store's count of running requests. A load of a switch type raises it
  // to 2, and the indicator goes only when both the list and the switch have answered. During a
  // pull-down refresh the large indicator stays hidden, as the list shows its own. Common phrases
  // have delete buttons and the add bar, where the tenth phrase disables adding: at 9 it is still
  // enabled, at 10 not. Switch types have the check box instead.
  return (
    <View style={styles.page} testID="CommonManagerScene">
      <NavigationBar navigation={navigation} title={store.phraseType.listTitle} leftPressBack={back} />
      <ScrollView refreshControl={listRefreshControl(store.refreshing, () => void store.load(true))} contentContainerStyle={styles.content}>
        {store.isSwitch ? (
          <View style={styles.switchRow}>
            <View style={styles.flex}>
              <FixedText style={styles.switchText}>{store.phraseType.switchText}</FixedText>
              <FixedText style={styles.hint}>{store.phraseType.switchHint}</FixedText>
            </View>
            <SwitchToggle testID="CommonManagerScene-switch" value={store.switchValue === 1} onValueChange={(on) => void store.switchChange(on)} />
          </View>
        ) : null}
        {store.phraseType.kind === 'other'
          ? null
          : store.list.map((item, index) => (
              <View key={String(item.id)} style={styles.item} testID={`CommonManagerScene-item-${index}`}>
                <FixedText style={[styles.explain, off && styles.dim]}>{phraseText(store.phraseType, item)}</FixedText>
                <View style={styles.divider} />
                <View style={styles.actions}>
                  {store.isSwitch ? (
                    <TouchableOpacity
                      testID={`CommonManagerScene-default-${index}`}
                      accessibilityRole="checkbox"
                      aria-checked={isDefaultPhrase(item)} aria-disabled={off}
                      disabled={off}
                      style={styles.check}
                      onPress={() => void store.makeDefault(item)}
                    >
                      <KitPicture name={isDefaultPhrase(item) ? 'icon_theme_check' : 'icon_theme_uncheck'} size={designSize(32)} />
                      <FixedText style={[styles.action, off && styles.dim]}>设为默认</FixedText>
                    </TouchableOpacity>
                  ) : (
                    <View style={styles.flex} />
                  )}
                  <TouchableOpacity testID={`CommonManagerScene-edit-${index}`} onPress={() => edit(item)}>
                    <FixedText style={[styles.action, off && styles.dim]}>编辑</FixedText>
                  </TouchableOpacity>
                  {store.isCommon ? (
                    <TouchableOpacity testID={`CommonManagerScene-delete-${index}`} onPress={() => void store.remove(item)}>
                      <FixedText style={[styles.action, styles.delete]}>删除</FixedText>
                    </TouchableOpacity>
                  ) : null}
                </View>
              </View>
            ))}
      </ScrollView>
      {store.isCommon ? (
        <View style={styles.bottom}>
          <TouchableOpacity
            testID="CommonManagerScene-add"
            aria-disabled={!store.canAdd}
            disabled={!store.canAdd}
            style={[styles.add, { backgroundColor: store.phraseType.side.theme }, !store.canAdd && styles.addOff]}
            onPress={() => edit()}
          >
            <FixedText style={styles.addText}>{store.addText}</FixedText>
          </TouchableOpacity>
        </View>
      ) : null}
      {store.loading && !store.refreshing ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The bottom bar is positioned over the scroll area, so `content` carries extra bottom padding to
 * let the last row scroll clear of it. Both include `fixIphoneXPaddingBottom` and should change
 * together. The theme in `add` is replaced at render by the colour of the phrase type's side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: designSize(140) + fixIphoneXPaddingBottom },
  flex: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', padding: designSize(30), marginBottom: 10, backgroundColor: AppColors.white },
  switchText: { fontSize: fontSize(30), color: AppColors.text_color },
  hint: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  item: { padding: designSize(30), marginBottom: 10, backgroundColor: AppColors.white },
  explain: { fontSize: fontSize(28), lineHeight: fontSize(28) * 1.5, color: AppColors.text_color },
  dim: { opacity: 0.4 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: designSize(20), backgroundColor: AppColors.main_line },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: designSize(20) },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: designSize(12), fontSize: fontSize(26), color: AppColors.text_color_two },
  delete: { marginLeft: designSize(40), color: AppColors.text_color_red },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: designSize(30), paddingBottom: designSize(30) + fixIphoneXPaddingBottom, backgroundColor: AppColors.white },
  add: { height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  addOff: { opacity: 0.4 },
  addText: { fontSize: fontSize(30), color: AppColors.white },
});

export default CommonManagerScene;
