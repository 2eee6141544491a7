/**
 * Keeps the session of an identity switch or a recruiter login: the reply's
 * session goes into the globals of its side, then both stored session records
 * are written from the globals, so the two identities' tokens stay side by side.
 */
import { apiEnv } from '../apiEnv';
import { loginType } from '../loginType';
import type { RecruiterSession, SeekerSession } from './hrAccountOperations';
import { hrSession } from './hrFields';

export type SwitchSession = RecruiterSession & SeekerSession;

export async function userChangeSet(loginKind: unknown, data: SwitchSession | null | undefined, params?: { hr?: unknown } | null): Promise<void> {
  const session = hrSession();
  if (data && params?.hr) {
    session.hr_userid = data.userid;
    session.hr_TokenId = loginKind === loginType.Socail ? data.token : data.accessToken?.access_token;
  } else if (data) {
    session.userMobile = data.mobile;
    session.userid = data.userid;
    session.TokenId = data.access_token;
  }
  const storage = apiEnv.storage();
  await storage.save({
    key: 'userData',
    id: '1',
    expires: null,
    data: {
      userMobile: session.userMobile,
      hr_userid: session.hr_userid,
      userid: session.userid,
      hr_TokenId: session.hr_TokenId,
      access_token: session.TokenId,
      hr_access_token: session.hr_TokenId,
      accountType: session.accountType,
      class_TokenId: session.class_TokenId,
    },
  });
  await storage.save({
    key: 'appTokenId',
    id: '1',
    expires: null,
    data: { tokenID: session.TokenId, token: session.TokenId, hr_TokenId: session.hr_TokenId, class_TokenId: session.class_TokenId },
  });
}
