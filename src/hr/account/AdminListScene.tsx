/** "公司成员": the member who takes the administrator role over. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRPageNames } from '../shell/HRPageNames';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import { AdminListStore, type AdminMember } from './AdminTransferStore';
import type { SceneNavigation } from '../../navigation/routeTypes';
import { listRefreshControl } from '../../widget/lists/listRefreshControl';

const PAGE = HRPageNames.AdminListScene;
/**
 * Shared by the photo and the placeholder picture, so rows line up with or without a photo; half
 * of it is the radius that makes the photo round.
 */
const AVATAR = designSize(80);

/**
 * The callback is not called on this page. It travels on to the confirmation page, which calls it
 * with the member after a successful hand-over.
 */
interface Props {
  navigation: { goBack: () => void; navigate: SceneNavigation['navigate'] };
  route: { key?: string; params?: { callback?: (member: AdminMember) => void } };
}

/**
 * The store loads the members and keeps the selection as a row index. Confirming changes nothing
 * on the server: it opens the password page with the chosen member.
 */
export const AdminListScene = observer(function AdminListScene({ navigation, route }: Props) {
  // Created once per mount, so the loaded members and the selection survive redraws.
  const [store] = useState(() => {
    Analytics.onPageBegin(PAGE);
    return new AdminListStore();
  });

  // The store never changes during the page's life, so this loads once on opening and sends the
  // end event once on leaving. Pulling the list down calls the same load.
  useEffect(() => {
    void store.onPullRelease();
    return () => Analytics.onPageEnd(PAGE);
  }, [store]);

  // This read is also what keeps the check mark current. FlatList calls renderItem outside this
  // component's tracked render, so the select_index read there does not trigger a redraw; reading
  // chosen here does, and the new renderItem function makes the list draw its rows again.
  const chosen = store.chosen;
  const confirm = () => {
    // Backs up the disabled button and narrows the type, so item is a real member below.
    if (!chosen) return;
    // This page's own route key goes along as go_back_key, so that the confirmation page can hand
    // it to goBackFrom when it finishes.
    NavigationUtils.pushToAdminChangeScene(navigation.navigate, { item: chosen, go_back_key: route.key }, route.params?.callback);
  };

  // A tap passes the row index to the store, which refuses the signed-in user's own row and keeps
  // the earlier selection. A reload that leaves fewer rows than the index needs clears it: with
  // index 4 and three members it returns to -1, and the confirm button turns pale and disabled.
  return (
    <View style={styles.page} testID="AdminListScene">
      <HRNavigationBar navigation={navigation} title="公司成员" />
      <FlatList
        style={styles.list}
        data={store.datas}
        keyExtractor={(item, index) => `${item.hr_id ?? index}`}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        refreshControl={listRefreshControl(store.isRefreshing, () => void store.onPullRelease())}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`AdminListScene-row-${item.hr_id}`} style={styles.row} onPress={() => store.onSelect(index)}>
            {item.picture ? (
              <Image source={{ uri: item.picture }} style={styles.avatar} />
            ) : (
              <KitPicture name="icon_hr_me_avatar" size={AVATAR} />
            )}
            <FixedText numberOfLines={1} style={styles.name}>
              {item.hr_name ?? ''}
            </FixedText>
            {store.select_index === index ? <KitPicture testID="AdminListScene-selected" name="icon_hr_selected" size={designSize(40)} /> : null}
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity
        testID="AdminListScene-confirm"
        disabled={!chosen}
        style={[styles.button, !chosen && styles.pale]}
        onPress={confirm}
      >
        <FixedText style={styles.buttonText}>确定</FixedText>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The list takes the free height through flex, which keeps the confirm button below it on screen
 * however many members there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { flex: 1, backgroundColor: AppColors.white },
  row: { height: designSize(130), paddingHorizontal: designSize(30), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { flex: 1, marginLeft: designSize(24), fontSize: fontSize(30), fontWeight: 'bold', color: AppColors.hr_333 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line, marginLeft: designSize(30) },
  button: { margin: designSize(40), height: designSize(90), borderRadius: designSize(45), backgroundColor: AppColors.hr_theme, alignItems: 'center', justifyContent: 'center' },
  pale: { opacity: 0.4 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default AdminListScene;
