// Shared by the task search rows and the applicant home.
/** An applicant's title: up to 9 characters on the first line, the next 9 under them. */
export function splitTitle(title: unknown): [string, string | null] {
  const chars = Array.from(typeof title === 'string' ? title : '');
  if (chars.length <= 9) return [chars.join(''), null];
  return [chars.slice(0, 9).join(''), chars.slice(9, 18).join('')];
}
