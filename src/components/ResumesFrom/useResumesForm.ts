// What the resume form does: it loads on every focus of its host, keeps the edited
// section's groups, follows edits, pickers and the choice dialog, and collects and
// saves the section when its confirming button is pressed.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isSuccess } from '../../api';
import { readKey, SessionKeys } from '../../store/storage';
import { trackEvent } from '../../utils/track';
import { regionCodesOf, type RegionCode } from '../region/regionTree';
import { useRegionPicker } from '../region/useRegionPicker';
import { loadResume, loadResumeTemplate, readResume, readTemplate, saveResume } from './api';
import { assembleResumeInfo, collectResumeForm } from './collect';
import {
  chosenValues,
  choiceCheckMessage,
  copyOptions,
  dependentsWithout,
  newExperienceGroup,
  setFieldValue,
  tickStoredChoices,
  toggleOption,
  touchGroup,
} from './formChange';
import {
  buildSaveBody,
  computePerfectionDegree,
  deepCopy,
  fieldsOf,
  groupsOf,
  isCityField,
  mergeResume,
  resumeSections,
  sectionKeyOf,
  templateSections,
  type FieldOption,
  type FieldRule,
  type Section,
} from './records';

/** What the form needs of its host's navigation. */
export interface ResumeFormNavigation {
  navigate(name: 'MyResumes'): void;
  goBack(): void;
}

export interface FormConfig {
  /** The section editor (true) or the wizard (false). */
  isEdit: boolean;
  /** 1 to 4: basicInfo, workInfo, experience, skill. */
  resumeType: number;
  /** The wizard's step, 1 to 4; absent in the editor. */
  status?: number;
  navigation: ResumeFormNavigation;
}

export interface ResumesFormInput {
  formConfig: FormConfig;
  /**
   * Called with the wizard step to move to: one up after a successful save, one down on going
   * back.
   */
  onProgressChange?: (step: number) => void;
  onToastChange: (text: string) => void;
}

export type PickerKind = 'single' | 'date' | 'time' | 'cascader';

export interface OpenPicker {
  kind: PickerKind;
  name: unknown;
  group: number;
}

/**
 * Ticks change `options` only, and the field keeps its own options until the dialog is saved.
 * `snapshot` holds them as they stood on opening, which cancelling writes back.
 */
export interface ChoiceDialogState {
  name: unknown;
  group: number;
  options: FieldOption[];
  snapshot: FieldOption[];
}

/**
 * The record handed to assembleResumeInfo with the edited section: the merged resume when one is
 * stored, else the template itself. While there is none, submit saves nothing.
 */
interface Working {
  record: Record<string, unknown>;
  /** Filled from a stored resume, whose id the save then carries. */
  fromStored: boolean;
  id: unknown;
}

const PAGE = 'myResume';

/**
 * Looks the field up again by group and name, since the groups may have been replaced while the
 * dialog was open; undefined when either is gone.
 */
const fieldOfDialog = (groups: Section, d: ChoiceDialogState) => groups[d.group]?.find((f) => f.field === d.name);

/**
 * Refs hold what the callbacks must read at once (groups, dependents, region path, save lock),
 * while state holds what is drawn. A load fills both, edits build on the refs, and submit collects
 * from them. The dialog changes field records in place, so a redraw depends on handing showGroups
 * a new outer array.
 */
