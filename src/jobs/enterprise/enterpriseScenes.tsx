/** What the three enterprise lists share on screen: the analytics page, the rows, the filter bar and its panel. */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { NavigationUtils, type Opener } from '../../navigation/NavigationUtils';
import { FilteredListBody } from '../lists/FilteredListBody';
import { ListFilterBar, ListFilterPanel } from '../lists/ListFilterBar';
import type { PickedListStore } from '../lists/PickedListStore';
import { EnterpriseListItem } from '../rows/EnterpriseListItem';
import type { EnterpriseListRecord } from '../rows/rowTexts';

/** The analytics page that every enterprise list reports. */
export const ENTERPRISE_PAGE = 'EnterpriseScene';

interface Props {
  store: PickedListStore<EnterpriseListRecord>;
  navigate: Opener | undefined;
  testID: string;
  /** Above the filter bar (a banner), or a gap. */
  above?: React.ReactNode;
  marginTopNum?: number;
  failurePicture?: boolean;
  /** Rows keyed by their record's id (else by position). */
  keyById?: boolean;
  onScroll?(offset: number): void;
}

const byId = (row: EnterpriseListRecord, index: number) => `${String(row.id ?? row.companyid ?? 'row')}-${index}`;

export function EnterpriseListBody({ store, navigate, testID, above, marginTopNum, failurePicture, keyById = true, onScroll }: Props) {
  const filters = store.filters;
  // The same row callbacks for as long as the list shows: an appended page leaves the rows drawn as they are.
  const openCompany = useCallback(
    (record: EnterpriseListRecord) => {
      filters.closePanel();
      NavigationUtils.pushToEnterpeiseDetailScene(navigate, record.companyid);
    },
    [filters, navigate],
  );
  const renderRow = useCallback(({ item }: { item: EnterpriseListRecord }) => <EnterpriseListItem data={item} onPress={openCompany} />, [openCompany]);
  return (
    <FilteredListBody<EnterpriseListRecord>
      testID={testID}
      store={store}
      failurePicture={failurePicture}
      keyOf={keyById ? byId : undefined}
      onScroll={onScroll}
      renderRow={renderRow}
      header={
        <View>
          {above}
          <ListFilterBar testID="enterprise-filter" filters={filters} />
        </View>
      }
      overlay={<ListFilterPanel filters={filters} marginTopNum={marginTopNum} onPick={(kind, id, province, position) => void store.select(kind, id, province, position)} />}
    />
  );
}
