/** The five form fields of one course-home event posted to the course platform's event record. */
import { Platform } from 'react-native';
import { getYYMMDDTT } from '../../data/DateUtils';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { global } from '../../session/global';
import { ScreenHeight, ScreenWidth } from '../../widget/ScreenTools';

export const CLASS_HOME_TITLE = 'Velmora课堂';
export const CourseLogEvent = { click: 'click', view: 'view' } as const;

/** A type alias (not an interface) so that it passes as the operation's plain field record. */
export type CourseLogForm = {
  h5_event: string;
  pc_event: string;
  app_event: string;
  page_event: string;
  event_attribute: string;
};

/** `detailId` is the record's id as its reply gives it; none (undefined or null) leaves the `detail_id` key out (the banner row's "more" card). */
export function courseLogForm(eventName: string, detailId: unknown, elementId: number, now: Date = new Date()): CourseLogForm {
  const ios = Platform.OS === 'ios';
  const detail = detailId === undefined || detailId === null ? {} : { detail_id: detailId };
  const app_event = { event_name: eventName, title: CLASS_HOME_TITLE, ...detail, residence_time: '0', element_id: elementId };
  const page_event = {
    event_name: eventName,
    title: CLASS_HOME_TITLE,
    channel_id: ios ? 'Velmora-iOS' : 'Velmora-安卓',
    element_id: elementId,
    ...detail,
    page_title: CLASS_HOME_TITLE,
  };
  const event_attribute = {
    user_id: global.userid ?? null,
    ports: 'APP端',
    time: getYYMMDDTT(now.getTime()),
    ip: '',
    country: '中国',
    city: global.class_cityName ?? '',
    province: '',
    manufacturer: global.app_channel ?? '',
    model: DeviceInfo.getModel(),
    os: ios ? 'ios' : 'android',
    os_version: DeviceInfo.getSystemName(),
    screen_width: ScreenWidth,
    screen_height: ScreenHeight,
    is_first_day: '',
  };
  return {
    h5_event: '[]',
    pc_event: '[]',
    app_event: JSON.stringify(app_event),
    page_event: JSON.stringify(page_event),
    event_attribute: JSON.stringify(event_attribute),
  };
}
