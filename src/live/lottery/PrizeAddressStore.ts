/**
 * The shipping-address form of a won prize: the edited copy of the address, the
 * area tree (asked once) turned into the picker's linked columns, the picked
 * region looked up by name, and the save.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import type { PickerData, PickerLevel } from '../../widget/dialogs/BottomPicker';
import type { LotteryAddress } from './PrizeRedeemStore';

export const MOBILE_MAX = 11;
export const AREA_FAILED = '地址信息获取失败';

export interface AreaNode {
  id: number | string;
  name: string;
  children?: AreaNode[];
}

export type AddressField = 'reciver_name' | 'mobile' | 'address';

export type AddressOperations = Pick<ApiService, 'reqGetQuery' | 'reqPostBody'>;

const childrenOf = (node?: AreaNode): AreaNode[] => (Array.isArray(node?.children) ? node.children : []);

/** The picker's columns: each province to its cities, each city to its areas' names. */
export function areaColumns(tree: AreaNode[]): PickerData {
  return tree.map((province) => ({
    [province.name]: childrenOf(province).map((city) => ({ [city.name]: childrenOf(city).map((area) => area.name) as PickerLevel })) as PickerLevel,
  }));
}

export class PrizeAddressStore {
  address: LotteryAddress;
  provinceList: AreaNode[] = [];
  pickerList: PickerData | null = null;
  saving = false;

  /** The server's messages of the save; the form shows them in its own toast at its top. */
  toast: (text: string) => void = (text) => Toast.show(text);

  constructor(
    address: LotteryAddress | null | undefined,
    private readonly api: AddressOperations = new ApiService(),
  ) {
    this.address = { ...(address ?? {}) };
    makeObservable(this, {
      address: observable,
      provinceList: observableRef,
      pickerList: observableRef,
      saving: observable,
      setField: action,
      setTree: action,
      pick: action,
      setSaving: action,
    });
  }

  setField(field: AddressField, value: string): void {
    this.address[field] = field === 'mobile' ? value.slice(0, MOBILE_MAX) : value;
  }

  setTree(tree: AreaNode[]): void {
    this.provinceList = tree;
    this.pickerList = areaColumns(tree);
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  async loadTree(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery<AreaNode[]>(Endpoints.sorted_area_list, {});
      if (reply?.code === 0 && Array.isArray(reply.data)) this.setTree(reply.data);
    } catch {
      // the picker answers that the areas are missing
    }
  }

  /** The region row: the three names joined, empty while none is chosen. */
  get regionText(): string {
    return `${this.address.province ?? ''}${this.address.city ?? ''}${this.address.area ?? ''}`;
  }

  /** The columns to pick from, or null after the toast when the tree is missing. */
  pickerData(): PickerData | null {
    if (!this.pickerList || this.pickerList.length === 0) {
      Toast.showLong(AREA_FAILED);
      return null;
    }
    return this.pickerList;
  }

  get pickerSelection(): string[] {
    return [this.address.province ?? '', this.address.city ?? '', this.address.area ?? ''];
  }

  /** Takes the picked names and the ids found for them in the tree. */
  pick([provinceName, cityName, areaName]: string[]): void {
    const province = this.provinceList.find((node) => node.name === provinceName);
    const city = childrenOf(province).find((node) => node.name === cityName);
    const area = childrenOf(city).find((node) => node.name === areaName);
    Object.assign(this.address, {
      province: provinceName ?? '',
      city: cityName ?? '',
      area: areaName ?? '',
      province_id: province?.id ?? '',
      city_id: city?.id ?? '',
      area_id: area?.id ?? '',
    });
  }

  /** Sends the address; true once the server took it. Empty name, mobile or address sends nothing. */
  async save(): Promise<boolean> {
    const { reciver_name, mobile, address } = this.address;
    if (!reciver_name || !mobile || !address) return false;
    if (this.saving) {
      this.toast(BUSY_TEXT);
      return false;
    }
    this.setSaving(true);
    try {
      const reply = await this.api.reqPostBody(Endpoints.meeting_live_lottery_address, {
        reciver_name,
        mobile,
        province_id: this.address.province_id ?? '',
        city_id: this.address.city_id ?? '',
        area_id: this.address.area_id ?? '',
        address,
      });
      if (reply?.code === 0 && reply.data !== undefined && reply.data !== null) return true;
      if (reply?.message) this.toast(reply.message);
      return false;
    } catch {
      return false;
    } finally {
      this.setSaving(false);
    }
  }
}
