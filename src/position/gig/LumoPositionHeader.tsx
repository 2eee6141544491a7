/** The head of a gig-work position, with its source line. */
import React from 'react';
import { GigHeaderBlock, type GigHeaderProps, type GigHeaderVariant } from './GigHeaderBlock';

const LUMO: GigHeaderVariant = { sourceLine: '职位来源：Lumo零工', salaryField: 'salary_name', descRow: false, testID: 'LumoPositionHeader' };

export function LumoPositionHeader(props: GigHeaderProps): React.ReactElement {
  return <GigHeaderBlock {...props} variant={LUMO} />;
}
