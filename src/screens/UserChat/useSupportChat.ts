import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showLoginGate } from '../../service/loginGate';
import { showProblem } from '../../service/problemToast';
import { readSignInRecord } from '../../service/signIn';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { loadChatRoom, postChatMessage } from './chatRequests';
import {
  bubblesOf,
  EMPTY_CHAT,
  roomLoaded,
  sendEnded,
  sendStarted,
  type ChatState,
} from './chatState';

/** The room is asked for again this often while the chat is mounted. */
export const CHAT_POLL_MS = 30_000;

// Neither request reports a missing or unreadable reply with a toast: the poll tries again, and
// a message that was not sent says so on its own bubble.
const SILENT = ['no-reply', 'bad-reply'] as const;

/**
 * The support chat's room, loaded on focus and every 30 s while mounted, and the customer's
 * messages with their sending state.
 */
export function useSupportChat(options: { openLogin: () => void }) {
  const [chat, setChat] = useState<ChatState>(EMPTY_CHAT);
  const [loading, setLoading] = useState(false);
  const loads = useLatestReply();
  const openLogin = useRef(options.openLogin);
  useEffect(() => {
    openLogin.current = options.openLogin;
  });

  const load = useCallback(async () => {
    const ticket = loads.begin();
    // Neither after a newer load was asked for nor after the chat went away.
    const isLatest = () => loads.isNewest(ticket);
    setLoading(true);
    if ((await readSignInRecord()) === null) {
      if (isLatest()) setLoading(false);
      return;
    }
    const result = await loadChatRoom();
    // A newer load was asked for meanwhile: its reply is the one to show.
    if (!isLatest()) return;
    setLoading(false);
    if (result.kind === 'ok') {
      setChat((state) => roomLoaded(state, result.data, ticket.number));
    } else {
      showProblem(result, { silent: SILENT });
    }
  }, [loads]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    const poll = setInterval(() => void load(), CHAT_POLL_MS);
    return () => clearInterval(poll);
  }, [load]);

  /**
   * Sends `text` (as typed) under the bubble `id`; a new id appends a bubble, the id of a failed
   * one sends it again. Gives false when nothing was sent: another send is on its way, or the
   * user is a guest and the login gate shows instead. `onAccepted` runs once the bubble shows.
   */
  const sender = useOneTap(async (id: string, text: string, onAccepted?: () => void) => {
    const record = await readSignInRecord();
    if (record === null) {
      showLoginGate({ variant: 'contiuo', openLogin: () => openLogin.current() });
      return false;
    }
    setChat((state) => sendStarted(state, id, text, loads.newestNumber()));
    onAccepted?.();
    const result = await postChatMessage(text, record.data?.id ?? '');
    const sent = result.kind === 'ok';
    setChat((state) => sendEnded(state, id, sent ? 'sent' : 'failed', loads.newestNumber()));
    if (result.kind !== 'ok') showProblem(result, { silent: SILENT });
    return true;
  });
  const send = async (id: string, text: string, onAccepted?: () => void) =>
    (await sender.run(id, text, onAccepted)) ?? false;

  return { bubbles: bubblesOf(chat), loading, sending: sender.busy, send, load };
}
