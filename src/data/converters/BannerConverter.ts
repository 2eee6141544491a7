/**
 * `BannerConverter`: every banner record carries `picture` (the picture
 * address), `url` (the link a tap opens) and `backup` (the title or remark);
 * plus the recommended company card.
 */
import { AS_IS, asIsFrom, converter, type FieldTable, NONE } from './fieldTable';

export const BANNER: FieldTable = { picture: AS_IS, url: AS_IS, backup: AS_IS };

export const DISCOVER_BANNER: FieldTable = {
  picture: ['', 'img_url'],
  url: asIsFrom('link_url'),
  backup: asIsFrom('remarks'),
  role: AS_IS,
};

/** The picture is the same on every platform. */
export const START_BANNER: FieldTable = {
  picture: ['', 'full_img_url'],
  url: asIsFrom('link_url'),
  backup: asIsFrom('remarks'),
};

export const RECOMMEND_ENTERPRISE: FieldTable = {
  id: [''],
  area: [NONE, 'areaid'],
  companyid: [''],
  companyname: [''],
  internShipNum: [''],
  logo: [''],
  natureid: [NONE],
  partTimeNum: [''],
  permanentNum: [''],
  shortname: [NONE],
  trade: [NONE, 'tradeid'],
  scaleid: [NONE],
  strongpoint: AS_IS,
};

const startBanner = converter(START_BANNER);

export const BannerConverter = {
  getBanner: converter(BANNER),
  /** A copy of the whole banner row with `picture`, `url`, `backup` and `role` set over it. */
  getDiscoverBanner: converter(DISCOVER_BANNER, { copyRow: true }),
  /** (row, scale): the second argument is not used. */
  getStartBanner: (row: unknown, _scale?: unknown) => startBanner(row),
  getRecommendEnterprise: converter(RECOMMEND_ENTERPRISE),
};
