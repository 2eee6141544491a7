/** The phrase types: side, kind, the list's and the editor's texts, and the switch of a switch type. */
import { CHAT_SIDES, type ChatSide } from './chatSides';

export interface PhraseType {
  side: ChatSide;
  kind: 'common' | 'switch' | 'other';
  /** The automatic replies keep their own endpoints, their text in `content` and their default in `is_default`. */
  autoReply?: boolean;
  listTitle: string;
  noun: string;
  placeholderObject: string;
  configId?: string;
  switchText?: string;
  switchHint?: string;
}

const common = (side: ChatSide): PhraseType => ({ side, kind: 'common', listTitle: '管理常用语', noun: '常用语', placeholderObject: '常用的内容' });
const greet = (side: ChatSide): PhraseType => ({
  side,
  kind: 'switch',
  listTitle: '打招呼设置',
  noun: '打招呼用语',
  placeholderObject: '打招呼的内容',
  configId: 'im_greet_is_enabled',
  switchText: '打招呼自动发送',
  switchHint: '选中项将在下次打招呼自动发送',
});

export const PHRASE_TYPES: Readonly<Record<string, PhraseType>> = {
  user_im_common_sentence: common(CHAT_SIDES.user),
  user_im_greet: greet(CHAT_SIDES.user),
  hr_im_common_sentence: common(CHAT_SIDES.hr),
  hr_im_inappropriate: {
    side: CHAT_SIDES.hr,
    kind: 'switch',
    listTitle: '不合适回复设置',
    noun: '不合适用语',
    placeholderObject: '不合适的内容',
    configId: 'im_inappropriate_is_enabled',
    switchText: '自动回复不合适',
    switchHint: '选中项将在下次回复时生效',
  },
  hr_im_greet: greet(CHAT_SIDES.hr),
  auto_reply: {
    side: CHAT_SIDES.hr,
    kind: 'switch',
    autoReply: true,
    listTitle: '自动回复',
    noun: '自动回复语',
    placeholderObject: '自动回复的内容',
    configId: 'im_greet_is_enabled',
    switchText: '自动回复设置',
    switchHint: '当开启后，当无人在线时，机器人将自动回复',
  },
};

/** A phrase's text: `content` of an automatic reply, else `explain`. */
export function phraseText(type: PhraseType, item: { explain?: unknown; content?: unknown } | undefined): string {
  const text = type.autoReply ? item?.content : item?.explain;
  return text === undefined || text === null ? '' : String(text);
}

/** Whether a phrase is its list's default. */
export function isDefaultPhrase(item: { status?: unknown; is_default?: unknown }): boolean {
  return Number(item.status) === 1 || Number(item.is_default) === 1;
}

/** A type outside the table: the job seeker's service and the common texts, but neither kind. */
export function phraseTypeOf(type: unknown): PhraseType {
  return PHRASE_TYPES[String(type ?? '')] ?? { ...common(CHAT_SIDES.user), kind: 'other' };
}

/**
 * The service a phrase scene sends with: the recruiter's twin (`isUser` false in its
 * info) always sends with the recruiter's session, the job seeker's types included;
 * otherwise the type's own side.
 */
export function phraseServiceOf(type: PhraseType, info: { isUser?: unknown } | null | undefined): ReturnType<ChatSide['service']> {
  return (info?.isUser === false ? CHAT_SIDES.hr : type.side).service();
}

export const PHRASE_LIMIT = 10;
export const PHRASE_LENGTH = 150;

/** The editor's title and placeholder: "添加" for a new phrase, "编辑" for one that exists. */
export function editorTexts(type: PhraseType, isNew: boolean): { title: string; placeholder: string } {
  const verb = isNew ? '添加' : '编辑';
  return { title: `${verb}${type.noun}`, placeholder: `请${verb}${type.placeholderObject}` };
}
