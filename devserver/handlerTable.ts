/**
 * Which handler answers an API path: the handler tables of the four server families,
 * merged, and the lookups by path (an id path falls back to its parent's handler).
 */
import type { Family } from './families';
import { deliveryHandlers } from './deliveryHandlers';
import { positionVariantHandlers } from './positionVariantHandlers';
import { archiveHandlers } from './archiveHandlers';
import { collectionHandlers } from './collectionHandlers';
import { meetingHandlers } from './meetingHandlers';
import { companyHandlers } from './companyHandlers';
import { videoHandlers } from './videoHandlers';
import { serviceHistoryHandlers } from './serviceHistoryHandlers';
import { crmHandlers } from './crmHandlers';
import { hrHandlers } from './hrHandlers';
import { hrAccountHandlers } from './hrAccountHandlers';
import { hrCompanyWorkHandlers } from './hrCompanyWorkHandlers';
import { hrPositionHandlers } from './hrPositionHandlers';
import { hrCompanyHandlers } from './hrCompanyHandlers';
import { hrMessageHandlers } from './hrMessageHandlers';
import { hrRegistrationHandlers } from './hrRegistrationHandlers';
import { jobHandlers, type Handler } from './jobHandlers';
import { resumeHandlers } from './resumeHandlers';
import { onboardingHandlers } from './onboardingHandlers';
import { recommendationHandlers } from './recommendationHandlers';
import { aiWriteHandlers } from './aiWriteHandlers';
import { careerPlanHandlers } from './careerPlanHandlers';
import { choiceHandlers } from './choiceHandlers';
import { attachmentHandlers } from './attachmentHandlers';
import { settingHandlers } from './settingHandlers';
import { accountChangeHandlers } from './accountChangeHandlers';
import { legacyHandlers } from './legacyHandlers';
import { liveHandlers } from './liveHandlers';
import { messageHandlers } from './messageHandlers';
import { videoHistoryHandlers } from './videoHistoryHandlers';
import { newsHandlers } from './newsHandlers';
import { educationHandlers } from './educationHandlers';
import { payCourseHandlers, payJobHandlers } from './payHandlers';
import { competitiveHandlers } from './competitiveHandlers';
import { membershipHandlers } from './membershipHandlers';
import { appStoreHandlers } from './appStoreHandlers';
import { testingHandlers } from './testingHandlers';
import { trainingHandlers } from './trainingHandlers';
import { courseHomeHandlers } from './courseHomeHandlers';
import { courseListHandlers } from './courseListHandlers';
import { courseSectionHandlers } from './courseSectionHandlers';
import { ossForm } from './objectStore';

/** The proxy-delivery check asks about an attachment (`attachment_id`) or about an intention (`id`). */
const checkSetting: Handler = (ctx) =>
  ctx.fields.attachment_id !== undefined ? attachmentHandlers.check_setting(ctx) : choiceHandlers.check_setting(ctx);

/**
 * The tables are merged once, when the module loads, and on a shared key the later spread wins, so
 * moving a spread can change which handler answers a path. `check_setting` exists in both the
 * choice and the attachment handlers; `checkSetting` must stay last in `job`, or one of the two
 * would hide the other and half of the questions would go to the wrong place. `getOss` sits in
 * mid-list, so a table spread after it could still replace it.
 */
const handlersByFamily: Readonly<Record<string, Readonly<Record<string, Handler>>>> = {
  job: { ...jobHandlers, ...resumeHandlers, ...aiWriteHandlers, ...legacyHandlers, ...accountChangeHandlers, ...educationHandlers, ...liveHandlers, ...messageHandlers, getOss: ossForm, ...positionVariantHandlers, ...collectionHandlers, ...meetingHandlers, ...companyHandlers, ...archiveHandlers, ...serviceHistoryHandlers, ...choiceHandlers, ...attachmentHandlers, ...videoHistoryHandlers, ...newsHandlers, ...deliveryHandlers, ...onboardingHandlers, ...careerPlanHandlers, ...videoHandlers, ...payJobHandlers, ...appStoreHandlers, ...settingHandlers(attachmentHandlers.setting_save), ...membershipHandlers, ...competitiveHandlers, ...testingHandlers, ...trainingHandlers, ...recommendationHandlers, check_setting: checkSetting },
  hr: { ...hrHandlers, ...hrPositionHandlers, ...hrCompanyWorkHandlers, ...hrAccountHandlers, ...hrCompanyHandlers, ...hrMessageHandlers, ...hrRegistrationHandlers },
  crm: crmHandlers,
  course: { ...payCourseHandlers, ...courseHomeHandlers, ...courseListHandlers, ...courseSectionHandlers },
};

/** The handler of a path, or of its parent when the path ends in an id, with that id. */
export function handlerOf(family: string, opPath: string): { handler?: Handler; pathId?: string } {
  const handlers = handlersByFamily[family];
  // `family` is a plain string, so a name without a table gives an empty object rather than a
  // throw; callers have to test `handler` before using it.
  if (!handlers) return {};
  // The exact path goes first: a two-part path with a handler of its own is not taken for an id,
  // and `pathId` stays unset.
  if (handlers[opPath]) return { handler: handlers[opPath] };
  const at = opPath.lastIndexOf('/');
  // 'readMessage/12' has its last slash at 11, so the key tried is 'readMessage' and `pathId` is
  // '12', passed on as the raw string. Only one segment is removed: 'a/b/12' tries 'a/b' but not
  // 'a'. A path without a slash gives -1 and fails the `at > 0` test, as does one whose only slash
  // leads it.
  return at > 0 && handlers[opPath.slice(0, at)] ? { handler: handlers[opPath.slice(0, at)], pathId: opPath.slice(at + 1) } : {};
}

/** The operation of the endpoint tables that a path asks (its own path, or its parent's before an id). */
export function operationIn(family: Family, opPath: string): string | undefined {
  // This asks the family's set of endpoint paths, not the handler tables, so a path can be an
  // operation here while `handlerOf` finds no handler for it, and the reverse.
  if (family.paths.has(opPath)) return opPath;
  // The pattern needs text after the last slash. A path without a slash, or one ending in a slash,
  // stays unchanged, so the second lookup repeats the first and yields undefined.
  const parent = opPath.replace(/\/[^/]+$/, '');
  // The parent is returned without the id, so 'readMessage/12' and 'readMessage/13' count as one
  // operation.
  return family.paths.has(parent) ? parent : undefined;
}
