// Loads a description page's text once, when the page is first shown.
import { useEffect, useState } from 'react';
import { isSuccess } from '../../api';
import { trackEvent } from '../../utils/track';
import { loadConfigText, readConfigHtml } from './api';
import type { ConfigTextPageEntry } from './pages';

export function useConfigText(page: ConfigTextPageEntry, show: (text: unknown) => void): string {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let alive = true;
    if (page.mountEvent && page.pageName) trackEvent('trackPage', page.mountEvent, page.pageName);
    void loadConfigText(page.source).then((res) => {
      if (!alive) return;
      if (!isSuccess(res)) {
        // a request that got no reply has no message, and shows no toast
        show(res.msg);
        return;
      }
      setHtml(readConfigHtml(res.data));
      if (page.loadedEvent && page.pageName) trackEvent('trackPage', page.loadedEvent, page.pageName);
    });
    return () => {
      alive = false;
    };
    // once per page: regaining focus does not load it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return html;
}
