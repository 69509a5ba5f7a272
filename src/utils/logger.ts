// One logger for the whole app. Requests are logged by method and address without
// the query, replies by code and message: never headers, tokens, bodies or data.

export function stripQuery(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

export const logger = {
  request(label: string, url: string): void {
    console.log(label, stripQuery(url));
  },
  reply(label: string, code: unknown, message: unknown): void {
    console.log(label, code === undefined ? '' : String(code), message === undefined ? '' : String(message));
  },
  info(...parts: (string | number)[]): void {
    console.log(...parts);
  },
};
