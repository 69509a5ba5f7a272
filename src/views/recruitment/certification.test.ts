import { readCertification } from './api';
import {
  APPLIED_LABEL,
  APPLY_LABEL,
  applyCertification,
  applyStep,
  footLabel,
  initialCert,
  progressText,
  type CertState,
} from './certification';

const project = (projectId: string, authenticationFlag = 0) => ({
  projectId,
  projectName: projectId,
  coverUrl: '',
  authenticationFlag,
});

const after = (data: Record<string, unknown>, from: CertState = initialCert) =>
  applyCertification(from, readCertification(data));

describe('certification state', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['nothing done, one step', { agreementFlag: 0, lixueProjectCount: 0 }, '0/1', false],
    ['agreed, no learning step', { agreementFlag: 1, registerStatus: 2, lixueProjectCount: 0 }, '1/1', false],
    [
      'agreed and 2 of 2 projects',
      {
        agreementFlag: 1,
        completeLixueProjectCount: 2,
        lixueProjectCount: 2,
        lixueProjectInfos: [project('a', 1), project('b', 1)],
      },
      '2/2',
      true,
    ],
    // Both done but no project listed: the learning step does not count.
    [
      'agreed and 2 of 2 without a list',
      { agreementFlag: 1, completeLixueProjectCount: 2, lixueProjectCount: 2 },
      '1/2',
      true,
    ],
    [
      'not agreed, 2 of 2 projects',
      { agreementFlag: 0, completeLixueProjectCount: 2, lixueProjectCount: 2, lixueProjectInfos: [project('a', 1)] },
      '1/2',
      true,
    ],
    [
      'agreed, 1 of 2 projects',
      { agreementFlag: 1, completeLixueProjectCount: 1, lixueProjectCount: 2, lixueProjectInfos: [project('a', 1)] },
      '1/2',
      false,
    ],
    [
      '0 of 0 is not certified',
      { agreementFlag: '1', completeLixueProjectCount: 0, lixueProjectCount: 0 },
      '0/1',
      false,
    ],
  ])('%s reads %s', (_, data, text, learned) => {
    const s = after(data);
    expect(progressText(s)).toBe(text);
    expect(s.learned).toBe(learned);
  });

  it('keeps the shown projects when a later reply has no list, and takes an empty one', () => {
    const listed = after({ lixueProjectCount: 1, lixueProjectInfos: [project('a')] });
    expect(after({ lixueProjectCount: 1 }, listed).projects).toHaveLength(1);
    expect(after({ lixueProjectCount: 1, lixueProjectInfos: [] }, listed).projects).toHaveLength(0);
  });

  it('reads wrong members as their defaults', () => {
    expect(readCertification({ registerStatus: '2', completeLixueProjectCount: 'x', lixueProjectInfos: {} })).toEqual({
      agreementFlag: undefined,
      registerStatus: undefined,
      completeLixueProjectCount: 0,
      lixueProjectCount: 0,
      lixueProjectInfos: undefined,
    });
  });
});

describe('foot button and apply press', () => {
  it.each<[number | undefined, string | null]>([
    [1, APPLY_LABEL],
    [2, APPLY_LABEL],
    [3, APPLIED_LABEL],
    [4, null],
    [0, null],
    [undefined, null],
  ])('status %p shows %p', (status, label) => {
    expect(footLabel(status)).toBe(label);
  });

  it.each<[string, string, number | undefined, ReturnType<typeof applyStep>]>([
    ['', 'tk', 2, 'signIn'],
    ['138', '', 2, 'signIn'],
    ['138', 'tk', 1, 'refuse'],
    ['138', 'tk', 2, 'apply'],
    ['138', 'tk', 3, 'progress'],
    ['138', 'tk', 4, 'none'],
    ['138', 'tk', undefined, 'none'],
  ])('account %p, token %p, status %p: %s', (account, token, status, step) => {
    expect(applyStep(account, token, status)).toBe(step);
  });
});
