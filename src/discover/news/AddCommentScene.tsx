/** "评论": the form in which one comment on an assessment or an article is written and sent. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneNavigation, SceneRoute } from '../../navigation/routeTypes';
import { Analytics, PageNames } from '../../platform/Analytics';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars/NavigationBar';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput, type TextInputHandle } from '../../widget/FixedTextInput';
import { LoadingHud } from '../../widget/LoadingHud';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { TouchableItem } from '../../widget/TouchableItem';
import type { DiscoverRouteParams } from '../routes';
import { AddCommentStore } from './AddCommentStore';

interface Props {
  navigation: SceneNavigation;
  route: SceneRoute<DiscoverRouteParams, 'AddCommentScene'>;
}

export const AddCommentScene = observer(function AddCommentScene({ navigation, route }: Props) {
  // The params may be absent; the store is then built with an undefined id, type and callback.
  const params = route.params;
  // The initializer runs once per mount, so the typed text and the sending state survive
  // re-renders, and params that change later do not reach the store.
  const [store] = useState(() => new AddCommentStore(params?.id, params?.type, navigation, params?.callBack));
  // Lets the store put the keyboard away without knowing the view. It calls the blur only once the
  // text has passed its empty check and no earlier post has succeeded.
  const input = useRef<TextInputHandle>(null);
  // The cleanup ties the store to this mount: `dispose` marks it closed for good, cancels a
  // running post and clears its timers. That includes the 100 ms timer that goes back and runs the
  // opener's callback, so leaving within that time means the callback does not run.
  useEffect(() => {
    Analytics.onPageBegin(PageNames.AddCommentScene);
    return () => {
      Analytics.onPageEnd(PageNames.AddCommentScene);
      store.dispose();
    };
  }, [store]);
  // The input is controlled by the store, which is why the text is still there after a failed
  // post. `handled` lets the first tap on the button count while the keyboard is open, instead of
  // just closing it. The loading sign comes last so that it lies over the form; it goes at once on
  // success, but stays 1000 ms after a failure.
  return (
    <View style={styles.page} testID="AddCommentScene">
      <NavigationBar title="评论" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FixedTextInput
          ref={input}
          testID="AddCommentScene-input"
          style={styles.input}
          multiline
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          placeholder="评论内容"
          placeholderTextColor={AppColors.text_color_three}
          value={store.reportContent}
          onChangeText={(text) => store.setReportContent(text)}
        />
        <TouchableItem testID="AddCommentScene-submit" style={styles.button} onPress={() => void store.submitBtnClick(() => input.current?.blur())}>
          <FixedText style={styles.buttonText}>提交</FixedText>
        </TouchableItem>
      </ScrollView>
      {store.loading ? <LoadingHud size="large" /> : null}
    </View>
  );
});

/**
 * The input has a fixed height, so the button below keeps its place however long the text grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingTop: designSize(25) },
  input: {
    marginTop: designSize(30),
    width: ScreenWidth,
    height: designSize(340),
    backgroundColor: AppColors.white,
    paddingLeft: designSize(30),
    fontSize: fontSize(30),
    color: AppColors.text_color,
  },
  button: {
    marginTop: designSize(60),
    marginHorizontal: designSize(50),
    height: designSize(90),
    borderRadius: 5,
    backgroundColor: AppColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSize(34), color: AppColors.white },
});

export default AddCommentScene;
