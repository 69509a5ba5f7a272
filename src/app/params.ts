// Parameter records of every route. Screens built later tighten their own entry.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackRouteName, TabRouteName } from './routeNames';

/** A list screen hands this to the screen that changes something, to reload it. */
export type RefreshFn = () => void;

/**
 * The fallback for routes whose parameters are not spelled out: any fields, each unknown until
 * narrowed, or no parameters at all.
 */
type Loose = Record<string, unknown> | undefined;

/**
 * Mapped over the tab names, so a new tab gets its entry without a change here.
 */
export type TabParamList = { [K in TabRouteName]: Loose };

/**
 * An entry that includes undefined may be opened without parameters; one that does not, such as
 * Setting or TaskDetail, makes them compulsory at every navigate call. A key that is not a stack
 * route name has no effect, since RootStackParamList looks up route names only.
 */
export interface KnownStackParams {
  /**
   * Three ways in: a tab field, the nested form with screen and params that opens a given tab, or
   * nothing. The union with string accepts any string, so the named values here and in Login and
   * SearchTask document usage rather than restrict it.
   */
  App: { tab?: TabRouteName | string } | NavigatorScreenParams<TabParamList> | undefined;
  Login: { tab?: '2' | string } | undefined;
  FacePage: { account: string };
  Setting: { type: 1 | 2 | 3 };
  Help: { personType: number } | undefined;
  Feedback: { type?: number; taskId?: string | number } | undefined;
  About: undefined;
  LeaveOffice: undefined;
  Webview: { imgUrl?: string; text?: string; type?: string; id?: unknown } | undefined;
  /**
   * The index signature lets callers pass further fields, which the screen reads as unknown.
   */
  Register: { url?: string; text?: string; type?: string; hasBtn?: boolean; [k: string]: unknown } | undefined;
  HF: { detail?: Record<string, unknown>; [k: string]: unknown } | undefined;
  SearchTask: { keyword?: string; type: 'member' | 'tourist' | string };
  applySuccess:
    { code?: string | number; msg?: string; data?: Record<string, unknown> | null; arr?: unknown[] } | undefined;
  ActivityHome: { id: string | number; page?: string; type?: unknown };
  TaskCenter: { item?: Record<string, unknown>; refresh?: RefreshFn } | undefined;
  TaskRest: { data?: { id?: string | number; time?: string }[]; dateTime?: string; refresh?: RefreshFn } | undefined;
  ShortTask: { id: string | number; type: number; item?: { taskId?: string | number }; refresh?: RefreshFn };
  Schedule: { item: { taskId: number | string; [k: string]: unknown }; clear?: boolean };
  ScheduleExplain: undefined;
  FavoriteTask: undefined;
  TaskDetail: { id: number | string; clear?: boolean };
  LxWebviewTourist:
    | {
        projectId?: string | number;
        text?: string;
        type?: string;
        backUrl?: string;
        isLessionList?: boolean;
        isStaff?: boolean;
      }
    | undefined;
}

export type RootStackParamList = {
  /**
   * Setting has an entry above and gets type 1, 2 or 3; Medal has none and gets Loose. Every stack
   * route is thus typed, known or not.
   */
  [K in StackRouteName]: K extends keyof KnownStackParams ? KnownStackParams[K] : Loose;
};

/**
 * React Navigation reads this global type as the default, so useNavigation and similar hooks know
 * these routes without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Props of a stack screen: `StackScreen<'Schedule'>`. */
export type StackScreen<K extends StackRouteName> = NativeStackScreenProps<RootStackParamList, K>;

/** Props of a tab of `App`, which can reach every stack route too. */
export type TabScreen<K extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The navigation a hook or helper receives from its screen. */
export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
