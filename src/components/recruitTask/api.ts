// The two recruitment calls the applicant's home and the hot jobs screen share. Neither
// hands over a navigation: an expired session only empties the stored keys.
import { ApiPaths, buildPath, fetchGet } from '../../api';

/** The server's list of a task query: 2 for the home's featured types, 1 for the hot jobs. */
export type TaskCategory = 1 | 2;

export const loadJobTypes = () => fetchGet<unknown>(ApiPaths.visitorListType, {});

/** The first (and only) page of at most 100 tasks of one type; 0 asks for every hot type. */
export const loadRecruitTasks = (categoryName: TaskCategory, taskType: number | string) =>
  fetchGet<unknown>(
    buildPath(ApiPaths.visitorList, {
      query: [
        ['categoryName', categoryName],
        ['pageNum', 1],
        ['pageSize', 100],
        ['taskType', taskType],
      ],
    }),
    {},
  );
