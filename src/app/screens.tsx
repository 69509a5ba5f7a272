// Route name to screen. A route's screen is found here in one look.
import type { ComponentType } from 'react';
import type { StackRouteName } from './routeNames';
import { stackRouteNames } from './routeNames';
import { Placeholder } from './Placeholder';
import { App } from '../views/app/App';
import { InitPage } from '../views/init/InitPage';
import { PrivacyPage } from '../views/init/PrivacyPage';
import { FacePage } from '../views/login/FacePage';
import { Login } from '../views/login/Login';
import { MobileLogin } from '../views/login/MobileLogin';
import { WelcomePage } from '../views/init/WelcomePage';
import { LimitPage } from '../views/web/LimitPage';
import { Register } from '../views/web/Register';
import { Webview } from '../views/web/Webview';
import { HF } from '../views/web/HF';
import { PeriodStore } from '../views/taskcenter/PeriodStore';
import { RegistrationRecord } from '../views/taskcenter/RegistrationRecord';
import { ShortTask } from '../views/shorttask/ShortTask';
import { Task } from '../views/taskcenter/Task';
import { TaskCenter } from '../views/taskcenter/TaskCenter';
import { TaskRest } from '../views/taskcenter/TaskRest';
import { FavoriteTask } from '../views/schedule/FavoriteTask';
import { Schedule } from '../views/schedule/Schedule';
import { ScheduleExplain } from '../views/schedule/ScheduleExplain';
import { TaskDetail } from '../views/schedule/TaskDetail';
import { SearchTask } from '../views/searchtask/SearchTask';
import { ApplySuccess } from '../views/signup-result/ApplySuccess';
import { About } from '../views/setting/About';
import { LeaveOffice } from '../views/setting/LeaveOffice';
import { Setting } from '../views/setting/Setting';
import { Help } from '../views/help/Help';
import { Feedback } from '../views/feedback/Feedback';

type Screen = ComponentType<any>;

const built: Partial<Record<StackRouteName, Screen>> = {
  Setting,
  About,
  LeaveOffice,
  Help,
  Feedback,
  TaskCenter,
  TaskRest,
  PeriodStore,
  Task,
  RegistrationRecord,
  ShortTask,
  SearchTask,
  applySuccess: ApplySuccess,
  PrivacyPage,
  InitPage,
  WelcomePage,
  App,
  Login,
  MobileLogin,
  FacePage,
  LimitPage,
  Register,
  Webview,
  HF,
  Schedule,
  ScheduleExplain,
  FavoriteTask,
  TaskDetail,
};

export const stackScreens: Record<StackRouteName, Screen> = Object.fromEntries(
  stackRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<StackRouteName, Screen>;
