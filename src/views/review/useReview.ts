// The progress is loaded once, when the screen is first shown; the region names follow.
import { useEffect, useState } from 'react';
import { loadProgress, regionLevels, type RegistrationProgress, type ReviewTaskId } from './api';
import { regionText } from './progress';

export function useReview(taskId: ReviewTaskId) {
  const [progress, setProgress] = useState<RegistrationProgress | undefined>(undefined);
  const [region, setRegion] = useState('');

  useEffect(() => {
    let alive = true;
    void (async () => {
      const p = await loadProgress(taskId);
      if (!alive || !p) return;
      setProgress(p);
      if (!p.cityCodes) return;
      const text = await regionText(p.cityCodes, regionLevels);
      if (alive) setRegion(text);
    })();
    return () => {
      alive = false;
    };
    // The id it was opened with: coming back from a form page does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { progress, region };
}
