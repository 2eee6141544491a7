/** The platform numbers that the share module knows. */
export const SharePlatform = {
  QQ: 0,
  SINA: 1,
  WECHAT: 2,
  WECHATMOMENT: 3,
  QQZONE: 4,
  FACEBOOK: 5,
  WECHAT_MINI_PROGRAM: 6,
  WECHATMOMENT_IMAGE: 7,
  WECHAT_IMAGE: 8,
  QQ_IMAGE: 9,
  QQZONE_IMAGE: 10,
} as const;

export type SharePlatformValue = (typeof SharePlatform)[keyof typeof SharePlatform];

/** Channel indices of the share sheets. */
export const ShareChannel = {
  wechatMoment: 0,
  wechat: 1,
  qq: 2,
  qzone: 3,
  capture: 4,
  download: 5,
  savePicture: 6,
} as const;
