// What the boards load: the active board, and once on opening the recommendation list,
// which only shares the loading flag and may toast.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSuccess, type NavHandle } from '../../api';
import { trackEvent } from '../../utils/track';
import { emptyBoard, loadBoard, loadRecommendList, readBoard, type BoardKind, type RankingBoard } from './api';

export interface BoardFailure {
  failed: boolean;
  message: string;
}

export function useRankingList(navigation: NavHandle, toast: (msg: unknown) => void) {
  const nav = useRef(navigation);
  useLayoutEffect(() => {
    nav.current = navigation;
  });
  const [board, setBoard] = useState<RankingBoard>(emptyBoard);
  const [failure, setFailure] = useState<BoardFailure>({ failed: false, message: '' });
  const [active, setActive] = useState<BoardKind>(1);
  // Both start as the screen opens.
  const [boardLoading, setBoardLoading] = useState(true);
  const [recommendLoading, setRecommendLoading] = useState(true);
  const activeRef = useRef<BoardKind>(1);
  const alive = useRef(true);

  const fetchBoard = useCallback(
    (kind: BoardKind) => {
      void loadBoard(kind, nav.current).then((res) => {
        // A board pressed away from while it loaded must not stand under another pill.
        if (!alive.current || activeRef.current !== kind) return;
        setBoardLoading(false);
        if (isSuccess(res)) {
          setBoard(readBoard(res.data));
          setFailure({ failed: false, message: '' });
        } else {
          setBoard(emptyBoard);
          setFailure({ failed: true, message: typeof res.msg === 'string' ? res.msg : '' });
          toast(res.msg);
        }
      });
    },
    [toast],
  );

  const load = useCallback(
    (kind: BoardKind) => {
      setBoardLoading(true);
      fetchBoard(kind);
    },
    [fetchBoard],
  );

  const choose = useCallback(
    (kind: BoardKind) => {
      activeRef.current = kind;
      setActive(kind);
      load(kind);
    },
    [load],
  );

  useEffect(() => {
    alive.current = true;
    trackEvent('trackPage', 'Hesheng_ranking_ranking', 'rankingList');
    fetchBoard(1);
    void loadRecommendList(nav.current).then((res) => {
      if (!alive.current) return;
      setRecommendLoading(false);
      if (!isSuccess(res)) toast(res.msg);
    });
    return () => {
      alive.current = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    board,
    failure,
    active,
    loading: boardLoading || recommendLoading,
    /** A pill: a press on the active one does nothing. */
    press: useCallback(
      (kind: BoardKind) => {
        if (kind !== activeRef.current) choose(kind);
      },
      [choose],
    ),
    /** A pull on the table: the active board again. */
    reload: useCallback(() => load(activeRef.current), [load]),
    /** A pull on the failure view: back to the day board. */
    retry: useCallback(() => choose(1), [choose]),
  };
}
