// Gateway calls of the achievement boards, and the reader of a board.
import { ApiPaths, fetchGet, type NavHandle } from '../../api';
import { recordOf, recordsOf, textOf } from '../../utils/replyFields';

/** 1 the day board, 2 the week board, 3 the month board. */
export type BoardKind = 1 | 2 | 3;

const BOARD_PATHS: Record<BoardKind, string> = {
  1: ApiPaths.achievementListDay,
  2: ApiPaths.achievementListWeek,
  3: ApiPaths.achievementListMonth,
};

export const loadBoard = (kind: BoardKind, nav: NavHandle) => fetchGet(BOARD_PATHS[kind], {}, nav);
export const loadRecommendList = (nav: NavHandle) => fetchGet(ApiPaths.recommendList, {}, nav);

export interface RankingRow {
  /** The place as sent: a number, digits, or anything else. */
  ranking: unknown;
  erp: string;
  work: string;
  percentage: string;
}

export interface RankingBoard {
  title: string;
  info: string;
  listTitle: string[];
  list: RankingRow[];
}

export const emptyBoard: RankingBoard = { title: '', info: '', listTitle: [], list: [] };

export function readBoard(data: unknown): RankingBoard {
  const r = recordOf(data) ?? {};
  return {
    title: textOf(r.title),
    info: textOf(r.info),
    listTitle: Array.isArray(r.listTitle) ? r.listTitle.map(textOf) : [],
    list: recordsOf(r.list).map((row) => ({
      ranking: row.ranking,
      erp: textOf(row.erp),
      work: textOf(row.work),
      percentage: textOf(row.percentage),
    })),
  };
}
