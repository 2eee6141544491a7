/** The head of a part-time partner position: the gig head without source line, with the description pairs. */
import React from 'react';
import { GigHeaderBlock, type GigHeaderProps, type GigHeaderVariant } from './GigHeaderBlock';

const JZ: GigHeaderVariant = { salaryField: 'salaryid', descRow: true, testID: 'JZPositionHeader' };

export function JZPositionHeader(props: GigHeaderProps): React.ReactElement {
  return <GigHeaderBlock {...props} variant={JZ} />;
}
