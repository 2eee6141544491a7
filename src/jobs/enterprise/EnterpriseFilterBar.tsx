/** The enterprise filter bar and its condition panel, over an `EnterpriseFilters`. */
import { observer } from 'mobx-react';
import React from 'react';
import { ConditionSelectView } from '../panel/ConditionSelectView';
import { FilterButtonBar } from '../lists/FilterButtonBar';
import { ENTERPRISE_BUTTONS, type EnterpriseButton, type EnterpriseFilters } from './EnterpriseFilters';

/**
 * Labels and picked marks are read from `filters` during render, inside the observer, so changes
 * to observable values there redraw the bar.
 */
export const EnterpriseFilterBar = observer(function EnterpriseFilterBar({ filters }: { filters: EnterpriseFilters }) {
  const buttons = ENTERPRISE_BUTTONS.map((key) => ({
    key,
    label: filters.labels[key],
    picked: filters.picked[key],
    arrow: filters.fixedLabels ? 'icon_enterprise_checkmore' : undefined,
  }));
  // The cast holds because the keys handed to the bar come from ENTERPRISE_BUTTONS.
  return <FilterButtonBar testID="enterprise-filter" buttons={buttons} onPress={(key) => filters.open(key as EnterpriseButton)} />;
});

interface PanelProps {
  filters: EnterpriseFilters;
  onPick(kind: string, id: unknown, provinceIndex: number | undefined, position: number | undefined): void;
  marginTopNum?: number;
}

/**
 * Draws nothing while no panel is open. The button is the element's key, so going straight from
 * one filter to another mounts a fresh view instead of carrying over its inner state. Cancelling
 * and tapping the cover both close the panel; a pick is only passed on, without the selection
 * argument, and closing after it is left to `onPick`.
 */
export const EnterpriseFilterPanel = observer(function EnterpriseFilterPanel({ filters, onPick, marginTopNum }: PanelProps) {
  const panel = filters.panel;
  if (!panel) return null;
  return (
    <ConditionSelectView
      key={panel.button}
      type={panel.kind}
      data={panel.data}
      selectData={panel.value}
      marginTopNum={marginTopNum}
      selectCallBack={(kind, id, _selection, provinceIndex, position) => onPick(kind, id, provinceIndex, position)}
      cancelClick={() => filters.closePanel()}
      coverViewClick={() => filters.closePanel()}
    />
  );
});
