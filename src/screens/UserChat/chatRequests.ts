import { readChatRoom, type ChatMessage } from '../../service/records/chat';
import { readReply, sendRequest, type Result } from '../../service/request';
import { utcTimestamp } from '../../shared/time';

/** The room's messages in the order received; a reply without a list shows an empty room. */
export async function loadChatRoom(): Promise<Result<ChatMessage[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/GetChatRoom',
    query: [['type', 'user']],
    headers: { kind: 'customerWithPosition' },
  });
  return readReply(result, readChatRoom);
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
