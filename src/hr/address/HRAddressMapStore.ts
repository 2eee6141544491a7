/**
 * The map picker of a work address: its centre (the start point, else the first
 * fix of the user's position, else the located city), the places around the map's
 * resting centre, and the keyword search behind its delay.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import type { HrApiService } from '../../api/hr/HrApiService';
import type { MapPOIModule } from '../../platform/YqMapPOIManager';
import { global } from '../../session/global';
import { DelayedSearch } from '../widget/DelayedSearch';
import { startCentreOf, type PlaceRecord, type Point } from './addressRules';

export const NEARBY_DISTANCE = 1000;

export class HRAddressMapStore {
  centre: Point | null;
  cityName: string;
  keyword = '';
  places: PlaceRecord[] = [];
  /** A nearby list has arrived (an empty one draws the empty view). */
  nearbyAnswered = false;
  /** The keyword list is laid over the picker. */
  edit = false;
  readonly search: DelayedSearch;

  constructor(
    private readonly poi: MapPOIModule,
    private readonly ops: Pick<HrApiService, 'reqGetQuery'>,
    locs: { lat?: unknown; lng?: unknown } | undefined,
  ) {
    this.centre = startCentreOf(locs);
    this.cityName = global.cityName ?? '';
    this.search = new DelayedSearch((keyword) => this.searchKeyword(keyword));
    makeObservable(this, {
      centre: observableRef,
      cityName: observable,
      keyword: observable,
      places: observableRef,
      nearbyAnswered: observable,
      edit: observable,
      onLocation: action,
      backToOwnPosition: action,
      nearbyCallback: action,
      changeKeyword: action,
      setEdit: action,
      takeLocated: action,
    });
  }

  /** A fix of the user's position: only the first one, while there is no centre, becomes the centre. */
  onLocation(fix: Point): void {
    if (!this.centre) this.centre = { latitude: fix.latitude, longitude: fix.longitude };
  }

  /** The map's "my position" button: the centre goes, the user's position shows again and its next fix becomes the centre. */
  backToOwnPosition(): void {
    this.centre = null;
  }

  /** The map came to rest: the places within 1000 m of its centre. */
  onRest(center: Point): void {
    this.poi.poiSearchNearby({ city: '', ctgr: '', distance: NEARBY_DISTANCE, latitude: center.latitude, longitude: center.longitude });
  }

  nearbyCallback(list: unknown): void {
    this.places = Array.isArray(list) ? (list as PlaceRecord[]) : [];
    this.nearbyAnswered = true;
  }

  changeKeyword(keyword: string): void {
    this.keyword = keyword;
    this.search.change(keyword);
  }

  setEdit(edit: boolean): void {
    this.edit = edit;
    if (!edit) {
      this.keyword = '';
      this.search.cancel();
    }
  }

  private searchKeyword(keyword: string): void {
    if (keyword === '') return;
    this.poi.poiSearchKeyword(keyword, this.cityName);
  }

  /** The located city, asked only while the app knows no city. */
  async locate(): Promise<void> {
    if (this.cityName !== '') return;
    // Only a located city counts: an ended session here changes nothing either (no return to login).
    const outcome = await callApi(() => this.ops.reqGetQuery(HrEndpoints.coordinate as string, {}) as Promise<ApiReply<Record<string, unknown>>>, {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
    });
    if (outcome.status === 'success' && outcome.data) this.takeLocated(outcome.data);
  }

  takeLocated(data: Record<string, unknown>): void {
    const name = String(data.name ?? '');
    global.cityName = name;
    this.cityName = name;
    const centre = startCentreOf({ lat: data.lat, lng: data.lng });
    if (centre) this.centre = centre;
  }

  dispose(): void {
    this.search.dispose();
  }
}
