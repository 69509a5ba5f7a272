// Every screen off the first road, gathered in one module that the first road loads with
// a single `import()` (see lazyScreen.tsx). The web build gives this module, with the
// control kit, the rich text, the video player and whatever else only these screens use,
// one file of its own, fetched once the consent notice shows.
//
// One file, not one per screen: the web bundler moves whatever two split files share into
// a file that loads at start, so per-screen files would bring every shared library back
// onto the start-up road as the screens multiply. A new screen is one line here and one
// `lazyScreen('Name')` entry in screens.tsx (or tabs.tsx).

import './offRoadSetup';

// what every screen below draws in: the control kit's portal host
export { ScreenPortals } from '../components/kit/kitArrival';

// the start-up check, the welcome pages and the tab bar
export { InitPage } from '../views/init/InitPage';
export { WelcomePage } from '../views/init/WelcomePage';
export { App } from '../views/app/App';

// tabs of `App`
export { Home } from '../views/home/Home';
export { TouristHome } from '../views/touristhome/TouristHome';
export { MineFree } from '../views/minefree/MineFree';
export { NoticeMsg } from '../views/noticemsg/NoticeMsg';
export { Mine } from '../views/newmine/Mine';
export { Notice } from '../views/notice/Notice';

// stack screens
export { Setting } from '../views/setting/Setting';
export { About } from '../views/setting/About';
export { LeaveOffice } from '../views/setting/LeaveOffice';
export { Help } from '../views/help/Help';
export { Feedback } from '../views/feedback/Feedback';
export { TaskCenter } from '../views/taskcenter/TaskCenter';
export { TaskRest } from '../views/taskcenter/TaskRest';
export { PeriodStore } from '../views/taskcenter/PeriodStore';
export { Task } from '../views/taskcenter/Task';
export { RegistrationRecord } from '../views/taskcenter/RegistrationRecord';
export { ShortTask } from '../views/shorttask/ShortTask';
export { SearchTask } from '../views/searchtask/SearchTask';
export { ApplySuccess } from '../views/signup-result/ApplySuccess';
export { Login } from '../views/login/Login';
export { MobileLogin } from '../views/login/MobileLogin';
export { FacePage } from '../views/login/FacePage';
export { LimitPage } from '../views/web/LimitPage';
export { Register } from '../views/web/Register';
export { Webview } from '../views/web/Webview';
export { HF } from '../views/web/HF';
export { Schedule } from '../views/schedule/Schedule';
export { ScheduleExplain } from '../views/schedule/ScheduleExplain';
export { FavoriteTask } from '../views/schedule/FavoriteTask';
export { TaskDetail } from '../views/schedule/TaskDetail';
export { MyResumes } from '../views/resume/MyResumes';
export { ImproveResumes } from '../views/resume/ImproveResumes';
export { EditResumes } from '../views/resume/EditResumes';
export { LearningCertification } from '../views/learning/LearningCertification';
export { MyLearning } from '../views/learning/MyLearning';
export { TrainEntry } from '../views/train/TrainEntry';
export { LxWebview } from '../views/train/LxWebview';
export { LxWebviewTourist } from '../views/train/LxWebviewTourist';
export { Test } from '../views/test/Test';
export { Recruitment } from '../views/recruitment/Recruitment';
export { Recruit } from '../views/recruitment/Recruit';
export { Review } from '../views/review/Review';
export { SignUp } from '../views/signup/SignUp';
export { DayWork } from '../views/daywork/DayWork';
export { OtherReward } from '../views/daywork/PayLists';
export { Connection } from '../views/daywork/PayLists';
export { TaskSalary } from '../views/daywork/PayLists';
export { MyEarnings } from '../views/daywork/MyEarnings';
export { PracticalSalary } from '../views/daywork/PracticalSalary';
export { MyPrivilege } from '../views/newmine/MyPrivilege';
export { BlackList } from '../views/newmine/BlackList';
export { Medal } from '../views/medal/Medal';
export { MedalDetail } from '../views/medal/MedalDetail';
export { MyMedal } from '../views/medal/MyMedal';
export { RankingList } from '../views/ranking/RankingList';
export { MyInvite } from '../views/invite/MyInvite';
export { Qrcode } from '../views/invite/Qrcode';
export { Reward } from '../views/reward/Reward';
export { Salary } from '../views/newmine/legacy/Salary';
export { HotJob } from '../views/hotjob/HotJob';
export { VisitorTask } from '../views/visitortask/VisitorTask';
export { MyPoints } from '../views/mall/MyPoints';
export { PointsDetail } from '../views/mall/PointsDetail';
export { PointsShop } from '../views/mall/PointsShop';
export { CategoryShop, MyExchange } from '../views/mall/GoodsList';
export { MyAddress } from '../views/mall/MyAddress';
export { Upgrades } from '../views/configtext/ConfigTextPage';
export { SalaryDescription } from '../views/configtext/ConfigTextPage';
export { LevelDescription } from '../views/configtext/ConfigTextPage';
export { inviteDescription } from '../views/configtext/ConfigTextPage';
export { PointsDesc } from '../views/configtext/ConfigTextPage';
export { Grade } from '../views/grade/Grade';
export { Growth } from '../views/grade/Growth';
export { Upgrade } from '../views/grade/Upgrade';
export { CerRecord } from '../views/grade/CerRecord';
export { Jurisdiction } from '../views/grade/Jurisdiction';
export { Grow } from '../views/grade/Grow';
export { MoneyStrategy } from '../views/grade/MoneyStrategy';
export { NoticeDetail } from '../views/notice/NoticeDetail';
export { ActivityHome } from '../views/activity/ActivityHome';
export { ActivityRegistration } from '../views/activity/ActivityRegistration';
export { ActivityTeam } from '../views/activity/ActivityTeam';
export { ActivityRegistrationDetail } from '../views/activity/ActivityRegistrationDetail';
export { GoodsDetail } from '../views/mall/GoodsDetail';
export { OrderConfirm } from '../views/mall/OrderConfirm';
export { OrderResult } from '../views/mall/OrderResult';
export { OrderList } from '../views/mall/OrderList';
export { OrderDetail } from '../views/mall/OrderDetail';
