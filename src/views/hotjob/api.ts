// Gateway calls of the hot jobs screen: the job types once, and the tasks of the chosen
// hot type (0 for every hot type). No navigation is handed over.
import { loadRecruitTasks } from '../../components/recruitTask/api';

export { loadJobTypes } from '../../components/recruitTask/api';
export { readJobTypes, readTaskRecords } from '../../components/recruitTask/recruitTask';

/** The type id "全部" stands for. */
export const ALL_TYPES = 0;

export const loadHotTasks = (typeId: number | string) => loadRecruitTasks(1, typeId);
