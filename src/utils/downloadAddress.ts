// Update addresses come from the gateway and go to the system, so only a web page or an
// app store may be opened: iOS builds are updated through itms-apps:, Android stores
// answer market:. Anything else (javascript:, intent:, file:, ...) is refused.
const DOWNLOAD_ADDRESS = /^(https?|itms-apps|market):\/\/[^\s/?#]+[^\s]*$/i;

export function isDownloadAddress(url: unknown): url is string {
  return typeof url === 'string' && DOWNLOAD_ADDRESS.test(url);
}
