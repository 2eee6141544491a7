/** What the partner-site pages show of their record. */
import { getStrLen } from '../../data/getStrLen';
import { shownText, type PositionRecordFields } from '../pager/positionValues';

export const TRADE_ROOM = 30;

/** Financing, the trade when both fit in 30 width units, and the size; empty ones skipped. */
export function thirdTradeTags(info: PositionRecordFields): string[] {
  const finance = shownText(info.finance_name);
  const trade = shownText(info.company_trade_name);
  const tags = [finance];
  if (getStrLen(finance + trade) <= TRADE_ROOM) tags.push(trade);
  tags.push(shownText(info.scale_name));
  return tags.filter(Boolean);
}

/**
 * Android draws pictures inside paragraphs badly: when the description holds a
 * picture, paragraph tags lose their attributes and those standing right before a
 * picture go. A tag is read up to the next "<" at most and the p's of its name
 * once, so no opening left unclosed makes a rescan of the rest.
 */
export function rewriteImgParagraphs(html: string): string {
  if (!html.includes('<img')) return html;
  return html.replace(/<\s*(p+)(?:[^p<>][^<>]*)?>/g, '<$1>').replace(/<\/?p>(?=\s*<img)/g, '');
}
