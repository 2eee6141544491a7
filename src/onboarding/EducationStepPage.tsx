/** The page of both education steps: the head, the form card with its pickers, and the step's button. */
import { observer } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { BottomPicker } from '../widget/dialogs/BottomPicker';
import { LoadingHud } from '../widget/LoadingHud';
import { designSize } from '../widget/SizeUtils';
import type { EducationForm } from './EducationForm';
import { EducationFormCard, educationPicker, type EducationPick } from './EducationFormCard';

interface Props {
  testID: string;
  form: EducationForm;
  /** Reads what the step needs when it opens. */
  mount: () => Promise<unknown>;
  header: React.ReactNode;
  schoolFirst: boolean;
  withRank: boolean;
  /** The text rows end in the arrow like the picking rows. */
  textArrows?: boolean;
  button: React.ReactNode;
}

export const EducationStepPage = observer(function EducationStepPage({ testID, form, mount, header, schoolFirst, withRank, textArrows, button }: Props) {
  const picker = useRef<BottomPicker>(null);
  useEffect(() => {
    void mount();
    const wheel = picker.current;
    // A keyboard put away (the back key, the system's own control) takes the focus out of the inputs too.
    const keyboard = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => {
      keyboard.remove();
      wheel?.hide();
    };
    // The step reads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const pick = (kind: EducationPick) => {
    const options = educationPicker(form, kind);
    if (options) picker.current?.open(options);
  };
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {header}
        <EducationFormCard form={form} schoolFirst={schoolFirst} withRank={withRank} textArrows={textArrows} onPick={pick} onFocus={() => picker.current?.hide()} />
        {button}
      </ScrollView>
      {form.degreesLoading ? <LoadingHud size="large" /> : null}
      <BottomPicker ref={picker} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { paddingBottom: designSize(60) },
});
