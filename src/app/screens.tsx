// Route name to screen. A route's screen is found here in one look. Only the consent
// notice, which every start shows first, is in the start-up file; every other screen
// loads on first use from offRoad.ts (where a new screen is exported), which is fetched
// while the notice is read.
import type { ComponentType } from 'react';
import type { StackRouteName } from '../navigation/routeNames';
import { stackRouteNames } from '../navigation/routeNames';
import { Placeholder } from './Placeholder';
import { lazyScreen } from './lazyScreen';
import { PrivacyPage } from '../views/init/PrivacyPage';

/**
 * Screens take differing props, so any is used here. The tables therefore tie a route name to a
 * component, but the compiler does not check that the component's props fit the route's
 * parameters.
 */
type Screen = ComponentType<any>;

/**
 * Partial, so a route may be left out and still compile. Keys are route names while the lazyScreen
 * arguments are export names of offRoad.ts, and the two can differ: route applySuccess loads the
 * export ApplySuccess. The argument type comes from that module's exports, so a misspelt one does
 * not compile. Each call runs once as this module loads and only makes a wrapper and adds it to
 * the list preloadAllScreens walks; the screen code is fetched when a wrapper is first drawn or
 * preloaded. PrivacyPage is imported directly and draws without waiting.
 */
const built: Partial<Record<StackRouteName, Screen>> = {
  PrivacyPage,
  InitPage: lazyScreen('InitPage'),
  WelcomePage: lazyScreen('WelcomePage'),
  App: lazyScreen('App'),
  Setting: lazyScreen('Setting'),
  About: lazyScreen('About'),
  LeaveOffice: lazyScreen('LeaveOffice'),
  Help: lazyScreen('Help'),
  Feedback: lazyScreen('Feedback'),
  TaskCenter: lazyScreen('TaskCenter'),
  TaskRest: lazyScreen('TaskRest'),
  PeriodStore: lazyScreen('PeriodStore'),
  Task: lazyScreen('Task'),
  RegistrationRecord: lazyScreen('RegistrationRecord'),
  ShortTask: lazyScreen('ShortTask'),
  SearchTask: lazyScreen('SearchTask'),
  applySuccess: lazyScreen('ApplySuccess'),
  Login: lazyScreen('Login'),
  MobileLogin: lazyScreen('MobileLogin'),
  FacePage: lazyScreen('FacePage'),
  LimitPage: lazyScreen('LimitPage'),
  Register: lazyScreen('Register'),
  Webview: lazyScreen('Webview'),
  HF: lazyScreen('HF'),
  Schedule: lazyScreen('Schedule'),
  ScheduleExplain: lazyScreen('ScheduleExplain'),
  FavoriteTask: lazyScreen('FavoriteTask'),
  TaskDetail: lazyScreen('TaskDetail'),
  MyResumes: lazyScreen('MyResumes'),
  ImproveResumes: lazyScreen('ImproveResumes'),
  EditResumes: lazyScreen('EditResumes'),
  LearningCertification: lazyScreen('LearningCertification'),
  MyLearning: lazyScreen('MyLearning'),
  TrainEntry: lazyScreen('TrainEntry'),
  LxWebview: lazyScreen('LxWebview'),
  LxWebviewTourist: lazyScreen('LxWebviewTourist'),
  Test: lazyScreen('Test'),
  Recruitment: lazyScreen('Recruitment'),
  Recruit: lazyScreen('Recruit'),
  Review: lazyScreen('Review'),
  SignUp: lazyScreen('SignUp'),
  DayWork: lazyScreen('DayWork'),
  OtherReward: lazyScreen('OtherReward'),
  Connection: lazyScreen('Connection'),
  TaskSalary: lazyScreen('TaskSalary'),
  MyEarnings: lazyScreen('MyEarnings'),
  PracticalSalary: lazyScreen('PracticalSalary'),
  MyPrivilege: lazyScreen('MyPrivilege'),
  BlackList: lazyScreen('BlackList'),
  Medal: lazyScreen('Medal'),
  MedalDetail: lazyScreen('MedalDetail'),
  MyMedal: lazyScreen('MyMedal'),
  RankingList: lazyScreen('RankingList'),
  MyInvite: lazyScreen('MyInvite'),
  Qrcode: lazyScreen('Qrcode'),
  Reward: lazyScreen('Reward'),
  Salary: lazyScreen('Salary'),
  HotJob: lazyScreen('HotJob'),
  VisitorTask: lazyScreen('VisitorTask'),
  MyPoints: lazyScreen('MyPoints'),
  PointsDetail: lazyScreen('PointsDetail'),
  PointsShop: lazyScreen('PointsShop'),
  CategoryShop: lazyScreen('CategoryShop'),
  MyExchange: lazyScreen('MyExchange'),
  MyAddress: lazyScreen('MyAddress'),
  Upgrades: lazyScreen('Upgrades'),
  SalaryDescription: lazyScreen('SalaryDescription'),
  LevelDescription: lazyScreen('LevelDescription'),
  inviteDescription: lazyScreen('inviteDescription'),
  PointsDesc: lazyScreen('PointsDesc'),
  Grade: lazyScreen('Grade'),
  Growth: lazyScreen('Growth'),
  Upgrade: lazyScreen('Upgrade'),
  CerRecord: lazyScreen('CerRecord'),
  Jurisdiction: lazyScreen('Jurisdiction'),
  Grow: lazyScreen('Grow'),
  MoneyStrategy: lazyScreen('MoneyStrategy'),
  NoticeDetail: lazyScreen('NoticeDetail'),
  ActivityHome: lazyScreen('ActivityHome'),
  ActivityRegistration: lazyScreen('ActivityRegistration'),
  ActivityTeam: lazyScreen('ActivityTeam'),
  ActivityRegistrationDetail: lazyScreen('ActivityRegistrationDetail'),
  GoodsDetail: lazyScreen('GoodsDetail'),
  OrderConfirm: lazyScreen('OrderConfirm'),
  OrderResult: lazyScreen('OrderResult'),
  OrderList: lazyScreen('OrderList'),
  OrderDetail: lazyScreen('OrderDetail'),
};

/**
 * Walks the route names rather than the entries of built, so each listed route has a component to
 * register. Login keeps its lazy wrapper, while a name without an entry falls to Placeholder.
 * Object.fromEntries yields plain string keys, hence the cast, which holds as long as
 * stackRouteNames lists every StackRouteName. The table is made once at load, so a route keeps the
 * same component between renders; a new one on each render would make React remount the screen and
 * lose its state.
 */
export const stackScreens: Record<StackRouteName, Screen> = Object.fromEntries(
  stackRouteNames.map((name) => [name, built[name] ?? Placeholder]),
) as Record<StackRouteName, Screen>;

/** Whether a route has its own screen yet (the others show the placeholder). */
export const isBuilt = (name: StackRouteName): boolean => built[name] !== undefined;
