import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { ToastComponent } from '../../../custom/toast_component';
import { useOnReconnect } from '../../../helpers/connectivity_watch';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useL10n } from '../../../gen_l10n/l10n_provider';
import type { AppState } from '../../../redux/app/app_state';
import { useAppDispatch, useAppSelector } from '../../../redux/app/hooks';
import type { AppThunk } from '../../../redux/app/store';
import { profiledropdownMiddleware } from '../../../redux/libs/manage_profile/manage_profile_middleware/get_manage_profile/profile_dropdown_middleware';
import { pendingLookup, type LookupNeed } from '../../../redux/libs/manage_profile/lookup_status';
import { selectIsDropdownLoaded } from '../../../redux/libs/manage_profile/manage_profile_state';
import {
  loadPhaseOf,
  selectSectionLoad,
  type LoadPhase,
  type SectionLoadKey,
} from '../../../redux/libs/manage_profile/section_loads';
import { ShowMessageAction } from '../../../redux/libs/show_message/show_message_state';

/** A message per failing field, in no particular order; a field without one is fine. */
export type FieldErrors<V> = Partial<Record<keyof V, string>>;

export type SectionFormOptions<V extends object> = {
  /** The section whose answer the form starts from. */
  section: SectionLoadKey;
  /** Its fetch: sent when the page opens when `isOwnLoad`, and by "Try again". */
  load: () => AppThunk;
  /** False for a page that shows what the hub's whole-profile load brought. */
  isOwnLoad: boolean;
  /** The form also needs the profile's choice lists. */
  needsDropdown?: boolean;
  /** The working values, taken once from the store when the answer is there. */
  restore: (state: AppState) => V;
  /** The messages of the fields that may not be sent as they are. */
  validate: (values: V, t: AppLocalizations) => FieldErrors<V>;
  /** The section's saving flag: while it is set, a save tap only says "Please Wait...". */
  isSaving: (state: AppState) => boolean;
  /** A reload after the form was filled shows the spinner again (the values stay). */
  isReloading?: (state: AppState) => boolean;
  /**
   * The look-ups whose lists the form's fields show, for the choices held now: while one runs a
   * save tap says "Please Wait...", and while one has failed the save is refused (its field
   * offers "Try again"), so no save sends a value the member could not see.
   */
  lookups?: (state: AppState, values: V) => readonly LookupNeed[];
};

export type SectionForm<V extends object> = {
  /** "loading" until the answer of this opening (and the lists) arrived; then "ready" or "failed". */
  phase: LoadPhase | 'ready';
  /** The working values; null until the answer arrived. */
  values: V | null;
  setValue: <K extends keyof V>(key: K, value: V[K]) => void;
  errors: FieldErrors<V>;
  isSaving: boolean;
  /** Fetches again what failed. */
  retry: () => void;
  /** Validates and, when every field is fine, hands the values to `send`. */
  save: (send: (values: V) => void) => void;
  /** Given the page's scroll view, and each field row's layout, so that a failing field is shown. */
  attachScroll: (view: ScrollView | null) => void;
  fieldLayout: (key: keyof V) => (event: LayoutChangeEvent) => void;
};

/**
 * The attempt a page waits for. A page with its own fetch waits for the one it is about to send; a
 * page that shows the hub's load takes the latest attempt, answered or not. A fetch already on its
 * way is not sent twice: the page waits for that one.
 */
function firstAttempt(state: AppState, key: SectionLoadKey, isOwnLoad: boolean): number {
  const load = state.manageProfileCombineState.sectionLoads[key];
  const started = load?.started ?? 0;
  if (!isOwnLoad || (load?.inFlight ?? 0) > 0) return started;
  return started + 1;
}

/** Whether the page sends the fetch itself: its own one, or one nobody has sent yet. */
function isFetchNeeded(state: AppState, key: SectionLoadKey, isOwnLoad: boolean): boolean {
  const load = state.manageProfileCombineState.sectionLoads[key];
  if ((load?.inFlight ?? 0) > 0) return false;
  return isOwnLoad || (load?.started ?? 0) === 0;
}

/**
 * The rules every section page shares. The form waits for its section's answer of this opening
 * (and the choice lists), takes its working values from it once, and from then on no answer,
 * refetch or look-up changes what the member typed. A save validates first, shows each message
 * under its field, brings the first failing one into view and sends nothing; taps during a save
 * are ignored. The thunks report the outcome and keep the values on a refusal.
 */
