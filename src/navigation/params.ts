// Parameter records of every route. Screens built later tighten their own entry.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OrderRecord } from '../components/goodsWindows/records';
import type { JobType } from '../components/recruitTask/recruitTask';
import type { StackRouteName, TabOnlyRouteName, TabRouteName } from './routeNames';

/** A privilege of the personal centre, as its list row read it. */
export interface PrivilegeRecord {
  id?: number | string;
  icon: string;
  name: string;
  describe: string;
  skipButtonName: string;
  skipLink: string;
  /** 1: the activity history; anything else a described privilege. */
  flag: unknown;
}

/** A badge as the badge list read it; handed whole to its detail and on to the own grants. */
export interface BadgeRecord {
  id?: number | string;
  name: string;
  /** Non-zero: the agent owns the badge. */
  honor: number;
  /** How many times the agent holds it, as sent. */
  total: string;
  smallPicUrl: string;
  smallPicUrl2: string;
}

/** A list screen hands this to the screen that changes something, to reload it. */
export type RefreshFn = () => void;

type Loose = Record<string, unknown> | undefined;

/** The course page of a learning project; `text` and `type` are passed but not read. */
export interface LxWebviewTouristParams {
  projectId?: string | number;
  text?: string;
  type?: string;
  /** The route the back button returns to when `isLessionList` is not true. */
  backUrl?: string;
  /** True: the back button returns to the tab bar. */
  isLessionList?: boolean;
  /** True: the formal agent's road; absent or false: the applicant's. */
  isStaff?: boolean;
}

/** A goods id as the gateway sent it. */
export type GoodsIdParam = string | number;

/** A recruitment task's id as the gateway sent it. */
export type TaskIdParam = string | number;

/** The recruitment task record a task row hands to its detail; every member may be missing. */
export interface RecruitmentItemParams {
  id?: TaskIdParam;
  title?: unknown;
  img_url?: unknown;
  applyStatus?: unknown;
  tags?: unknown;
  exp?: unknown;
  video_url?: unknown;
  [k: string]: unknown;
}

export interface KnownTabParams {
  /** The tabs to open on (main tab key, branch tab key); a new `refresh` value reloads. */
  NoticeMsg: { main?: string | number; branch?: string | number; refresh?: number } | undefined;
}

export type TabParamList = { [K in TabRouteName]: K extends keyof KnownTabParams ? KnownTabParams[K] : Loose };

