import type { ChatMessage } from '../../service/records/chat';

export type SendStatus = 'sending' | 'sent' | 'failed';

/** A message written on this phone, shown until the service's copy can replace it. */
export type LocalSend = {
  /** The time of the first attempt in milliseconds, as text. */
  id: string;
  message: string;
  status: SendStatus;
  /** How many loads had been asked for when this attempt started: later ones may hold it. */
  startedAfterLoad: number;
  /** For a sent message: how many loads had been asked for when the service took it. */
  confirmedAfterLoad?: number;
};

export type ChatState = {
  /** The room as the service listed it at the last applied load. */
  room: ChatMessage[];
  /** Messages of this phone not yet in a load that was asked for after they were taken. */
  local: LocalSend[];
};

export const EMPTY_CHAT: ChatState = { room: [], local: [] };

/** How many more of the customer's messages of each text `room` holds than `before`. */
function newUserMessages(before: ChatMessage[], room: ChatMessage[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of room) {
    if (entry.messageFrom === 'user')
      counts.set(entry.message, (counts.get(entry.message) ?? 0) + 1);
  }
  for (const entry of before) {
    if (entry.messageFrom === 'user' && counts.has(entry.message)) {
      counts.set(entry.message, (counts.get(entry.message) ?? 0) - 1);
    }
  }
  return counts;
}

/**
 * A load replaces the room. A message the service took before that load was asked for is in
 * it, so its local bubble goes. A load asked for while a message was on its way may hold it or
 * not, whichever order the service took them in: its bubble goes when the room brought a new
 * message of the customer's with the same text. Other messages stay, after the room.
 */
export function roomLoaded(state: ChatState, room: ChatMessage[], loadNumber: number): ChatState {
  const arrived = newUserMessages(state.room, room);
  const takeArrival = (send: LocalSend): boolean => {
    const left = arrived.get(send.message) ?? 0;
    if (left > 0) arrived.set(send.message, left - 1);
    return left > 0;
  };
  const surely = (send: LocalSend) =>
    send.status === 'sent' &&
    send.confirmedAfterLoad !== undefined &&
    loadNumber > send.confirmedAfterLoad;
  // The certain ones take their copies first, so that a copy stands for one bubble only.
  const gone = new Set(state.local.filter(surely));
  gone.forEach(takeArrival);
  for (const send of state.local) {
    if (gone.has(send) || send.status === 'failed' || loadNumber <= send.startedAfterLoad) continue;
    if (takeArrival(send)) gone.add(send);
  }
  return { room, local: state.local.filter((send) => !gone.has(send)) };
}

/** A first attempt appends the bubble; another attempt of a failed one keeps its place. */
export function sendStarted(
  state: ChatState,
  id: string,
  message: string,
  loadsAsked: number,
): ChatState {
  if (state.local.some((send) => send.id === id)) {
    return {
      ...state,
      local: state.local.map((send) =>
        send.id === id
          ? {
              ...send,
              status: 'sending',
              startedAfterLoad: loadsAsked,
              confirmedAfterLoad: undefined,
            }
          : send,
      ),
    };
  }
  return {
    ...state,
    local: [...state.local, { id, message, status: 'sending', startedAfterLoad: loadsAsked }],
  };
}

export function sendEnded(
  state: ChatState,
  id: string,
  outcome: 'sent' | 'failed',
  loadsAsked: number,
): ChatState {
  return {
    ...state,
    local: state.local.map((send) =>
      send.id !== id
        ? send
        : outcome === 'sent'
          ? { ...send, status: 'sent', confirmedAfterLoad: loadsAsked }
          : { ...send, status: 'failed', confirmedAfterLoad: undefined },
    ),
  };
}

/** One bubble of the list, the room's messages first. */
export type Bubble = {
  key: string;
  message: string;
  fromUser: boolean;
  /** Local messages only. */
  status?: SendStatus;
  localId?: string;
};

export function bubblesOf(state: ChatState): Bubble[] {
  return [
    ...state.room.map((entry, index) => ({
      key: `room-${index}-${entry.id}`,
      message: entry.message,
      fromUser: entry.messageFrom === 'user',
    })),
    ...state.local.map((send) => ({
      key: `local-${send.id}`,
      message: send.message,
      fromUser: true,
      status: send.status,
      localId: send.id,
    })),
  ];
}
