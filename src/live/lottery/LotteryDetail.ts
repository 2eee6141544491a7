/** One lottery of a show, as "meeting_live_lottery_detail" answers it. */
export interface LotteryWinner {
  user_id?: number | string;
  username?: string;
  headimg?: string;
  mobile?: string;
}

export interface LotteryDetail {
  id?: number;
  type?: number;
  lottery_rule?: string;
  draw_type?: number;
  countdown?: number;
  lottery_time?: string;
  is_apply?: number | boolean;
  prize_type?: number;
  prize_describe?: string;
  prize_desc?: string;
  prize_url?: string;
  is_redeem?: number | boolean;
  name?: string;
  win_record?: LotteryWinner[];
}

/** Whether the user `userid` is among the winners ("12" and 12 are the same user); nobody signed in never wins. */
export function hasWon(detail: LotteryDetail | null | undefined, userid: unknown): boolean {
  if (userid === undefined || userid === null || userid === '') return false;
  const own = String(userid);
  return (Array.isArray(detail?.win_record) ? detail.win_record : []).some((winner) => winner?.user_id !== undefined && winner.user_id !== null && String(winner.user_id) === own);
}
