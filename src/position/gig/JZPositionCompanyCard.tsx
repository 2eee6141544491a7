/** The part-time partner page's company card: not tappable, with the company's facts line. */
import React from 'react';
import { GigCompanyCard, type GigCompanyCardProps, type GigCompanyVariant } from './GigCompanyCard';

const JZ: GigCompanyVariant = { countField: 'company_position_count', partner: true, testID: 'JZPositionCompanyCard' };

export function JZPositionCompanyCard(props: GigCompanyCardProps): React.ReactElement {
  return <GigCompanyCard {...props} variant={JZ} />;
}
