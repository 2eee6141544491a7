/** The gig-work page's company card: the whole row is one tap to the page's handler. */
import React from 'react';
import type { PositionRecordFields } from '../pager/positionValues';
import { GigCompanyCard, type GigCompanyCardProps, type GigCompanyVariant } from './GigCompanyCard';

const LUMO: GigCompanyVariant = { countField: 'company_position_num', partner: false, testID: 'LumoPositionCompanyCard' };

export function LumoPositionCompanyCard(props: GigCompanyCardProps & { onPressItemMethod: (info: PositionRecordFields) => void }): React.ReactElement {
  return <GigCompanyCard {...props} onPress={() => props.onPressItemMethod(props.info)} variant={LUMO} />;
}
