/*
 * Checks which address a tap on an ad opens, which texts its header shows and which fields its log
 * carries. Literal ad records go straight into the pure functions, so no card is drawn and no
 * request is sent. The address cases run through adJumpUrl and, behind it, adBaseTarget, once per
 * kind of ad and pressed part.
 */
import { Endpoints } from '../../api/endpoints';
import { getServiceUrl } from '../../widget/DataUtils';
import { adHeader, adJumpUrl, adLogFields, type AdRecord } from './feedAdTargets';

/**
 * The ad, company and video ids all differ, so an address built from the wrong one fails. The
 * picture's address needs videoid and id, the "more" address needs relation_id.
 */
const companyVideo: AdRecord = { id: 5101, ad_type: 1, upload_video: 1, relation_id: 700003, videoid: 30021 };
const linkVideo: AdRecord = { id: 5104, ad_type: 4, upload_video: 1, ad_link: 'https://m.example.cn/fair' };

describe('where an ad tap leads', () => {
  // The three rows with "&" check that values are encoded before they enter the query: '1&token=X'
  // has to arrive as 1%26token%3DX, or it would add a second parameter.
  it.each<[string, AdRecord, 'item' | 'more', string]>([
    ['company video picture → its explore page', companyVideo, 'item', `${Endpoints.h5_byb_explore}?id=30021&adv_id=5101&index=0&pagesize=10`],
    ['company video "了解更多" → company detail', companyVideo, 'more', 'url://vlplan/companydetail?id=700003'],
    ['custom-link video picture → the ad-content page', linkVideo, 'item', `${Endpoints.h5_ADcontent}?id=5104`],
    ['custom-link video "了解更多" → its link', linkVideo, 'more', 'https://m.example.cn/fair'],
    ['course picture → course detail', { id: 1, ad_type: 2, relation_id: 44, organ_course_type: 3 }, 'item', 'url://vlclass/courseDetail?courseId=44&courseType=3'],
    ['service with its url', { id: 2, ad_type: 3, url: 'https://m.example.cn/vip' }, 'item', 'https://m.example.cn/vip'],
    ['another kind → its url', { id: 3, ad_type: 9, url: 'url://vlplan/testing' }, 'item', 'url://vlplan/testing'],
    ['a company id with "&" stays one value', { id: 6, ad_type: 1, relation_id: '1&token=X' }, 'item', 'url://vlplan/companydetail?id=1%26token%3DX'],
    ['a course id with "&" stays one value', { id: 7, ad_type: 2, relation_id: '5&courseType=9', organ_course_type: 3 }, 'item', 'url://vlclass/courseDetail?courseId=5%26courseType%3D9&courseType=3'],
    ['a video id with "&" stays one value', { ...companyVideo, videoid: '1&index=9' }, 'item', `${Endpoints.h5_byb_explore}?id=1%26index%3D9&adv_id=5101&index=0&pagesize=10`],
  ])('%s', (_name, ad, kind, target) => {
    // The role of 1 has no influence here, since only a service ad without a url reads it.
    expect(adJumpUrl(ad, kind, 1)).toBe(target);
  });

  it('a service ad without url takes the order page for the current role', () => {
    const ad: AdRecord = { id: 4, ad_type: 3, url: '', relation_id: 12, user_combo_type: 'fenxi' };
    // The expected address comes from getServiceUrl itself, so this checks the arguments:
    // relation_id goes in as combo_id and user_combo_type as type. The next check shows that the
    // role really reaches the address.
    expect(adJumpUrl(ad, 'item', 2)).toBe(getServiceUrl({ user_role: 2 as never, combo_id: 12 as never, type: 'fenxi' as never }).url);
    expect(adJumpUrl(ad, 'item', 2)).toContain('user_role=2');
  });
});

describe('ad header and log', () => {
  // Trade and scale each bring their own " | " in front, so a company without a type name gets a
  // subtitle that begins with the separator. Without company_info both texts are empty rather than
  // "undefined".
  it.each([
    [{ ad_type: 1, company_info: { companyname: '中电建', type_name: '国企', trade_name: '建筑', scale_name: '10000人以上' } }, '中电建', '国企 | 建筑 | 10000人以上'],
    [{ ad_type: 1, company_info: { companyname: '云栖', trade_name: '互联网' } }, '云栖', ' | 互联网'],
    [{ ad_type: 1 }, '', ''],
    [{ ad_type: 2, title: '训练营', subtitle: '一对一' }, '训练营', '一对一'],
  ])('header of %j', (ad, title, subtitle) => {
    expect(adHeader(ad as AdRecord)).toMatchObject({ title, subtitle });
  });

  it('logs by the page index and never for an ad without id', () => {
    // The numeric id has to come out as a string, and index 2 becomes home_2. A missing index
    // counts as 0, and a record without an id gives null instead of fields.
    expect(adLogFields({ id: 7 }, 2, 'exposure')).toEqual({
      page: 'home_2',
      referer: 'home_list',
      location_name: 'app_banner_home_page',
      location: 'app_banner_home_page',
      advert_id: '7',
      type: 'exposure',
    });
    expect(adLogFields({ id: 7 }, undefined, 'click')?.page).toBe('home_0');
    expect(adLogFields({}, 0, 'click')).toBeNull();
  });
});
