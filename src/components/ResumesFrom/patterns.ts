// The server's `pattern` rules. They run on a linear-time engine, so no pattern can
// hang the app however it is written; the platform's engine takes only what that one
// refuses (look-around, back-references), and a pattern neither accepts fails its rule.
import { RE2JS } from 're2js';

type Compiled = { kind: 're2'; re: RE2JS } | { kind: 'regexp'; re: RegExp } | { kind: 'invalid' };

const compiled = new Map<string, Compiled>();

function compile(pattern: string): Compiled {
  try {
    // The translation reads JavaScript's own escapes, such as \u4e00-\u9fa5.
    return { kind: 're2', re: RE2JS.compile(RE2JS.translateRegExp(pattern)) };
  } catch {
    try {
      return { kind: 'regexp', re: new RegExp(pattern) };
    } catch {
      return { kind: 'invalid' };
    }
  }
}

/** Whether the text holds a match (the pattern's own anchors decide); false for an invalid pattern. */
export function patternMatches(pattern: unknown, text: string): boolean {
  if (typeof pattern !== 'string') return false;
  let c = compiled.get(pattern);
  if (!c) {
    c = compile(pattern);
    compiled.set(pattern, c);
  }
  try {
    if (c.kind === 're2') return c.re.matcher(text).find();
    if (c.kind === 'regexp') return c.re.test(text);
  } catch {
    // a pattern that cannot be run fails like one that cannot be read
  }
  return false;
}