export interface KnownStackParams {
  PrivacyPage: undefined;
  InitPage: undefined;
  WelcomePage: undefined;
  MobileLogin: undefined;
  LimitPage: undefined;
  Task: undefined;
  PeriodStore: undefined;
  RegistrationRecord: undefined;
  App: { tab?: TabRouteName | string } | NavigatorScreenParams<TabParamList> | undefined;
  Login: { tab?: '2' | string } | undefined;
  FacePage: { account: string };
  Setting: { type: 1 | 2 | 3 };
  Help: { personType: number } | undefined;
  Feedback: { type?: number; taskId?: string | number } | undefined;
  About: undefined;
  LeaveOffice: undefined;
  Webview: { imgUrl?: string; text?: string; type?: string; id?: unknown } | undefined;
  Register: { url?: string; text?: string; type?: string; hasBtn?: boolean } | undefined;
  HF: { detail?: Record<string, unknown> } | undefined;
  SearchTask: { keyword?: string; type: 'member' | 'tourist' | string };
  /** `data` is the sign-up reply's data as it came; `arr` the shift ids sent. */
  applySuccess:
    { code?: string | number; msg?: string; data?: unknown; arr?: unknown[]; id?: number | string } | undefined;
  /** `page` names the opener and is handed on to the targets; `type` (shift calendar) is not read. */
  ActivityHome: { id: string | number; page?: string; type?: unknown };
  /** `type` 1 personal, 2 team, read as a number; `page` is handed on to the targets. */
  ActivityRegistrationDetail: { id: string | number; page?: string; type?: unknown };
  /** `page` is passed but not read. */
  ActivityRegistration: { id: string | number; page?: string };
  /** `theme` is the page title. */
  ActivityTeam: { id: string | number; theme?: string };
  /** `day` names the day shown first, `month` any day of the month shown first. */
  DayWork: { day?: string; tabIndex?: number; month?: string } | undefined;
  /** Any day of the month to show; the current month when absent. */
  PracticalSalary: { month?: string } | undefined;
  Grade: { grade?: string; gradeOutName?: string } | undefined;
  /** `type` names the explanation list ("level" or "equity"), `title` the header, `grade` the agent's level. */
  Growth: { type: string; title?: string; grade?: string };
  Upgrade: undefined;
  Upgrades: undefined;
  SalaryDescription: undefined;
  LevelDescription: undefined;
  inviteDescription: undefined;
  PointsDesc: undefined;
  CerRecord: undefined;
  Jurisdiction: undefined;
  Grow: undefined;
  MoneyStrategy: undefined;
  /** `type` 1 from the personal centre (not read); `data` the privilege shown. */
  MyPrivilege: { type?: number; data: PrivilegeRecord };
  BlackList: undefined;
  Salary: undefined;
  TaskCenter: { item?: Record<string, unknown>; refresh?: RefreshFn } | undefined;
  TaskRest: { data?: { id?: string | number; time?: string }[]; dateTime?: string; refresh?: RefreshFn } | undefined;
  /** `id` as the list row had it (a row without one asks without it); `type` 1 is a new sign-up. */
  ShortTask: {
    id: string | number | undefined;
    type: number;
    item?: { taskId?: string | number };
    refresh?: RefreshFn;
  };
  Schedule: { item: { taskId: number | string; [k: string]: unknown }; clear?: boolean };
  ScheduleExplain: undefined;
  FavoriteTask: undefined;
  TaskDetail: { id: number | string; clear?: boolean };
  MyResumes: undefined;
  ImproveResumes: undefined;
  /** The section edited: 0 basicInfo, 1 workInfo, 2 experience, 3 skill. */
  EditResumes: { type: number };
  LearningCertification: undefined;
  MyLearning: undefined;
  TrainEntry: undefined;
  LxWebview: undefined;
  LxWebviewTourist: LxWebviewTouristParams | undefined;
  /** `item` is the task record as the list row had it, never changed here; a return to the open detail passes none. */
  Recruitment: { item: RecruitmentItemParams } | undefined;
  Recruit: undefined;
  /** No task id when opened from the fixed advert. */
  SignUp: { id?: TaskIdParam } | undefined;
  /** `status` (from the application list) and `phone` (from the form) are passed but not read. */
  Test: { id?: TaskIdParam; status?: unknown; phone?: string };
  /** `status` is passed by the application list but not read: the reply decides. */
  Review: { id?: TaskIdParam; status?: unknown };
  MyEarnings: undefined;
  /** Any day of the month to show, as a date text; the current month when absent. */
  Connection: { month?: string } | undefined;
  TaskSalary: { month?: string } | undefined;
  OtherReward: { month?: string } | undefined;
  /** The hot type pressed on the applicant's home and its place in the hot list, from 0. */
  HotJob: { item: JobType; index: number };
  VisitorTask: undefined;
  GoodsDetail: { id: string | number };
  CategoryShop: { categoryId: string | number; categoryName: string };
  Medal: undefined;
  MedalDetail: { obj: BadgeRecord };
  MyMedal: { obj: BadgeRecord };
  RankingList: undefined;
  MyInvite: undefined;
  Qrcode: undefined;
  Reward: undefined;
  /** The sender type whose messages are shown; taken once as the screen is created. */
  NoticeDetail: { detail?: { messageStandId?: string | number; sender?: string; iconUrl?: string } | null } | undefined;
  /** The goods id of the card pressed. */
  OrderConfirm: { id: GoodsIdParam };
  /** The buy reply's `code` as it came (absent when no reply came) and `msg`. */
  OrderResult: { code?: string | number; msg?: string } | undefined;
  /** The order of the row pressed, of which `id` is read. */
  OrderDetail: { data: OrderRecord };
}

export type RootStackParamList = {
  [K in StackRouteName]: K extends keyof KnownStackParams ? KnownStackParams[K] : Loose;
};

/**
 * What the root stack's `navigate` takes: every stack route, and the name of a tab that is
 * no stack route of its own (the stack's router brings back `App` on that tab).
 */
export type NavigableParamList = RootStackParamList & { [K in TabOnlyRouteName]: TabParamList[K] };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends NavigableParamList {}
  }
}

/** Props of a stack screen: `StackScreen<'Schedule'>`. */
export type StackScreen<K extends StackRouteName> = NativeStackScreenProps<NavigableParamList, K>;

/** Props of a tab of `App`, which can reach every stack route too. */
export type TabScreen<K extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  NativeStackScreenProps<NavigableParamList>
>;

/** The navigation a stack screen hands to its hooks and helpers. */
export type StackNavigation = NativeStackNavigationProp<NavigableParamList>;

/** The navigation a hook shared by stack screens and tabs receives: what both have. */
export type AppNavigation = NavigationProp<NavigableParamList>;
