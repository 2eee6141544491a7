/** The discover pages and comment reports. Re-exported by `AppConstants`. */

export const discoverRevaluationType = Object.freeze({
  discovery_page_first_place: 'discovery_page_first_place',
  discovery_page_secondary: 'discovery_page_secondary',
});

export const discoverDrycargoType = Object.freeze({
  discover_drycargo_strategy: 'discover_drycargo_strategy',
  discover_drycargo_consult: 'discover_drycargo_consult',
  discover_drycargo_policy: 'discover_drycargo_policy',
});

/** Reasons offered when a comment is reported. */
export const reportActionArr: readonly string[] = Object.freeze([
  '垃圾广告',
  '色情低俗',
  '政治敏感',
  '人身攻击',
  '虚假信息',
  '其他',
]);
