import { useCallback, useEffect, useRef, useState } from 'react';

import { signedInOrGate } from '../../service/loginGate';
import { showToast } from '../../service/problemToast';
import type { ReelComment } from '../../service/records/comment';
import type { FeedReel } from '../../service/records/reel';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { usePagedList, type PagedList, type PageReply } from '../../shared/lists/usePagedList';
import { COMMENTS_PER_PAGE, EMPTY_COMMENT_TEXT } from './commentRules';
import { sendCommentReel, sendReelComments } from './feedRequests';
import { showRowProblem } from './feedRules';

export type ReelComments = {
  list: PagedList<ReelComment>;
  typed: string;
  setTyped: (text: string) => void;
  /** A comment is on its way. */
  sending: boolean;
  /** The send button: one tap, one comment. */
  send: () => void;
};

// The reel's whole count rides on the first comment of a page; none (an empty page) allows no
// page beyond the one that came.
const totalOf = (comments: readonly ReelComment[]) => comments[0]?.totalCount ?? Number.NaN;

/**
 * A row's comments, from the row's mount on, whether or not its sheet is ever open: page 1 of
 * each reel object the row is given, twenty a page, and the comment being written.
 */
export function useReelComments({
  reel,
  openLogin,
  onLeave,
  onPosted,
}: {
  reel: FeedReel;
  openLogin: () => void;
  /** The guest alert's "OK" leaves the feed: the row's video stops first. */
  onLeave: () => void;
  /** A comment on `posted` was taken. */
  onPosted: (posted: FeedReel) => void;
}): ReelComments {
  const [typed, setTyped] = useState('');
  const shownReel = useRef(reel);
  useEffect(() => {
    shownReel.current = reel;
  });

  const load = useCallback(
    async (page: number): Promise<PageReply<ReelComment>> => {
      const result = await sendReelComments(reel.reelId, page);
      if (result.kind !== 'ok') return result;
      return { kind: 'ok', items: result.data, total: totalOf(result.data) };
    },
    [reel],
  );
  const list = usePagedList<ReelComment>({
    load,
    pageSize: COMMENTS_PER_PAGE,
    query: reel,
    onProblem: showRowProblem,
  });
  const { showFirstPage } = list;

  const post = useOneTap(async () => {
    // Only an empty text is refused here; one of blanks is the service's to judge.
    if (typed === '') {
      showToast('error', EMPTY_COMMENT_TEXT);
      return;
    }
    const signedIn = await signedInOrGate({ variant: 'continue', openLogin, onOk: onLeave });
    if (!signedIn) return;
    const about = reel;
    const result = await sendCommentReel(about.reelId, typed);
    if (result.kind !== 'ok') {
      showRowProblem(result);
      return;
    }
    // The row has moved on to another reel meanwhile: this list is not that reel's.
    if (shownReel.current !== about) return;
    setTyped('');
    onPosted(about);
    showFirstPage(result.data, totalOf(result.data));
  });

  return {
    list,
    typed,
    setTyped,
    sending: post.busy,
    send: () => void post.run(),
  };
}
