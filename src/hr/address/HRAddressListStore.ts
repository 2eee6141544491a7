/**
 * The company's work addresses, page by page: the rows, the delete of one, and
 * what a tap on a row does in each mode ("company" opens the editor, a picker's
 * `callback` takes the address, an outdated one first needs updating).
 */
import '../../data/strictMode';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { HRPagedRows } from '../widget/HRPagedRows';
import { isRecordId } from '../widget/recordId';
import { isOutdated, recordForEditor, type WorkAddressRecord } from './addressRules';

export type AddressListOps = Pick<HrApiService, 'getAddressList' | 'deleteAddressList'>;

export interface AddressListParams {
  from?: string;
  callback?: (address: WorkAddressRecord) => void;
  refresh?: () => void;
}

export type RowTap = { kind: 'pick' } | { kind: 'edit'; record: WorkAddressRecord } | { kind: 'stay' };

export const H5_JOB = 'h5_job';

export function addressListTitle(from: unknown): string {
  return from === H5_JOB ? '工作地址' : '公司地址';
}

export class HRAddressListStore {
  readonly list: HRPagedRows<WorkAddressRecord>;
  /** The address waiting for the delete confirmation. */
  deleteId: WorkAddressRecord['id'] = undefined;
  private deleting = false;

  constructor(
    private readonly ops: AddressListOps,
    private readonly params: AddressListParams,
    navigation?: unknown,
  ) {
    this.list = new HRPagedRows<WorkAddressRecord>({
      request: (page, pagesize) =>
        ops.getAddressList(params.from === H5_JOB ? { pagesize, page, type: '2' } : { pagesize, page }) as Promise<ApiReply<unknown>>,
      onLoaded: () => params.refresh?.(),
      onFailure: (message) => Toast.showLong(message),
      keyOf: (row) => row.id,
      navigation,
    });
  }

  open(): Promise<void> {
    return this.list.startOver();
  }

  /** A tap on the row itself. */
  tapRow(record: WorkAddressRecord): RowTap {
    if (this.params.callback) {
      if (isOutdated(record)) {
        Toast.showLong('地址需要更新');
        return { kind: 'stay' };
      }
      this.params.callback(record);
      return { kind: 'pick' };
    }
    if (this.params.from === 'company') return { kind: 'edit', record: recordForEditor(record, false) };
    return { kind: 'stay' };
  }

  /** "编辑": an outdated address opens without area, detail and floor. */
  editRecord(record: WorkAddressRecord): WorkAddressRecord {
    return recordForEditor(record, true);
  }

  askDelete(record: WorkAddressRecord): void {
    this.deleteId = record.id;
  }

  /** "确定" of the confirmation: page 1 again after a delete; any failure is silent. */
  async confirmDelete(loading: { show(): void; hide(): void }): Promise<void> {
    const id = this.deleteId;
    if (this.deleting || !isRecordId(id)) return;
    this.deleting = true;
    // The cover stays up until the reloaded page 1 has arrived.
    loading.show();
    try {
      const outcome = await callApi(() => this.ops.deleteAddressList({ id: Number(id) }), { loading: false, quiet: true });
      if (outcome.status === 'success') await this.list.startOver();
    } finally {
      this.deleting = false;
      loading.hide();
    }
  }
}
