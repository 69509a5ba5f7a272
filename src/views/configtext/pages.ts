// The five description pages: one screen, told apart by title, where the text comes
// from and the analytics events each sends.
import type { TextSource } from './api';

export type ConfigTextRoute =
  'Upgrades' | 'SalaryDescription' | 'LevelDescription' | 'inviteDescription' | 'PointsDesc';

export interface ConfigTextPageEntry {
  title: string;
  source: TextSource;
  /** Analytics page name; absent on pages that send no events. */
  pageName?: string;
  /** trackPage sent on mount, before the request. */
  mountEvent?: string;
  /** trackPage sent once a text has been loaded. */
  loadedEvent?: string;
  /** Click sent by the back button before it goes back. */
  backEvent?: string;
}

export const configTextPages: Record<ConfigTextRoute, ConfigTextPageEntry> = {
  Upgrades: { title: '升级规则', source: { key: 'upgradeByCode' } },
  SalaryDescription: {
    title: '薪资说明',
    source: { code: 'PaymentInfo' },
    pageName: 'salaryDesc',
    mountEvent: 'Hesheng_PayExplain_PayExplain',
    backEvent: 'Hesheng_PayExplain_return',
  },
  LevelDescription: { title: '等级说明', source: { key: 'levelDetailsByCode' } },
  inviteDescription: {
    title: '推荐说明',
    source: { key: 'inviteDetailsByCode' },
    pageName: 'inviteDesc',
    loadedEvent: 'Hesheng_recommendations',
  },
  PointsDesc: {
    title: '积分说明',
    source: { code: 'IntegralDescription' },
    pageName: 'pointDes',
    mountEvent: 'Hesheng_PointsExplain_PointsExplain',
    backEvent: 'Hesheng_PointsExplain_return',
  },
};
