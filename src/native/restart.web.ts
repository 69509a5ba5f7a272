// In the browser a restart is a reload of the page, which starts at the consent notice.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
