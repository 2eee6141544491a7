/**
 * What the assessments' own lists share: the next page is asked within 60 points of
 * the end, and the large loading cover stands over the list at the first load and
 * after "再次刷新" (the kit's covered list page).
 */
import { CoveredListPage, type CoveredListState } from '../widget/lists/CoveredListPage';
import type { KeptRowsListStore } from './KeptRowsListStore';

type Row = Record<string, unknown>;

export type AssessmentListState = CoveredListState;

export const LIST_END_DISTANCE = 60;

export abstract class AssessmentListPage<P, S extends KeptRowsListStore<Row> = KeptRowsListStore<Row>> extends CoveredListPage<P, Row, S> {
  endDistance = LIST_END_DISTANCE;
  protected coverTestID = 'AssessmentList-loading';
}
