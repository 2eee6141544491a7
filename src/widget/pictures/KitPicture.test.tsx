/*
 * Checks how a picture name becomes something on screen: looked up in the `kitPictures` table,
 * taken as an address, or passed on as an image source. The cases follow the kinds of entry
 * (artwork, glyph, drawn, hosted) and the names that draw nothing. The table is one mutable object
 * shared by all the cases, so a case that registers artwork must put the old entry back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { staticFileHost } from '../FormatUtils';
import { hasKitPicture, KitPicture, registerKitPictures } from './KitPicture';
import { artworkOf, kitPictures } from './kitPictures';

/** The pictures the sign-in, guide, account, position and kit screens name. */
const NAMED = [
  'icon_login_bg', 'icon_position_detail_back', 'icon_login_more', 'icon_pwd_hide', 'icon_pwd_show',
  'icon_enterprise_checkmore', 'icon_me_gengduo', 'icon_im_invite_cancel', 'icon_blacklist_delete', 'icon_loading',
  'icon_video_share_wechat', 'icon_video_share_wechatcircle', 'icon_video_share_qq', 'icon_video_share_qzone',
  'icon_share_capture_picture', 'icon_share_capture_save', 'icon_class_down', 'icon_load_fail', 'icon_no_send',
  'icon_pullok', 'icon_pullrelease', 'icon_discount_selected', 'icon_discount_unselected', 'icon_banner',
  'icon_guide_one', 'icon_guide_four', 'icon_guide_640_1336_one', 'icon_guide_750_1334_two', 'icon_guide_1080_1920_three',
  'icon_guide_1125_2436_four', 'icon_delete', 'icon_feature_dialog_t1', 'icon_feature_dialog_t4', 'icon_giftbag_get_bg',
  'icon_giftbag_get_btnkkkkkk', 'icon_update_top', 'icon_class_to_top', 'icon_guide_student_resume', 'icon_guide_discover',
  'icon_guide_tab_job_search', 'icon_idcard_up', 'icon_idcard_back', 'icon_account_change_pwd', 'icon_account_change_phone',
  'icon_account_change_email', 'icon_check_tick', 'talent_fest_logo_v1', 'employer_elected_tag', 'icon_expand_type_tag_new',
  'icon_me_head_icon_place_holder', 'icon_login_edit', 'icon_position_alert', 'icon_position_detail_time', 'icon_position_detail_num',
  'icon_parttime_sex', 'icon_parttime_time', 'icon_parttime_duration',
];

describe('the kit pictures', () => {
  // An oblong box keeps the outer `View` that holds the test id. In 120 by 80 a glyph takes the
  // smaller side, 80, and one on a disc 80 * 0.52 = 41.6.
  it.each(NAMED)('%s draws something', (name) => {
    expect(hasKitPicture(name)).toBe(true);
    render(<KitPicture testID="p" name={name} width={120} height={80} />);
    expect(screen.getByTestId('p')).toBeTruthy();
  });

  it('serves the guide pages from their artwork and the rest from drawn pictures', () => {
    // Both names are built from the same `GUIDE_PAGES.one` source, so they share one value and
    // `toBe` holds.
    expect(artworkOf('icon_guide_750_1334_one')).toBe(artworkOf('icon_guide_one'));
    expect(artworkOf('icon_guide_one')).toBeDefined();
    expect(artworkOf('icon_login_bg')).toBeUndefined();
  });

  it('lets artwork that arrives later take a name without any screen changing', () => {
    // `registerKitPictures` writes into the shared table in place. The old entry is kept here and
    // put back in `finally`, so that a failed expectation does not leave the artwork to later
    // cases.
    const drawn = kitPictures.icon_pwd_show;
    try {
      registerKitPictures({ icon_pwd_show: { uri: 'file:///art/icon_pwd_show.png' } });
      render(<KitPicture testID="p" name="icon_pwd_show" size={20} />);
      expect(screen.getByTestId('p').props.source).toEqual({ uri: 'file:///art/icon_pwd_show.png' });
    } finally {
      kitPictures.icon_pwd_show = drawn;
    }
  });

  it('draws a glyph in the colour given, else in its own', () => {
    render(
      <>
        <KitPicture testID="own" name="icon_position_detail_back" size={20} />
        <KitPicture testID="white" name="icon_position_detail_back" size={20} color="#ffffff" />
      </>,
    );
    // The icon set's element carries the glyph's name and colour.
    const glyphColour = (id: string) => screen.getByTestId(id).findAll((n) => n.props.name === 'chevron-back' && 'color' in n.props)[0]?.props.color;
    // With no `color` given the table's own `#333333` is the tint; the second glyph's `color`
    // replaces it.
    expect(glyphColour('own')).toBe('#333333');
    expect(glyphColour('white')).toBe('#ffffff');
  });

  it.each([
    ['an address', 'https://img.velmora.example/a.png', { uri: 'https://img.velmora.example/a.png' }],
    ['an image source', { uri: 'file:///a.png' }, { uri: 'file:///a.png' }],
  ])('shows %s as a picture', (_name, name, source) => {
    render(<KitPicture testID="p" name={name} size={20} />);
    expect(screen.getByTestId('p').props.source).toEqual(source);
  });

  // `toString` is inherited by every plain object, so a bare `kitPictures[name]` would find a
  // function; the own-property check in `entryOf` keeps it unknown.
  it.each([['icon_unknown'], [''], [null], ['toString']])('draws nothing for %p', (name) => {
    expect(hasKitPicture(name)).toBe(false);
    const { toJSON } = render(<KitPicture name={name} size={20} />);
    expect(toJSON()).toBeNull();
  });

  it('draws a static-host picture from its address, and its stand-in of the same size and no words when the host has none', () => {
    render(<KitPicture testID="p" name="icon_is_urgent_tag" width={141} height={56} />);
    expect(screen.getByTestId('p').props.source).toEqual({ uri: `${staticFileHost}vl_app/home/icon_is_urgent_tag.png` });
    fireEvent(screen.getByTestId('p'), 'error');
    const standIn = screen.getByTestId('p');
    expect(standIn.props.source).toBeUndefined();
    expect(standIn.props.accessibilityLabel).toBe('icon_is_urgent_tag');
    expect(StyleSheet.flatten(standIn.props.style)).toMatchObject({ width: 141, height: 56 });
    // The icon set's test double prints glyph names; no word of the app's own language is drawn.
    expect(screen.queryAllByText(/[\u4e00-\u9fff]/)).toHaveLength(0);
  });
});
