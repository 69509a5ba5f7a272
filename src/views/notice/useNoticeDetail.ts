// What the sender thread's requests and presses do: its pages, their read marks, the
// link warning and the picture viewer.
import { useCallback, useEffect, useState } from 'react';
import { agreeExternal } from '../../components/banner/bannerPress';
import type { StackScreen } from '../../navigation/params';
import { loadMessagePage, markMessageRead, readMessagePage, textOf, type MessageRecord } from './api';
import type { ViewerState } from './PictureViewer';
import { linkAction } from './rules';
import { THREAD_ROWS, createThread, initialThreadFor } from './threadPaging';

/**
 * The hook needs only the navigator and the route, so the screen hands over its own props
 * unchanged.
 */
type Props = StackScreen<'NoticeDetail'>;

/** The sender type of the route, taken once; none without a usable `messageStandId`. */
function senderOf(params: Props['route']['params']) {
  const d = params?.detail;
  // A missing `detail` and an id that reads as empty text both end up as a null type, so what
  // follows has one case to handle for "no sender".
  const type = d ? textOf(d.messageStandId) : '';
  return { type: type === '' ? null : type, sender: textOf(d?.sender), iconUrl: textOf(d?.iconUrl) };
}

export function useNoticeDetail({ navigation, route }: Props) {
  // The initializer runs on the first render only. Later route parameters are not read, which
  // keeps the first state, the thread and the icon on one sender.
  const [who] = useState(() => senderOf(route.params));
  const [state, setState] = useState(() => initialThreadFor(who.type));
  // Built once for the life of the hook. A new thread on each render would change the effect's
  // dependency below and stop and restart the paging every time.
  const [thread] = useState(() =>
    createThread({
      type: who.type,
      sender: who.sender,
      load: async (type, page) => readMessagePage((await loadMessagePage(type, page, THREAD_ROWS)).data),
      markRead: (id) => void markMessageRead(id),
      show: setState,
    }),
  );
  // Paging starts after mount, and `stop` is the cleanup, so leaving the screen or replacing the
  // thread ends it.
  useEffect(() => {
    thread.start();
    return thread.stop;
  }, [thread]);

  const [warning, setWarning] = useState<MessageRecord | null>(null);
  const [viewer, setViewer] = useState<ViewerState | null>(null);

  const pressLink = useCallback(
    (m: MessageRecord) => {
      // A `warn` result only stores the message, and the browser step then waits for `agree`. Any
      // result other than these two does nothing.
      const action = linkAction(m, false);
      if (action === 'warn') setWarning(m);
      else if (action === 'browser') void agreeExternal(navigation, m);
    },
    [navigation],
  );

  const agree = useCallback(() => {
    // The message is taken before the state is cleared, so the warning closes first and the link
    // still has its record. With no warning open, nothing is opened.
    const m = warning;
    setWarning(null);
    if (m) void agreeExternal(navigation, m);
  }, [warning, navigation]);

  return {
    iconUrl: who.iconUrl,
    state,
    refresh: thread.refresh,
    endOfList: thread.end,
    pressLink,
    pressPicture: (m: MessageRecord, index: number) => {
      // A message without pictures leaves the viewer closed, so an open viewer has at least one
      // picture.
      if (m.pictures && m.pictures.length > 0) setViewer({ pictures: m.pictures, index });
    },
    warning,
    cancelWarning: () => setWarning(null),
    agree,
    viewer,
    closeViewer: () => setViewer(null),
  };
}
