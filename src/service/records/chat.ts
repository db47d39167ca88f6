// The support chat's room. Field names are the service's spellings.
import { id, list, object, text } from './read';

/** One message of the chat room, as the service lists it. */
export type ChatMessage = {
  /** The key of the message in the list: the service's id as text, empty when it has none. */
  id: string;
  message: string;
  /** "user" marks the customer's own message; anything else is the support side. */
  messageFrom: string;
};

/** The room's messages (`data.messages`) in the order received; anything else is an empty room. */
export function readChatRoom(data: unknown): ChatMessage[] {
  return list(object(data).messages, (entry) => ({
    id: String(id(entry.id) ?? ''),
    message: text(entry.message),
    messageFrom: text(entry.messageFrom),
  }));
}