export function useResumesForm({ formConfig, onProgressChange, onToastChange }: ResumesFormInput) {
  const { isEdit, resumeType, status, navigation } = formConfig;
  const key = sectionKeyOf(resumeType);
  // The region tree is loaded only for the first section or step. For the others a stored path is
  // still kept, but no levels are requested on load.
  const withRegion = resumeType === 1 || status === 1;

  const [groups, setGroups] = useState<Section>([]);
  // Holds the same groups as the state but is current right after a change, so two edits made
  // before the next render both build on the latest groups.
  const groupsRef = useRef<Section>(groups);
  // Names of the dependent fields now standing in the edited section. A merge adds them group by
  // group, so one name can occur several times. It must be replaced together with the groups.
  const dependents = useRef<string[]>([]);
  // The edited section's template fields, copied apart from the form so that added experience
  // groups do not start from edited values.
  const blank = useRef<FieldRule[]>([]);
  const working = useRef<Working | undefined>(undefined);
  const currentGroup = useRef(0);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const [dialog, setDialog] = useState<ChoiceDialogState | null>(null);
  const [regionOpen, setRegionOpen] = useState(false);
  const regionChosen = useRef(false);
  /**
   * The path the region row names: the stored one, then each confirmed one. A scroll
   * that the picker's dismissal leaves behind moves the picker, not the saved region.
   */
  const chosenCodes = useRef<RegionCode[]>([]);
  const saving = useRef(false);
  const region = useRegionPicker();
  const { load: loadRegion, setCurrent: setRegionCurrent, finish: finishRegion } = region;

  // The one place where the groups are replaced, which keeps ref and state in step. React skips
  // the redraw if it gets the array it already has, so callers pass a new one even when only a
  // field record changed.
  const showGroups = useCallback((next: Section) => {
    groupsRef.current = next;
    setGroups(next);
  }, []);

  // Dropping the working record matters as much as emptying the screen: without it submit stops
  // before the request, so a failed load cannot replace a stored resume with an empty form.
  const clear = useCallback(() => {
    working.current = undefined;
    dependents.current = [];
    showGroups([]);
  }, [showGroups]);

  const loadResumeForm = useCallback(async () => {
    const account = await readKey(SessionKeys.account);
    const res = await loadResume(account, navigation);
    if (!isSuccess(res)) return clear();
    const stored = readResume(res.data);

    if (stored) {
      const form = await loadResumeTemplate(navigation);
      // A template without its form is nothing to merge with: saving it would empty the resume.
      const template = isSuccess(form) ? readTemplate(form.data) : undefined;
      if (!template) return clear();
      blank.current = fieldsOf(deepCopy(templateSections(template)[key]));
      const merged = mergeResume(template, stored);
      const sections = resumeSections(merged.resume);
      // groupsOf makes new arrays around the same field records, so a change made on a record here
      // is also seen through the working record.
      const edited = groupsOf(sections[key]);
      tickStoredChoices(edited);
      dependents.current = [...merged.dependents[key]];
      working.current = { record: merged.resume, fromStored: true, id: stored.id };
      showGroups(edited);

      // The path comes from basicInfo whichever section is edited, and from the last region field
      // if its groups hold several.
      const cities = groupsOf(sections.basicInfo).flat().filter(isCityField);
      const codes = regionCodesOf(cities[cities.length - 1]?.value);
      regionChosen.current = codes.length > 0;
      chosenCodes.current = codes;
      if (codes.length > 0) setRegionCurrent(codes);
      if (withRegion) await loadRegion(codes);
      return;
    }

    regionChosen.current = false;
    chosenCodes.current = [];
    const applyTemplate = async () => {
      const form = await loadResumeTemplate(navigation);
      const template = isSuccess(form) ? readTemplate(form.data) : undefined;
      if (!template) return clear();
      const section = templateSections(template)[key];
      // The copy has to come before the loop below, because `fields` are the template's own
      // records and lose their values there.
      blank.current = fieldsOf(deepCopy(section));
      const fields = fieldsOf(section);
      for (const f of fields) f.value = '';
      dependents.current = [];
      working.current = { record: template, fromStored: false, id: undefined };
      showGroups([fields]);
    };
    // Without a stored resume there is no path to wait for, so template and region load side by
    // side. With one, the path must be read first.
    await Promise.all([applyTemplate(), withRegion ? loadRegion([]) : Promise.resolve(false)]);
  }, [navigation, key, withRegion, clear, showGroups, loadRegion, setRegionCurrent]);

  // The promise is not returned, since a focus effect may return only a cleanup function or
  // nothing. useCallback keeps the load from running again on every render while the host has
  // focus.
  useFocusEffect(
    useCallback(() => {
      void loadResumeForm();
    }, [loadResumeForm]),
  );

  const setValue = useCallback(
    (name: unknown, value: unknown, groupIndex: number) => {
      const change = setFieldValue(groupsRef.current, dependents.current, name, value, groupIndex);
      if (!change) return;
      dependents.current = change.dependents;
      showGroups(change.groups);
    },
    [showGroups],
  );

  // --- pickers ---
  const openPicker = useCallback((kind: PickerKind, field: FieldRule, groupIndex: number) => {
    currentGroup.current = groupIndex;
    setPicker({ kind, name: field.field, group: groupIndex });
  }, []);
  const closePicker = useCallback(() => setPicker(null), []);
  const choosePicked = useCallback(
    (value: unknown) => {
      // The group comes from the ref, which deleting a group resets to 0, and not from the
      // picker's own `group`.
      if (picker) setValue(picker.name, value, currentGroup.current);
      setPicker(null);
    },
    [picker, setValue],
  );

  // --- the choice dialog ---
  const openMultiSelect = useCallback((field: FieldRule, groupIndex: number) => {
    currentGroup.current = groupIndex;
    const options = copyOptions(field);
    setDialog({ name: field.field, group: groupIndex, options, snapshot: copyOptions(field) });
  }, []);

  const toggle = useCallback((option: FieldOption) => {
    setDialog((d) => (d ? { ...d, options: toggleOption(d.options, option.label) } : d));
  }, []);

  /** The dialog's own message, or nothing when saved. */
  const saveMultiSelect = useCallback((): string | undefined => {
    if (!dialog) return undefined;
    const field = fieldOfDialog(groupsRef.current, dialog);
    const values = chosenValues(dialog.options);
    // A field that is gone by now is not checked; the dialog then closes without writing anything.
    // A message returns before any change, leaving the dialog open with its ticks.
    const message = field ? choiceCheckMessage(field, values.length) : undefined;
    if (message) return message;
    trackEvent('trackPage', 'Hesheng_MyResume_save', PAGE);
    if (field) {
      field.value = values;
      field.options = dialog.options;
      showGroups(touchGroup(groupsRef.current, dialog.group));
    }
    setDialog(null);
    return undefined;
  }, [dialog, showGroups]);

  // Unlike dismissDialog, which leaves the field alone, this writes the snapshot back and derives
  // the value from the options ticked in it.
  const cancelMultiSelect = useCallback(() => {
    if (!dialog) return;
    const field = fieldOfDialog(groupsRef.current, dialog);
    if (field) {
      field.options = dialog.snapshot;
      field.value = chosenValues(dialog.snapshot);
      showGroups(touchGroup(groupsRef.current, dialog.group));
    }
    setDialog(null);
  }, [dialog, showGroups]);

  const dismissDialog = useCallback(() => setDialog(null), []);

  // --- work-experience groups ---
  const addExperienceGroup = useCallback(() => {
    showGroups([...groupsRef.current, newExperienceGroup(blank.current)]);
  }, [showGroups]);

  const deleteExperienceGroup = useCallback(
    (groupIndex: number) => {
      const removed = groupsRef.current[groupIndex];
      if (!removed) return;
      // The removed group's fields are needed to work out which names go, so it is read before the
      // groups are filtered.
      dependents.current = dependentsWithout(removed, dependents.current);
      showGroups(groupsRef.current.filter((_, i) => i !== groupIndex));
      // Groups after the removed one move down by one, so a remembered index could now mean
      // another group or none.
      currentGroup.current = 0;
    },
    [showGroups],
  );

  // --- the region ---
  const openRegion = useCallback(() => {
    setRegionOpen(true);
    // A level that failed to load is asked again, so the picker can show it.
    void finishRegion();
  }, [finishRegion]);
  const closeRegion = useCallback(() => setRegionOpen(false), []);
  const confirmRegion = useCallback(
    (codes: (string | number)[]) => {
      regionChosen.current = true;
      chosenCodes.current = [...codes];
      setRegionOpen(false);
      void region.confirm(codes);
    },
    [region],
  );

  // --- collection and saving ---
  const submit = useCallback(async () => {
    // A second press while a save is on its way is dropped: before the first save there
    // is no id yet, and the gateway would store two resumes.
    if (saving.current) return;
    const rs = region.latest();
    const collected = collectResumeForm(
      groupsRef.current,
      resumeType,
      { chosen: regionChosen.current, current: chosenCodes.current, tree: rs.tree },
      onToastChange,
    );
    // Dates and the region now hold their stored forms: draw them so.
    showGroups([...groupsRef.current]);
    // The redraw above comes first, so it also happens when the collection is refused.
    if (!collected) return;
    const w = working.current;
    const resumeInfo = assembleResumeInfo(w?.record, !!w?.fromStored, key, collected.groups);
    if (!w || !resumeInfo) return;

    // Nothing is awaited between the check at the top and this line, so two presses cannot both
    // get past it. A refused form returns earlier and never takes the lock.
    saving.current = true;
    try {
      trackEvent('trackPage', 'Hesheng_MyResume_save', PAGE);
      // Counted over the assembled resume, not just the edited section: 12 filled fields of 16
      // counted give "0.75", and none filled gives the number 0.
      const perfectionDegree = computePerfectionDegree(resumeInfo);
      const accountNumber = await readKey(SessionKeys.account);
      // The id is wrapped so that `fromStored` decides whether the member is written, not the id's
      // own value.
      const body = buildSaveBody({
        id: w.fromStored ? { value: w.id } : undefined,
        name: collected.name,
        gender: collected.gender,
        resumeInfo,
        accountNumber,
        perfectionDegree,
      });
      const res = await saveResume(body, navigation);
      // After a failed save the form stays where it is with its values, and `finally` releases the
      // lock for another press.
      if (!isSuccess(res)) return;
      if (isEdit) {
        navigation.navigate('MyResumes');
      } else if (status !== undefined) {
        // Step 2 reports 3. Step 4 reports 5 and then also leaves for MyResumes.
        onProgressChange?.(status + 1);
        if (status === 4) navigation.navigate('MyResumes');
      }
    } finally {
      saving.current = false;
    }
  }, [region, resumeType, onToastChange, showGroups, key, navigation, isEdit, status, onProgressChange]);

  const onLeft = useCallback(() => {
    if (isEdit) {
      trackEvent('trackPage', 'Hesheng_MyResume_cancel', PAGE);
      navigation.goBack();
      return;
    }
    // Going back while the step is being saved would be undone by the save's own step on.
    if (saving.current) return;
    // Step 3 reports 2, while step 1 has nothing before it and the press does nothing.
    if (status !== undefined && status > 1) {
      trackEvent('trackPage', 'Hesheng_MyResume_cancel', PAGE);
      onProgressChange?.(status - 1);
    }
  }, [isEdit, navigation, status, onProgressChange]);

  const onRight = useCallback(() => {
    // In the wizard an absent status or one outside 1 to 4, such as the 5 reported after the last
    // step, saves nothing.
    if (isEdit || (status !== undefined && status >= 1 && status <= 4)) void submit();
  }, [isEdit, status, submit]);

  return {
    key,
    groups,
    setValue,
    picker,
    pickerGroup: picker?.group ?? 0,
    openPicker,
    closePicker,
    choosePicked,
    dialog,
    openMultiSelect,
    toggle,
    saveMultiSelect,
    cancelMultiSelect,
    dismissDialog,
    addExperienceGroup,
    deleteExperienceGroup,
    region: region.state,
    regionOpen,
    openRegion,
    closeRegion,
    changeRegion: region.change,
    confirmRegion,
    onLeft,
    onRight,
  };
}

export type ResumesForm = ReturnType<typeof useResumesForm>;
