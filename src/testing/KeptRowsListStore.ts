/** The assessments' lists keep their rows through an empty page: the kit's list store. */
import { jobPageFields, type PageFields } from '../widget/lists/BaseListPageStore';

export { KeptRowsListStore } from '../widget/lists/KeptRowsListStore';

/**
 * The reply's page fields, except that a reply without a last page keeps the one an
 * earlier reply gave (`known`, 0 while none has), so a page that leaves it out neither
 * ends the paging early nor asks past the end.
 */
export function keepingLastPage(known: () => number, fields: PageFields = jobPageFields): PageFields {
  return {
    rows: fields.rows,
    current: fields.current,
    last: (data) => {
      const last = fields.last(data);
      if (last !== undefined && last !== null && last !== '') return last;
      const kept = known();
      return kept > 0 ? kept : undefined;
    },
  };
}