export function useSectionForm<V extends object>(options: SectionFormOptions<V>): SectionForm<V> {
  const t = useL10n();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { section, isOwnLoad, needsDropdown = false } = options;

  const [from] = useState(() => ({
    section: firstAttempt(store.getState(), section, isOwnLoad),
    dropdown: firstAttempt(store.getState(), 'profiledropdownResponseData', true),
    isSectionFetched: isFetchNeeded(store.getState(), section, isOwnLoad),
    isDropdownFetched:
      needsDropdown &&
      !selectIsDropdownLoaded(store.getState()) &&
      isFetchNeeded(store.getState(), 'profiledropdownResponseData', true),
  }));
  const sectionLoad = useAppSelector(selectSectionLoad(section));
  const dropdownLoad = useAppSelector(selectSectionLoad('profiledropdownResponseData'));
  const isDropdownLoaded = useAppSelector(selectIsDropdownLoaded);
  const isSaving = useAppSelector(options.isSaving);
  const isReloading = useAppSelector((state) => options.isReloading?.(state) ?? false);

  useEffect(() => {
    const { load } = latest.current;
    if (needsDropdown && !selectIsDropdownLoaded(store.getState()))
      void dispatch(profiledropdownMiddleware());
    if (isOwnLoad) void dispatch(load());
  }, [dispatch, store, isOwnLoad, needsDropdown]);

  const sectionPhase = loadPhaseOf(sectionLoad, from.section);
  const dropdownPhase: LoadPhase =
    !needsDropdown || isDropdownLoaded ? 'loaded' : loadPhaseOf(dropdownLoad, from.dropdown);
  const loadPhase: LoadPhase =
    sectionPhase === 'failed' || dropdownPhase === 'failed'
      ? 'failed'
      : sectionPhase === 'loaded' && dropdownPhase === 'loaded'
        ? 'loaded'
        : 'loading';

  const [values, setValues] = useState<V | null>(null);
  const [errors, setErrors] = useState<FieldErrors<V>>({});
  if (values === null && loadPhase === 'loaded') {
    // Restored once, during the render that first sees the answer, so no blank form ever shows.
    setValues(options.restore(store.getState()));
  }

  const valuesRef = useRef(values);
  const errorsRef = useRef(errors);
  useLayoutEffect(() => {
    valuesRef.current = values;
    errorsRef.current = errors;
  });

  const setValue = useCallback(
    <K extends keyof V>(key: K, value: V[K]) => {
      const current = valuesRef.current;
      if (!current) return;
      const next = { ...current, [key]: value };
      valuesRef.current = next;
      setValues(next);
      // A message already shown follows the field as it is edited; none appears before a save.
      if (errorsRef.current[key]) {
        const message = latest.current.validate(next, t)[key];
        setErrors((shown) => ({ ...shown, [key]: message }));
      }
    },
    [t],
  );

  const retry = useCallback(() => {
    if (needsDropdown && !selectIsDropdownLoaded(store.getState()))
      void dispatch(profiledropdownMiddleware());
    void dispatch(latest.current.load());
  }, [dispatch, store, needsDropdown]);

  const scrollRef = useRef<ScrollView | null>(null);
  const attachScroll = useCallback((view: ScrollView | null) => {
    scrollRef.current = view;
  }, []);
  const fieldTops = useRef(new Map<keyof V, number>());
  const fieldLayout = useCallback(
    (key: keyof V) => (event: LayoutChangeEvent) => {
      fieldTops.current.set(key, event.nativeEvent.layout.y);
    },
    [],
  );

  const save = useCallback(
    (send: (values: V) => void) => {
      const current = valuesRef.current;
      if (!current) return;
      const state = store.getState();
      const lists = pendingLookup(
        state.manageProfileCombineState.lookupStatuses,
        latest.current.lookups?.(state, current) ?? [],
      );
      if (latest.current.isSaving(state) || lists === 'running') {
        ToastComponent.showDialog(t.section_page_please_wait);
        return;
      }
      if (lists === 'failed') {
        dispatch(ShowMessageAction(t.lookup_failed));
        return;
      }
      Keyboard.dismiss();
      const found = latest.current.validate(current, t);
      setErrors(found);
      const failing = (Object.keys(current) as (keyof V)[]).filter((key) => found[key]);
      if (failing.length > 0) {
        dispatch(ShowMessageAction(t.section_page_not_validated));
        const tops = failing.map((key) => fieldTops.current.get(key) ?? 0);
        scrollRef.current?.scrollTo({ y: Math.max(0, Math.min(...tops) - 16), animated: true });
        return;
      }
      send(current);
    },
    [dispatch, store, t],
  );

  // A load that failed while the connection was gone is asked for again once it is back.
  useOnReconnect(() => {
    if (values === null && loadPhase === 'failed') retry();
  });

  const phase = values !== null ? (isReloading ? 'loading' : 'ready') : loadPhase;
  return { phase, values, setValue, errors, isSaving, retry, save, attachScroll, fieldLayout };
}
