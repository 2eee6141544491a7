/*
 * Pins down the medal page's rules on plain records, without rendering: who counts as a member,
 * where the certification button leads, and which badges appear in what order.
 */
import { certificationRoad, honorBadges, isMember } from './honorRules';

describe('medal page rules', () => {
  it.each([
    ['cvip', true],
    ['jvip', true],
    ['', false],
  ])('is_vip "%s" → member %s', (is_vip, member) => expect(isMember({ is_vip })).toBe(member));

  // The text '0' counts as 0, while undefined becomes NaN and falls through to the sales page.
  it.each([
    [0, 'none'],
    ['0', 'none'],
    [2, 'verification'],
    [1, 'sales'],
    [3, 'sales'],
    [undefined, 'sales'],
  ])('certification state %s → %s', (status, road) => expect(certificationRoad(status)).toBe(road));

  it('lit badges come first; nothing stored leaves all unlit', () => {
    expect(honorBadges({ is_vip: '', is_verified: 0, is_shixi: 1 }, false).map((b) => `${b.key}:${b.lit}`)).toEqual(['intern:true', 'vip:false', 'certified:false']);
    expect(honorBadges(null, false).every((b) => !b.lit)).toBe(true);
  });

  it('hidden paid parts leave the chief-intern badge alone', () => {
    expect(honorBadges({ is_vip: 'cvip', is_verified: 1 }, true).map((b) => b.key)).toEqual(['intern']);
  });
});
