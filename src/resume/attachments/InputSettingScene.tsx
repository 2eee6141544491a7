/** The full-screen input of one field, with live suggestions for schools, majors and companies. */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { FixedTextInput } from '../../widget/FixedTextInput';
import { ApiService } from '../../api/ApiService';
import type { SceneRouteProps } from '../../navigation/routeTypes';
import { AppColors } from '../../widget/AppColors';
import { NavigationBar } from '../../widget/bars';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { type InputSearchOperations, InputSettingStore, type InputSettingParams } from './InputSettingStore';

type Props = SceneRouteProps<InputSettingParams | undefined> & { navigation: { goBack(): void } };

export const InputSettingScene = observer(function InputSettingScene({ navigation, route }: Props) {
  const [store] = useState(() => new InputSettingStore(navigation, route.params ?? {}, new ApiService() as unknown as InputSearchOperations));
  const field = store.field;
  useEffect(() => {
    void store.mount();
  }, [store]);
  return (
    <View style={styles.page} testID="InputSettingScene">
      <NavigationBar
        navigation={navigation as never}
        title=""
        rightIsTitle={store.hasSave}
        onlyLeft={!store.hasSave}
        rightTitle="保存"
        pressRightTitleMethod={() => store.save()}
      />
      <FixedText style={styles.title}>{field.title}</FixedText>
      {store.error ? <FixedText style={styles.hint}>{store.error}</FixedText> : null}
      <View style={styles.inputBox}>
        <FixedTextInput
          testID="InputSettingScene-input"
          autoFocus={!field.multiline}
          multiline={field.multiline === true}
          value={store.content}
          placeholder={field.placeholder}
          placeholderTextColor={AppColors.text_color_three}
          keyboardType={(field.keyboardType as KeyboardTypeOptions) ?? 'default'}
          maxLength={store.maxLength}
          onChangeText={(text) => store.onChangeText(text)}
          style={[styles.input, field.multiline ? styles.multi : null]}
        />
        {store.keywords.length === 0 ? <FixedText style={styles.counter}>{`${store.content.length}/${store.maxLength}`}</FixedText> : null}
      </View>
      {store.shortOfMinimum ? <FixedText style={styles.hint}>{`（字数不能少于${field.minLength}个字）`}</FixedText> : null}
      {store.keywords.length > 0 ? (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled">
          {store.keywords.map((name, index) => (
            <TouchableOpacity key={`${index}-${name}`} testID={`suggestion-${index}`} onPress={() => store.pick(index)} style={styles.suggestion}>
              <FixedText style={styles.suggestionText}>{name}</FixedText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: fontSize(44), fontWeight: 'bold', color: AppColors.text_color, marginHorizontal: designSize(40), marginTop: designSize(30) },
  inputBox: { marginHorizontal: designSize(40), marginTop: designSize(40), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', paddingBottom: designSize(10) },
  input: { fontSize: fontSize(32), color: AppColors.text_color, paddingVertical: designSize(10) },
  multi: { minHeight: designSize(300), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: fontSize(24), color: '#999999' },
  hint: { color: '#FF4444', fontSize: fontSize(24), marginHorizontal: designSize(40), marginTop: designSize(10) },
  suggestions: { height: designSize(600), flexGrow: 0, marginHorizontal: designSize(40) },
  suggestion: { paddingVertical: designSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  suggestionText: { fontSize: fontSize(30), color: AppColors.text_color },
});
