/** One button of the consent dialogs' bottom row: its text in the given colour. */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { consentStyles } from './AgreementText';

export interface ConsentButtonProps {
  testID: string;
  title: string;
  color: string;
  onPress: () => void;
}

export function ConsentButton({ testID, title, color, onPress }: ConsentButtonProps): React.ReactElement {
  return (
    <TouchableOpacity testID={testID} style={consentStyles.button} onPress={onPress}>
      <FixedText style={[consentStyles.buttonText, { color }]}>
        {title}
      </FixedText>
    </TouchableOpacity>
  );
}
