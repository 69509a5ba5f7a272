// What the web view is allowed to load, and the document it wraps an HTML text in.
// Shared by the phone and the browser builds.

const WEB_ADDRESS = /^(https?:)?\/\//i;

/**
 * The address to load, or undefined when there is none or it is not a web page:
 * a link in server text may carry "javascript:" or "data:", which must never run
 * inside the app. A path beginning with "/" belongs to `origin` when one is given
 * (the phone has no page to resolve it against; the browser resolves it itself).
 */
export function loadableAddress(raw: unknown, origin?: string): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = raw.trim();
  if (!address) return undefined;
  if (WEB_ADDRESS.test(address)) return address;
  if (address.startsWith('/')) return origin ? origin + address : address;
  return undefined;
}

/** "https://host:port" of an address, or undefined. */
export function originOf(address: string): string | undefined {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1] : undefined;
}

/** Message posted by a self-sizing page with its content height. */
export const HEIGHT_KEY = '__appWebViewHeight';

/** Reads a height message; anything else gives undefined. */
export function heightFromMessage(data: unknown): number | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!value || typeof value !== 'object') return undefined;
  const h = (value as Record<string, unknown>)[HEIGHT_KEY];
  return typeof h === 'number' && Number.isFinite(h) && h > 0 ? Math.ceil(h) : undefined;
}

/**
 * A script that reports the content height whenever it changes; `post` is the
 * source of a function taking the message text.
 */
export function heightReporter(post: string): string {
  return `(function(){
  var post = ${post};
  var last = 0;
  function send(){
    var b = document.body;
    var h = b ? Math.max(b.scrollHeight, b.offsetHeight) : 0;
    if (h && h !== last) { last = h; post(JSON.stringify({ ${HEIGHT_KEY}: h })); }
  }
  window.addEventListener('load', send);
  if (window.ResizeObserver && document.documentElement) new ResizeObserver(send).observe(document.documentElement);
  setTimeout(send, 0);
  setTimeout(send, 500);
})();
true;`;
}

/** An HTML text as a whole page, scaled to the device width. */
export function htmlDocument(html: string, script?: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>img{max-width:100%}</style></head><body>' +
    html +
    (script ? `<script>${script}</script>` : '') +
    '</body></html>'
  );
}
