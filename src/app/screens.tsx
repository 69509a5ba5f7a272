// Route name to screen. A route's screen is found here in one look. The first road
// (consent, start-up check, welcome pages, the tab bar) is drawn at once; every other
// screen loads on first use.
import type { ComponentType } from 'react';
import type { StackRouteName } from './routeNames';
import { stackRouteNames } from './routeNames';
import { Placeholder } from './Placeholder';
import { lazyScreen } from './lazyScreen';
import { App } from '../views/app/App';
import { InitPage } from '../views/init/InitPage';
import { PrivacyPage } from '../views/init/PrivacyPage';
import { WelcomePage } from '../views/init/WelcomePage';

type Screen = ComponentType<any>;

const built: Partial<Record<StackRouteName, Screen>> = {
  PrivacyPage,
  InitPage,
  WelcomePage,
  App,
  Setting: lazyScreen(() => import('../views/setting/Setting'), 'Setting'),
  About: lazyScreen(() => import('../views/setting/About'), 'About'),
  LeaveOffice: lazyScreen(() => import('../views/setting/LeaveOffice'), 'LeaveOffice'),
  Help: lazyScreen(() => import('../views/help/Help'), 'Help'),
  Feedback: lazyScreen(() => import('../views/feedback/Feedback'), 'Feedback'),
  TaskCenter: lazyScreen(() => import('../views/taskcenter/TaskCenter'), 'TaskCenter'),
  TaskRest: lazyScreen(() => import('../views/taskcenter/TaskRest'), 'TaskRest'),
  PeriodStore: lazyScreen(() => import('../views/taskcenter/PeriodStore'), 'PeriodStore'),
  Task: lazyScreen(() => import('../views/taskcenter/Task'), 'Task'),
  RegistrationRecord: lazyScreen(() => import('../views/taskcenter/RegistrationRecord'), 'RegistrationRecord'),
  ShortTask: lazyScreen(() => import('../views/shorttask/ShortTask'), 'ShortTask'),
  SearchTask: lazyScreen(() => import('../views/searchtask/SearchTask'), 'SearchTask'),
  applySuccess: lazyScreen(() => import('../views/signup-result/ApplySuccess'), 'ApplySuccess'),
  Login: lazyScreen(() => import('../views/login/Login'), 'Login'),
  MobileLogin: lazyScreen(() => import('../views/login/MobileLogin'), 'MobileLogin'),
  FacePage: lazyScreen(() => import('../views/login/FacePage'), 'FacePage'),
  LimitPage: lazyScreen(() => import('../views/web/LimitPage'), 'LimitPage'),
  Register: lazyScreen(() => import('../views/web/Register'), 'Register'),
  Webview: lazyScreen(() => import('../views/web/Webview'), 'Webview'),
  HF: lazyScreen(() => import('../views/web/HF'), 'HF'),
  Schedule: lazyScreen(() => import('../views/schedule/Schedule'), 'Schedule'),
  ScheduleExplain: lazyScreen(() => import('../views/schedule/ScheduleExplain'), 'ScheduleExplain'),
  FavoriteTask: lazyScreen(() => import('../views/schedule/FavoriteTask'), 'FavoriteTask'),
  TaskDetail: lazyScreen(() => import('../views/schedule/TaskDetail'), 'TaskDetail'),
  MyResumes: lazyScreen(() => import('../views/resume/MyResumes'), 'MyResumes'),
  ImproveResumes: lazyScreen(() => import('../views/resume/ImproveResumes'), 'ImproveResumes'),
  EditResumes: lazyScreen(() => import('../views/resume/EditResumes'), 'EditResumes'),
  LearningCertification: lazyScreen(() => import('../views/learning/LearningCertification'), 'LearningCertification'),
  MyLearning: lazyScreen(() => import('../views/learning/MyLearning'), 'MyLearning'),
  TrainEntry: lazyScreen(() => import('../views/train/TrainEntry'), 'TrainEntry'),
  LxWebview: lazyScreen(() => import('../views/train/LxWebview'), 'LxWebview'),
  LxWebviewTourist: lazyScreen(() => import('../views/train/LxWebviewTourist'), 'LxWebviewTourist'),
  Test: lazyScreen(() => import('../views/test/Test'), 'Test'),
  Recruitment: lazyScreen(() => import('../views/recruitment/Recruitment'), 'Recruitment'),
  Recruit: lazyScreen(() => import('../views/recruitment/Recruit'), 'Recruit'),
  DayWork: lazyScreen(() => import('../views/daywork/DayWork'), 'DayWork'),
  OtherReward: lazyScreen(() => import('../views/daywork/PayLists'), 'OtherReward'),
  Connection: lazyScreen(() => import('../views/daywork/PayLists'), 'Connection'),
  TaskSalary: lazyScreen(() => import('../views/daywork/PayLists'), 'TaskSalary'),
  MyEarnings: lazyScreen(() => import('../views/daywork/MyEarnings'), 'MyEarnings'),
  PracticalSalary: lazyScreen(() => import('../views/daywork/PracticalSalary'), 'PracticalSalary'),
  MyPrivilege: lazyScreen(() => import('../views/newmine/MyPrivilege'), 'MyPrivilege'),
  BlackList: lazyScreen(() => import('../views/newmine/BlackList'), 'BlackList'),
  Salary: lazyScreen(() => import('../views/newmine/legacy/Salary'), 'Salary'),
};

export const stackScreens: Record<StackRouteName, Screen> = Object.fromEntries(
  stackRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<StackRouteName, Screen>;

/** Whether a route has its own screen yet (the others show the placeholder). */
export const isBuilt = (name: StackRouteName): boolean => built[name] !== undefined;
