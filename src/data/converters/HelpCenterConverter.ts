/**
 * The help centre's converters. The label members turn the career-plan label
 * dictionary into the records the label pickers show: `getLabel` a leaf
 * {label, value}, `getLabelWithChildren` an inner node over an already converted
 * child list, `getSelectedLab` one chosen position tied to its trade's id.
 */
import { dealWithRowData } from '../ValueUtils';

type Row = Record<string, any> | null | undefined;

export interface LabelNode {
  label: string;
  value: string | number;
  children?: LabelNode[];
}

export interface SelectedTradeLabel {
  parentid: unknown;
  trade: string;
  tradeid: string | number;
}

function text(row: Row, field: string): string | number {
  const value = dealWithRowData(row?.[field], '');
  return value === '' ? '' : (value as string | number);
}

/** Builds the three-level tree of a label reply: top rows without children are dropped; order kept at every level. */
export function labelTree(rows: unknown): LabelNode[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row: Row) => Array.isArray(row?.children) && row!.children.length > 0)
    .map((row: Row) =>
      HelpCenterConverter.getLabelWithChildren(
        row,
        (row!.children as Row[]).map((child) =>
          HelpCenterConverter.getLabelWithChildren(child, Array.isArray(child?.children) ? (child!.children as Row[]).map((leaf) => HelpCenterConverter.getLabel(leaf)) : []),
        ),
      ),
    );
}

export const HelpCenterConverter = {
  getLabel(row: Row): LabelNode {
    return { label: String(text(row, 'label')), value: text(row, 'value') };
  },

  getLabelWithChildren(row: Row, children: LabelNode[]): LabelNode {
    return { label: String(text(row, 'label')), value: text(row, 'value'), children };
  },

  /** The parent id is kept as given, empty when none is given. */
  getSelectedLab(row: Row, parentId?: unknown): SelectedTradeLabel {
    return { parentid: parentId === undefined || parentId === null ? '' : parentId, trade: String(text(row, 'positionname')), tradeid: text(row, 'positionid') };
  },
};
