// Who opened the help centre decides the audience, the title and the feedback button.

export interface HelpAudience {
  /** The gateway's audience code: 1 staff, 2 applicants. */
  personType: 1 | 2;
  title: string;
  feedback: boolean;
}

export function helpAudience(personType: unknown): HelpAudience {
  if (personType === 1) return { personType: 2, title: '帮助中心', feedback: false };
  if (personType === 2) return { personType: 2, title: '帮助与反馈', feedback: false };
  if (personType === 3) return { personType: 1, title: '帮助与反馈', feedback: true };
  return { personType: 1, title: '帮助与反馈', feedback: false };
}

export interface HelpType {
  id: string | number;
  typeName: string;
}

export interface HelpArticle {
  articleName: string;
  articleDownloadUrl: string;
}
