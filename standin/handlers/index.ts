import type { Route } from './context';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { earningsRoutes } from './earnings';
import { foundationRoutes } from './foundation';
import { gradeRoutes } from './grade';
import { myTasksRoutes } from './mytasks';
import { homeRoutes } from './home';
import { learningRoutes } from './learning';
import { mallRoutes } from './mall';
import { mallOrderRoutes } from './mallOrders';
import { messageRoutes } from './message';
import { newMineRoutes } from './newmine';
import { recognitionRoutes } from './recognition';
import { recruitRoutes } from './recruit';
import { recruitmentRoutes } from './recruitment';
import { resumeRoutes } from './resume';
import { scheduleRoutes } from './schedule';
import { settingsRoutes } from './settings';
import { signUpRoutes } from './signup';
import { webRoutes } from './web';

// Each feature adds its own list here.
export const routes: Route[] = [
  ...foundationRoutes,
  ...accountRoutes,
  // before the square's read mark of a pop-up, whose prefix covers every message path
  ...messageRoutes,
  ...homeRoutes,
  ...scheduleRoutes,
  ...myTasksRoutes,
  ...webRoutes,
  ...learningRoutes,
  ...settingsRoutes,
  ...newMineRoutes,
  ...recognitionRoutes,
  // after home and newmine, whose exact activity paths its last prefix route would swallow
  ...activityRoutes,
  ...resumeRoutes,
  ...earningsRoutes,
  ...signUpRoutes,
  ...recruitRoutes,
  ...recruitmentRoutes,
  ...mallRoutes,
  ...gradeRoutes,
  ...mallOrderRoutes,
];
