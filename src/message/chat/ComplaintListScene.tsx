/** "举报投诉": the report categories; a row opens the form, "举报记录" the platform's page of report records. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SceneRoute } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { LoadingHud } from '../../widget/LoadingHud';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { IMNavigation } from '../IMNavigation';
import { leaveChatScene, sideOf } from './chatSides';
import type { ChatRouteParams } from './chatRoutes';
import type { ComplaintCategory } from './ComplaintAddStore';

interface Props {
  navigation: { goBack(): void; canGoBack?: () => boolean; navigate(name: string, params?: object): void };
  route: SceneRoute<ChatRouteParams, 'ComplaintListScene'>;
}

/**
 * Loads the categories of the current side once and lists them. Every way onward passes `isUser`
 * along, so the form and the history stay with the same service.
 */
export function ComplaintListScene({ navigation, route }: Props): React.ReactElement {
  const params = route.params ?? {};
  // The keys are read as the caller spelled them, here `positionId` in camel case; `open` renames
  // it to the `position_id` the form expects. Missing params give an empty record and with it the
  // job seeker's side.
  const info = (params.info ?? {}) as { hr_id?: unknown; user_id?: unknown; positionId?: unknown; isUser?: unknown; source?: unknown };
  const side = sideOf(info.isUser);
  const [categories, setCategories] = useState<ComplaintCategory[]>([]);
  const [loading, setLoading] = useState(true);
  // Runs once per side, as `sideOf` hands back the same constant on each draw. A side object built
  // anew while drawing would repeat the request after every state change.
  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after the scene is closed sets no state.
    let live = true;
    void Promise.resolve(side.service().getComplaintsCreate())
      .then((reply) => {
        // Anything but code 0 with an array leaves the list empty, without a message. The array's
        // items are cast and not checked one by one.
        if (live && reply && Number(reply.code) === 0 && Array.isArray(reply.data)) setCategories(reply.data as ComplaintCategory[]);
      })
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [side]);

  // Opens the form for one category. The whole item travels along, so the form needs no request of
  // its own to know title and choices. `side.isUser` is sent in place of the raw param and is
  // therefore a real boolean, even where the param was "false" or 0. The route's own `source` wins
  // over the one inside `info`, which is used when the first is null or undefined.
  const open = (item: ComplaintCategory) =>
    IMNavigation.pushToComplaintAddScene(navigation.navigate, {
      hr_id: info.hr_id,
      isUser: side.isUser,
      user_id: info.user_id,
      position_id: info.positionId,
      item,
      source: params.source ?? info.source,
    });

  return (
    <View style={styles.page} testID="ComplaintListScene">
      <NavigationBar
        navigation={navigation}
        title="举报投诉"
        leftPressBack={() => leaveChatScene(navigation, params.source)}
        rightIsTitle
        rightTitle="举报记录"
        pressRightTitleMethod={() => IMNavigation.pushToComplaintHistoryScene(navigation.navigate, { isUser: side.isUser })}
      />
      <ScrollView>
        {categories.map((item, index) => (
          <View key={`${String(item.id)}-${index}`}>
            {index > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity testID={`ComplaintListScene-row-${index}`} style={styles.row} onPress={() => open(item)}>
              <View style={styles.flex}>
                <FixedText style={styles.title}>{item.title}</FixedText>
                <FixedText style={styles.content}>{item.content}</FixedText>
              </View>
              <KitPicture name="icon_more" size={designSize(32)} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      {loading ? <LoadingHud size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(30), paddingVertical: designSize(28) },
  title: { fontSize: fontSize(30), color: AppColors.text_color },
  content: { marginTop: designSize(8), fontSize: fontSize(24), color: AppColors.text_color_three },
  line: { height: 0.8, marginLeft: designSize(30), backgroundColor: '#EEEEEE' },
});

export default ComplaintListScene;
