/** The filter bar over a `ListFilters`, and the condition panel it opens. */
import { observer } from 'mobx-react';
import React from 'react';
import { ConditionSelectView } from '../panel/ConditionSelectView';
import { FilterButtonBar } from './FilterButtonBar';
import type { ListFilters } from './ListFilters';

interface BarProps {
  filters: ListFilters;
  testID: string;
  /** The arrow of a button before and after its pick (both point down; the kit's `icon_enterprise_checkmore` is a forward chevron). */
  arrows?: [string, string];
  dividers?: boolean;
}

export const ListFilterBar = observer(function ListFilterBar({ filters, testID, arrows = ['icon_filter_checkmore', 'icon_enterprise_checkmore_highlight'], dividers }: BarProps) {
  const buttons = filters.specs.map((spec) => {
    const picked = filters.picked[spec.key];
    return { key: spec.key, label: filters.labels[spec.key], picked, arrow: picked ? arrows[1] : arrows[0] };
  });
  return <FilterButtonBar testID={testID} dividers={dividers} buttons={buttons} onPress={(key) => filters.open(key)} />;
});

export type PanelPick = (kind: string, id: unknown, selection: unknown, provinceIndex: number | undefined, position: number | undefined) => void;

interface PanelProps {
  panel: { key?: string; kind: string; data: unknown; value?: unknown; opening?: number } | null;
  onPick: PanelPick;
  onClose(): void;
  marginTopNum?: number;
}

/** The condition panel of a list's open filter, built afresh for each opening (also of the same button). */
export function FilterPanel({ panel, onPick, onClose, marginTopNum }: PanelProps): React.ReactElement | null {
  if (!panel) return null;
  return (
    <ConditionSelectView
      key={`${panel.key ?? panel.kind}-${panel.opening ?? 0}`}
      type={panel.kind}
      data={panel.data}
      selectData={panel.value}
      marginTopNum={marginTopNum}
      selectCallBack={(kind, id, selection, provinceIndex, position) => onPick(kind, id, selection, provinceIndex, position)}
      cancelClick={onClose}
      coverViewClick={onClose}
    />
  );
}

interface ListPanelProps {
  filters: ListFilters;
  onPick(kind: string, id: unknown, provinceIndex: number | undefined, position: number | undefined): void;
  marginTopNum?: number;
}

export const ListFilterPanel = observer(function ListFilterPanel({ filters, onPick, marginTopNum }: ListPanelProps) {
  return (
    <FilterPanel
      panel={filters.panel}
      marginTopNum={marginTopNum}
      onPick={(kind, id, _selection, provinceIndex, position) => onPick(kind, id, provinceIndex, position)}
      onClose={() => filters.closePanel()}
    />
  );
});
