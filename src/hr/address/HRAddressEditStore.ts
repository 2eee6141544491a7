/**
 * The work address editor: the three rows, the area ids that a picked place
 * settles through the reverse geocoding and the server's area dictionary, the
 * located city, and the save (a new address posted, an existing one put under
 * its id). Every pick clears the area ids; "保存" waits until the area of that
 * pick has answered.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import type { HrApiService } from '../../api/hr/HrApiService';
import type { ReGeocodeAnswer } from '../../platform/YqMapPOIManager';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { isRecordId } from '../widget/recordId';
import {
  addressSaveFields,
  areaIdsOf,
  detailOf,
  mapStartOf,
  regionTextOf,
  settleArea,
  type AreaIds,
  type PlaceRecord,
  type Point,
  type WorkAddressRecord,
} from './addressRules';
import { isBlankText } from '../../data/formText';

export type AddressEditOps = Pick<HrApiService, 'getAreaInfo' | 'postAddressList' | 'putAddressList' | 'reqGetQuery'>;

/** The area of a picked place, as the area reply gives it. */
type AreaReply = NonNullable<Awaited<ReturnType<AddressEditOps['getAreaInfo']>>['data']>;
export type ReGeocode = (latitude: string, longitude: string, callback: (answer: ReGeocodeAnswer) => void) => void;

interface Indicator {
  show(): void;
  hide(): void;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class HRAddressEditStore {
  region: string;
  detail: string;
  floor: string;
  ids: AreaIds | null;
  working: WorkAddressRecord | PlaceRecord;
  located: Point | null = null;
  /** Each pick counts; an area answer of an earlier pick is dropped. */
  private pick = 0;
  private readonly gate = new RequestGate();
  private readonly editedId: WorkAddressRecord['id'];

  constructor(
    private readonly ops: AddressEditOps,
    private readonly reGeocode: ReGeocode,
    info: WorkAddressRecord | undefined,
    private readonly navigation?: unknown,
  ) {
    const record = info ?? {};
    const known = record.id !== undefined && record.id !== null && record.id !== '';
    this.editedId = known ? record.id : undefined;
    this.region = known ? text(record.region_string) : '';
    this.detail = known ? text(record.position_address) : '';
    this.floor = known ? text(record.address_number) : '';
    this.ids = areaIdsOf(record);
    this.working = record;
    makeObservable(this, {
      region: observable,
      detail: observable,
      floor: observable,
      ids: observableRef,
      located: observableRef,
      setDetail: action,
      setFloor: action,
      takePlace: action,
      takeArea: action,
      takeLocated: action,
    });
  }

  get isNew(): boolean {
    return this.editedId === undefined;
  }

  setDetail(value: string): void {
    this.detail = value;
  }

  setFloor(value: string): void {
    this.floor = value;
  }

  /** The centre the map picker opens at: the working record's, else the located city's. */
  mapStart(): { lat?: number; lng?: number } {
    return mapStartOf(this.working as WorkAddressRecord, this.located);
  }

  /** The located city, asked once at the opening: it becomes the app's current city too. */
  async locate(): Promise<void> {
    // Only a located city counts: an ended session here changes nothing either (no return to login).
    const outcome = await callApi(() => this.ops.reqGetQuery(HrEndpoints.coordinate as string, {}) as Promise<ApiReply<Record<string, unknown>>>, {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
    });
    if (outcome.status !== 'success' || !outcome.data) return;
    this.takeLocated(outcome.data);
  }

  takeLocated(data: Record<string, unknown>): void {
    global.cityName = text(data.name);
    global.cityId = Number(data.id);
    const latitude = Number(data.lat);
    const longitude = Number(data.lng);
    if (data.lat !== undefined && data.lng !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude)) this.located = { latitude, longitude };
  }

  /** A place picked on the map: the rows at once, then the area through the reverse geocoding. */
  takePlace(place: PlaceRecord): void {
    const region = regionTextOf(place);
    const detail = detailOf(text(place.address), region);
    this.region = region;
    this.detail = detail;
    this.working = { ...place, address: detail };
    this.ids = null;
    const pick = ++this.pick;
    this.reGeocode(text(place.latitude), text(place.longitude), (answer) => void this.askArea(pick, answer));
  }

  private async askArea(pick: number, answer: ReGeocodeAnswer): Promise<void> {
    const outcome = await callApi(() => this.ops.getAreaInfo({ area_code: text(answer.adcode), area_name: text(answer.township) }), {
      loading: false,
      quiet: true,
      navigation: this.navigation,
    });
    if (pick !== this.pick) return;
    if (outcome.status === 'success' && outcome.data) {
      this.takeArea(outcome.data);
    } else if (outcome.status === 'success' || outcome.status === 'failed') {
      Toast.showLong(text(outcome.reply.message));
    }
  }

  takeArea(area: AreaReply): void {
    this.ids = { areaId: area.id, cityId: area.parentid, provinceId: area.topid };
    const settled = settleArea(this.region, this.detail, text(area.name));
    this.region = settled.region;
    this.detail = settled.detail;
  }

  /** "保存": true once the address was saved. */
  async save(loading: Indicator): Promise<boolean> {
    if (this.gate.busy) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    if (!this.ids || this.region === '') {
      Toast.showLong('请选择工作地址');
      return false;
    }
    if (isBlankText(this.detail)) {
      Toast.showLong('请输入详细地址');
      return false;
    }
    const fields = addressSaveFields(this.ids, this.region, this.detail, this.floor, this.working);
    if (!this.isNew && !isRecordId(this.editedId)) return false;
    const outcome = await callApi(
      () => (this.isNew ? this.ops.postAddressList(fields) : this.ops.putAddressList({ ...fields, id: Number(this.editedId) })),
      { gate: this.gate, loading, navigation: this.navigation },
    );
    return outcome.status === 'success';
  }
}
