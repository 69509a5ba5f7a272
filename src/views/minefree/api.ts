// Gateway calls of the applicant's personal tab.
import { ApiPaths, fetchGet } from '../../api';

/** The applicant record; the tab only looks at the reply's code (a lost session signs out here). */
export const loadTouristInfo = () => fetchGet(ApiPaths.touristsInfo);
