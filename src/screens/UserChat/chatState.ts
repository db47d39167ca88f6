import type { ChatMessage } from './chatRequests';

export type SendStatus = 'sending' | 'sent' | 'failed';

/** A message written on this phone, shown until the service's copy can replace it. */
export type LocalSend = {
  /** The time of the first attempt in milliseconds, as text. */
  id: string;
  message: string;
  status: SendStatus;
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

/**
 * A load replaces the room. A message the service took before that load was asked for is in
 * it, so its local bubble goes; messages still on their way or not sent stay, after the room.
 */
export function roomLoaded(state: ChatState, room: ChatMessage[], loadNumber: number): ChatState {
  return {
    room,
    local: state.local.filter(
      (send) =>
        !(
          send.status === 'sent' &&
          send.confirmedAfterLoad !== undefined &&
          loadNumber > send.confirmedAfterLoad
        ),
    ),
  };
}

/** A first attempt appends the bubble; another attempt of a failed one keeps its place. */
export function sendStarted(state: ChatState, id: string, message: string): ChatState {
  if (state.local.some((send) => send.id === id)) {
    return {
      ...state,
      local: state.local.map((send) =>
        send.id === id ? { ...send, status: 'sending', confirmedAfterLoad: undefined } : send,
      ),
    };
  }
  return { ...state, local: [...state.local, { id, message, status: 'sending' }] };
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
