// Pure rules of the applicant's home: the resume figure and the chip kept over reloads.
import { readResume, readTemplate } from '../../components/ResumesFrom/api';
import { mergeResume, resumeCompleteness } from '../../components/ResumesFrom/records';

/** The number 0, or a whole percentage with "%". */
export type ResumeValue = number | string;

/**
 * The resume card's figure from the stored resume and the template, or undefined when it
 * stays as it was (a resume is stored but the template could not be read).
 * `templateData` is undefined when the template request did not succeed.
 */
export function resumeValueOf(resumeData: unknown, templateData: unknown): ResumeValue | undefined {
  const resume = readResume(resumeData);
  if (!resume) return 0;
  const template = readTemplate(templateData);
  if (!template) return undefined;
  return resumeCompleteness(mergeResume(template, resume).resume.resumeInfo);
}

/**
 * The highlighted chip after a reload brought `length` featured types: the same place,
 * or the last chip when the list became shorter; null when there is no chip at all.
 */
export function clampChip(index: number, length: number): number | null {
  if (length <= 0) return null;
  return Math.min(Math.max(0, index), length - 1);
}
