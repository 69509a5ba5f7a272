// Seed of the learning area: banners, classification chips and the projects of the
// training platform, and the user's own results.

export interface ProjectSeed {
  id: number;
  projectId: string;
  projectName: string;
  coverUrl: string;
  classification: number;
  authenticationFlag: number | string;
}

export const learningBanners = [
  {
    id: 21,
    title: '砺学平台使用指南',
    bannerUrl: '/img/learning-banner-1.svg',
    imgUrl: '',
    jumpTarget: '/docs/learning-guide.html',
    jumpType: '0',
  },
  {
    id: 22,
    title: '认证考试须知',
    bannerUrl: '/img/learning-banner-2.svg',
    imgUrl: '/img/notice-1.svg',
    jumpTarget: '',
    jumpType: '0',
  },
  {
    id: 23,
    title: '客服技能公开课',
    bannerUrl: '/img/learning-banner-3.svg',
    imgUrl: '',
    jumpTarget: 'https://example.com/open-course',
    jumpType: '1',
  },
];

export const courseTabs = [
  { id: 1, typeName: '客服基础' },
  { id: 2, typeName: '售后专项' },
  { id: 3, typeName: '大促特训' },
];

const TOPICS = ['服务礼仪', '沟通技巧', '订单查询', '物流跟进', '退换货政策', '投诉处理', '会员权益', '支付问题'];

function basics(): ProjectSeed[] {
  return Array.from({ length: 25 }, (_, i) => ({
    id: 501 + i,
    projectId: `lx-basic-${String(i + 1).padStart(2, '0')}`,
    projectName: `客服基础第${i + 1}课 ${TOPICS[i % TOPICS.length]}`,
    coverUrl: `/img/course-${(i % 3) + 1}.svg`,
    classification: 1,
    // The second project carries the flag as text, which does not count as certified.
    authenticationFlag: i === 0 ? 1 : i === 1 ? '1' : 0,
  }));
}

export const learningProjects: ProjectSeed[] = [
  ...basics(),
  {
    id: 601,
    projectId: 'lx-after-01',
    projectName: '售后专项 退款时效',
    coverUrl: '/img/course-2.svg',
    classification: 2,
    authenticationFlag: 1,
  },
  {
    id: 602,
    projectId: 'lx-after-02',
    projectName: '售后专项 质量问题',
    coverUrl: '/img/course-3.svg',
    classification: 2,
    authenticationFlag: 0,
  },
  {
    id: 603,
    projectId: 'lx-after-03',
    projectName: '售后专项 赔付规则',
    coverUrl: '/img/course-1.svg',
    classification: 2,
    authenticationFlag: 0,
  },
];

/** Ids of the projects the user has taken, with the result flag: 1 passed, 0 failed, 2 under review. */
export const myResults: [number, number][] = [
  [501, 1],
  [503, 0],
  [601, 1],
  [502, 2],
];
