import { sendRequest } from '../../service/request';
import { utcTimestamp } from '../../shared/time';

/** One message of the chat room, as the service lists it. */
export type ChatMessage = {
  id: string;
  message: string;
  /** "user" marks the customer's own message; anything else is the support side. */
  messageFrom: string;
};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The room's messages in the order received; a reply without a list shows an empty room. */
export function messagesOf(data: unknown): ChatMessage[] {
  const list = (data as { messages?: unknown } | null | undefined)?.messages;
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      id: textOf(entry.id),
      message: textOf(entry.message),
      messageFrom: textOf(entry.messageFrom),
    }));
}

export function loadChatRoom() {
  return sendRequest<unknown>({
    method: 'GET',
    path: '/User/GetChatRoom',
    query: [['type', 'user']],
    headers: { kind: 'customerWithPosition' },
  });
}

/** The body of a sent message; the service reads its fields in this order. */
export function chatMessageBody(text: string, userId: unknown, sentAt: Date) {
  return {
    messageDate: utcTimestamp(sentAt),
    messageFrom: 'user',
    messageTo: 'admin',
    message: text,
    userId,
  };
}

export function postChatMessage(text: string, userId: unknown, sentAt: Date = new Date()) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/User/PostMessage',
    headers: { kind: 'customerWithPosition' },
    json: chatMessageBody(text, userId, sentAt),
  });
}
