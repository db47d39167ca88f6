import { ok, Refusal } from '../../envelope';
import type { StandinContext } from '../../env';
import { requireUser } from '../../identity';
import { readJsonBody, requireText } from '../../jsonBody';
import { readPosition } from '../../position';
import { requireQuery } from '../../query';
import {
  takeId,
  type Account,
  type ChatMessage,
  type ChatRoom,
  type StandinState,
} from '../../state';

// The administrator's side is a canned answer: a customer's message (or several) is answered
// once, on the customer's next load of the room, so that the chat shows a conversation the
// way a poll would find it, without timers.

/** The administrator's answer to `account`. */
export const cannedAnswer = (account: Account): string =>
  `Hej ${account.name.split(' ')[0]}! Thanks for your message. Our support team has received it ` +
  'and will answer you here as soon as possible.';

const ISO_UTC_MILLISECONDS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function roomOf(state: StandinState, userId: number): ChatRoom {
  let room = state.chats.get(userId);
  if (!room) {
    room = { messages: [], unanswered: false };
    state.chats.set(userId, room);
  }
  return room;
}

/** GET /User/GetChatRoom?type=user: the customer's conversation, oldest first. */
export function getChatRoom(c: StandinContext): Response {
  const viewer = requireUser(c);
  readPosition(c);
  if (requireQuery(c, 'type') !== 'user') throw new Refusal('The query field type must be user');
  const { state } = c.var;
  const room = roomOf(state, viewer.id);
  if (room.unanswered) {
    room.messages.push({
      id: takeId(state),
      message: cannedAnswer(viewer),
      messageFrom: 'admin',
      messageTo: 'user',
      messageDate: new Date().toISOString(),
    });
    room.unanswered = false;
  }
  return ok(c, { messages: room.messages.map((message) => ({ ...message })) });
}

function requireFixed(body: Record<string, unknown>, name: string, value: string): string {
  if (requireText(body, name) !== value) throw new Refusal(`The field ${name} must be "${value}"`);
  return value;
}

/**
 * POST /User/PostMessage with the JSON `messageDate` (UTC, ISO 8601 with milliseconds),
 * `messageFrom` "user", `messageTo` "admin", `message` (kept as typed) and `userId` (the
 * caller's id). The reply's `data` is the message as kept.
 */
export async function postMessage(c: StandinContext): Promise<Response> {
  const viewer = requireUser(c);
  readPosition(c);
  const body = await readJsonBody(c);
  const messageDate = requireText(body, 'messageDate');
  if (!ISO_UTC_MILLISECONDS.test(messageDate) || Number.isNaN(Date.parse(messageDate))) {
    throw new Refusal('The field messageDate must be a UTC time like 2025-03-14T11:02:37.412Z');
  }
  const messageFrom = requireFixed(body, 'messageFrom', 'user');
  const messageTo = requireFixed(body, 'messageTo', 'admin');
  const message = requireText(body, 'message');
  if (message.trim() === '') throw new Refusal('Please write a message');
  const { userId } = body;
  if (
    (typeof userId !== 'number' && typeof userId !== 'string') ||
    `${userId}` !== `${viewer.id}`
  ) {
    throw new Refusal('The field userId must be the id of the signed-in customer');
  }

  const { state } = c.var;
  const kept: ChatMessage = { id: takeId(state), message, messageFrom, messageTo, messageDate };
  const room = roomOf(state, viewer.id);
  room.messages.push(kept);
  room.unanswered = true;
  return ok(c, { ...kept });
}
