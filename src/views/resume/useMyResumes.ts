// What MyResumes loads on each focus: the stored resume merged into the current
// template, its completeness, and last the names of its region. A load that stops
// early leaves what was shown; no message is ever shown here.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess, type NavHandle } from '../../api';
import { fetchRegionChildren } from '../../components/region/api';
import { regionCodesOf, resolveRegionNames } from '../../components/region/regionTree';
import { loadResume, loadResumeTemplate, readResume, readTemplate } from '../../components/ResumesFrom/api';
import {
  isRecord,
  mergeResume,
  resumeCompleteness,
  resumeSections,
  type SectionKey,
} from '../../components/ResumesFrom/records';
import { readKey, SessionKeys } from '../../store/storage';
import { trackEvent } from '../../utils/track';
import { storedCityValue } from './sections';

export type MergedSections = Partial<Record<SectionKey, unknown>>;

export function useMyResumes(navigation: NavHandle) {
  const [sections, setSections] = useState<MergedSections>({});
  const [completion, setCompletion] = useState<number | string>(0);
  const [cityText, setCityText] = useState<string | undefined>(undefined);

  const load = useCallback(async () => {
    trackEvent('trackPage', 'Hesheng_tourist_MyResume', 'myResume');
    const account = await readKey(SessionKeys.account);
    const res = await loadResume(account, navigation);
    const stored = isSuccess(res) ? readResume(res.data) : undefined;
    if (!stored || !isRecord(stored.resumeInfo)) return;
    const form = await loadResumeTemplate(navigation);
    const template = isSuccess(form) ? readTemplate(form.data) : undefined;
    if (!template) return;

    const merged = resumeSections(mergeResume(template, stored).resume);
    setSections(merged);
    setCompletion(resumeCompleteness(merged));

    const codes = regionCodesOf(storedCityValue(merged.basicInfo));
    if (codes.length === 0) return;
    const names = await resolveRegionNames(codes, fetchRegionChildren);
    // A failed lookup keeps the text; a code no longer in the tree keeps the names found before it.
    if (names) setCityText(names.join(','));
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { sections, completion, cityText };
}
