/** What the three enterprise lists share on screen: their rows and the analytics page they report. */
import React from 'react';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { EnterpriseListItem } from '../rows/EnterpriseListItem';
import type { EnterpriseListRecord } from '../rows/rowTexts';

export const ENTERPRISE_PAGE = 'EnterpriseScene';

export function reportEnterprisePage(begin: boolean): void {
  if (begin) Analytics.onPageBegin(ENTERPRISE_PAGE);
  else Analytics.onPageEnd(ENTERPRISE_PAGE);
}

/** A row that opens the company's detail through `navigate`. */
export function enterpriseRow(navigate: Opener | undefined, beforeOpen?: () => void) {
  return function renderEnterpriseRow({ item }: { item: EnterpriseListRecord }) {
    return (
      <EnterpriseListItem
        data={item}
        onPress={(record) => {
          beforeOpen?.();
          NavigationUtils.pushToEnterpeiseDetailScene(navigate, record.companyid as never);
        }}
      />
    );
  };
}

export const enterpriseKey = (row: EnterpriseListRecord, index: number) => `${String(row.id ?? row.companyid ?? 'row')}-${index}`;
