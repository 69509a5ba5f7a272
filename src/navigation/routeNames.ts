// Route names of the root stack and the tabs of `App`, written once: a new screen is one
// entry here (and its parameter record in params.ts).
const stackRoutes = {
  PRIVACYPAGE: 'PrivacyPage',
  INITPAGE: 'InitPage',
  WELCOMEPAGE: 'WelcomePage',
  APP: 'App',
  WEBVIEW: 'Webview',
  REGISTER: 'Register',
  HF: 'HF',
  LIMITPAGE: 'LimitPage',
  LOGIN: 'Login',
  MOBILELOGIN: 'MobileLogin',
  FACEPAGE: 'FacePage',
  SETTING: 'Setting',
  ABOUT: 'About',
  HELP: 'Help',
  FEEDBACK: 'Feedback',
  LEAVEOFFICE: 'LeaveOffice',
  SEARCHTASK: 'SearchTask',
  SCHEDULE: 'Schedule',
  SCHEDULEEXPLAIN: 'ScheduleExplain',
  FAVORITETASK: 'FavoriteTask',
  APPLYSUCCESS: 'applySuccess',
  TASKCENTER: 'TaskCenter',
  TASKREST: 'TaskRest',
  SHORTTASK: 'ShortTask',
  TASKDETAIL: 'TaskDetail',
  TASK: 'Task',
  PERIODSTORE: 'PeriodStore',
  REGISTRATIONRECORD: 'RegistrationRecord',
  TRAINENTRY: 'TrainEntry',
  LEARNINGCERTIFICATION: 'LearningCertification',
  MYLEARNING: 'MyLearning',
  LXWEBVIEW: 'LxWebview',
  LXWEBVIEWTOURIST: 'LxWebviewTourist',
  MYRESUMES: 'MyResumes',
  IMPROVERESUMES: 'ImproveResumes',
  EDITRESUMES: 'EditResumes',
  SIGNUP: 'SignUp',
  TEST: 'Test',
  RECRUITMENT: 'Recruitment',
  RECRUIT: 'Recruit',
  REVIEW: 'Review',
  VISITORTASK: 'VisitorTask',
  HOTJOB: 'HotJob',
  BLACKLIST: 'BlackList',
  UPGRADE: 'Upgrade',
  UPGRADES: 'Upgrades',
  GRADE: 'Grade',
  GROWTH: 'Growth',
  SALARYDESC: 'SalaryDescription',
  INVITEDESC: 'inviteDescription',
  LEVELDESC: 'LevelDescription',
  DAYWORK: 'DayWork',
  RANKINGLIST: 'RankingList',
  REWARD: 'Reward',
  OTHERREWARD: 'OtherReward',
  CONNECTION: 'Connection',
  TASKSALARY: 'TaskSalary',
  MYEARNINGS: 'MyEarnings',
  SALARY: 'Salary',
  CERRECORD: 'CerRecord',
  JURISDICTION: 'Jurisdiction',
  GROW: 'Grow',
  MONEYSTRATEGY: 'MoneyStrategy',
  QRCODE: 'Qrcode',
  MYINVITE: 'MyInvite',
  MEDAL: 'Medal',
  MEDALDETAIL: 'MedalDetail',
  MYMEDAL: 'MyMedal',
  MYPRIVILEGE: 'MyPrivilege',
  PRACTICALSALARY: 'PracticalSalary',
  ACTIVITYHOME: 'ActivityHome',
  ACTIVITYREGISTRATION: 'ActivityRegistration',
  ACTIVITYTEAM: 'ActivityTeam',
  ACTIVITYREGISTRATIONDETAIL: 'ActivityRegistrationDetail',
  NOTICEDETAIL: 'NoticeDetail',
  MYPOINTS: 'MyPoints',
  POINTSDETAIL: 'PointsDetail',
  GOODSDETAIL: 'GoodsDetail',
  MYADDRESS: 'MyAddress',
  ORDERCONFIRM: 'OrderConfirm',
  ORDERLIST: 'OrderList',
  ORDERRESULT: 'OrderResult',
  ORDERDETAIL: 'OrderDetail',
  POINTSSHOP: 'PointsShop',
  CATEGORYSHOP: 'CategoryShop',
  MYEXCHANGE: 'MyExchange',
  POINTSDESC: 'PointsDesc',
} as const;

// Tabs of `App` that are not stack routes of their own.
const tabOnlyRoutes = {
  HOME: 'Home',
  TOURISTHOME: 'TouristHome',
  NOTICEMSG: 'NoticeMsg',
  NOTICE: 'Notice',
  MINE: 'Mine',
  MINEFREE: 'MineFree',
} as const;

/**
 * Both tables under one name for callers. The keys do not overlap; if one did, the tab's value
 * would win, being spread last.
 */
export const RouteNames = { ...stackRoutes, ...tabOnlyRoutes } as const;

/**
 * The union of the values, not of the keys: 'applySuccess' belongs to it, 'APPLYSUCCESS' does not.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Taken from the stack table alone, so 'Home' is not assignable. `RootStackParamList` maps over
 * this union, so a new entry gets a loose parameter record until params.ts names a tighter one.
 */
export type StackRouteName = (typeof stackRoutes)[keyof typeof stackRoutes];

/**
 * `Object.values` keeps the order of the table, so 'PrivacyPage' comes first.
 */
export const stackRouteNames: readonly StackRouteName[] = Object.values(stackRoutes);

/** Every tab a tab set may hold, in tab-bar order. */
export const tabRouteNames = [
  RouteNames.HOME,
  RouteNames.TOURISTHOME,
  RouteNames.NOTICEMSG,
  RouteNames.TRAINENTRY,
  RouteNames.LEARNINGCERTIFICATION,
  RouteNames.NOTICE,
  RouteNames.MINE,
  RouteNames.MINEFREE,
] as const;
/**
 * Overlaps `StackRouteName` in two names, 'TrainEntry' and 'LearningCertification', which are both
 * tabs and stack routes.
 */
export type TabRouteName = (typeof tabRouteNames)[number];

/** A tab that is no stack route of its own: the root stack's `navigate` takes it too. */
export type TabOnlyRouteName = Exclude<TabRouteName, StackRouteName>;

/**
 * Typed as a set of plain strings so that `has` accepts an arbitrary name, which the guards below
 * need.
 */
const stackNameSet = new Set<string>(stackRouteNames);
/**
 * The runtime twin of `TabOnlyRouteName`. Of the eight tabs the filter drops the two that are
 * stack routes too, leaving six. It runs at module load, so `stackNameSet` has to be built above
 * it.
 */
const tabOnlyNameSet = new Set<string>(tabRouteNames.filter((n) => !stackNameSet.has(n)));

/**
 * An exact, case-sensitive match: 'applySuccess' passes, 'ApplySuccess' does not.
 */
export const isStackRouteName = (name: string): name is StackRouteName => stackNameSet.has(name);

/**
 * False for 'TrainEntry', although that is a tab, because the stack guard already claims it. A
 * name therefore passes at most one of the two guards, and an unknown name passes neither.
 */
export const isTabOnlyRouteName = (name: string): name is TabOnlyRouteName => tabOnlyNameSet.has(name);
