/**
 * The promotions of the older home's position list: courses and paid services
 * related to the user, loaded once each, and the pools that the list draws one
 * promotion per page from (after the eighth position). A drawn promotion is
 * shown as a "VIP_Package_Ad" row; a closed one stays closed while the app runs
 * (the app-wide `ClsoeArr` holds its key).
 */
import '../data/strictMode';
import type { ApiService } from '../api/ApiService';
import { global } from '../session/global';
import { getServiceUrl } from '../widget/DataUtils';

export type PromotionOperations = Pick<ApiService, 'postUserRelationClassCategory'>;

export interface PromotionRecord {
  [field: string]: unknown;
  type: 'course' | 'service';
  key: string;
  id: unknown;
  btn_text: string;
  url: string;
  name: string;
  img: string;
  explain: string;
}

const PAGE = { page_number: 1, page_size: 100 };
/** Services without a picture of their own show the app's package picture. */
const SERVICE_PICTURE = 'icon_vip_package_ad';
const SERVICE_BUTTON = '立即查看';

type Row = Record<string, unknown>;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const closedKeys = (): string[] => (Array.isArray(global.ClsoeArr) ? (global.ClsoeArr as unknown[]).map(String) : []);

async function listOf(api: PromotionOperations, relationType: number, type: string, ids: unknown): Promise<Row[]> {
  const reply = await api.postUserRelationClassCategory({ ...PAGE, relation_type: relationType, params: JSON.stringify([{ type, ids }]) });
  if (reply?.code !== 0 || !Array.isArray(reply.data?.list)) return [];
  return reply.data.list.filter((row): row is Row => !!row && typeof row === 'object');
}

export function coursePromotion(course: Row): PromotionRecord {
  return {
    type: 'course',
    key: `course_${text(course.id)}`,
    btn_text: Number(course.course_type) === 2 ? '免费试学' : '立即报名',
    id: course.id,
    url: text(course.url) || `url://vlclass/courseDetail?courseId=${text(course.id)}&courseType=${text(course.course_type)}`,
    name: text(course.course_name),
    img: text(course.cover_picture_url),
    explain: text(course.course_abbreviation),
  };
}

export function servicePromotion(service: Row): PromotionRecord {
  return {
    type: 'service',
    key: `service_${text(service.combo_id)}`,
    btn_text: SERVICE_BUTTON,
    id: service.combo_id,
    url: getServiceUrl(service).url,
    name: text(service.combo_name),
    img: text(service.img ?? service.cover_picture_url) || SERVICE_PICTURE,
    explain: text(service.push_body),
  };
}

export class PromotionPools {
  /** Loaded course and service promotions. */
  add_data_course: PromotionRecord[] = [];
  add_data_service: PromotionRecord[] = [];
  /** What is left to draw from. */
  add_data_course_temp: PromotionRecord[] = [];
  add_data_service_temp: PromotionRecord[] = [];

  constructor(private readonly api: PromotionOperations) {}

  /** The courses related to `ids`, once (while none is loaded); the course pool takes them even when the load fails. */
  async loadViewsCourse(ids: unknown): Promise<void> {
    if (this.add_data_course.length > 0) return;
    try {
      const closed = closedKeys();
      this.add_data_course = (await listOf(this.api, 1, '9', ids)).map(coursePromotion).filter((p) => !closed.includes(p.key));
    } catch {
      // No courses this time.
    } finally {
      this.add_data_course_temp = [...this.add_data_course];
    }
  }

  /** The services of the user's role ("1,2" without one), once (while none is loaded). */
  async loadViewsService(): Promise<void> {
    if (this.add_data_service.length > 0) return;
    const role = global.role;
    try {
      const closed = closedKeys();
      const rows = await listOf(this.api, 3, '8', role === undefined || role === null || role === '' ? '1,2' : role);
      this.add_data_service = rows.map(servicePromotion).filter((p) => !closed.includes(p.key));
    } catch {
      // No services this time.
    } finally {
      this.add_data_service_temp = [...this.add_data_service];
    }
  }

  /**
   * The pool of the next draw, taken out of by the list: the services while any is
   * left, else the courses. Once both are drawn empty they start over from the loaded lists.
   */
  drawPool(): PromotionRecord[] {
    if (this.add_data_service_temp.length === 0 && this.add_data_course_temp.length === 0) {
      this.add_data_course_temp = [...this.add_data_course];
      this.add_data_service_temp = [...this.add_data_service];
    }
    return this.add_data_service_temp.length > 0 ? this.add_data_service_temp : this.add_data_course_temp;
  }

  /** A closed promotion is drawn no more. */
  close(key: unknown): void {
    const open = (p: PromotionRecord) => p.key !== text(key);
    this.add_data_course = this.add_data_course.filter(open);
    this.add_data_service = this.add_data_service.filter(open);
    this.add_data_course_temp = this.add_data_course_temp.filter(open);
    this.add_data_service_temp = this.add_data_service_temp.filter(open);
  }
}
