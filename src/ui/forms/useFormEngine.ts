/*
 * Keeps the values, field errors and running action of a form described by sections, and gives its
 * fields one object to read from and report to. The description is read on the first render; after
 * that each field change replaces the live state object and asks for a redraw. A press takes the
 * current values through validation to the screen's `onAction`, and what either step throws ends
 * in `handleError`, which turns it into field errors, an alert or both.
 */
import { useImperativeHandle, useReducer, useRef, type Ref, type RefObject } from 'react';
import { Alert } from '../../platform/dialogs';
import { keyboardEvents } from '../../platform/keyboard';
import { platformProfile } from '../../platform/profile';
import { showError } from '../format';
import type { KeyboardAvoidingScrollViewHandle } from '../KeyboardAvoidingScrollView';
import type { ItemData, RenderForm } from './choice/nestedFormList';
import { isOptionValue, nextSingleSelection, type OptionValue } from './choice/selection';
import type { FieldHandle } from './fields/TextField';
import type { FormHandle, FormProps, FormState } from './Form';
import type { AttributeEngine } from './FormAttribute';
import { FormAttributeTypes, type FormAttribute, type FormData } from './FormAttributeTypes';
import { errorReport, type FormErrors } from './formErrors';
import { validateForm } from './formValidation';
import { deepCopy, isRecordValue, isRow, keysShowingErrors, readDescription, submittedData, type FormDescription } from './formValues';

interface LiveState {
  data: FormData;
  error: FormErrors;
  loading: boolean;
  scrollEnabled: boolean;
}

const NO_ERRORS: FormErrors = new Map();

/**
 * Takes an object or function with a `then` method, not just a native promise. The null test is
 * needed because `typeof null` is also 'object', and reading `then` from it would throw.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function alertError(error: unknown) {
  if (typeof error === 'string' || typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') {
    Alert.alert('Error', String(error));
  } else {
    showError(error);
  }
}

export interface FormEngine {
  /** What each drawn attribute reads and reports back to. */
  engine: AttributeEngine;
  data: FormData;
  loading: boolean;
  scrollEnabled: boolean;
  scrollView: RefObject<KeyboardAvoidingScrollViewHandle | null>;
  /** The action button's press: checks the values, runs `onAction` and reports what it throws. */
  runAction(): Promise<void>;
}

/**
 * The state of a described form: its values and errors, the running action, and the handle a
 * screen reaches through the form's ref. The values live in a ref and a counter redraws: an
 * action reads the values of the press that started it, not those of its render.
 */
export function useFormEngine(props: FormProps, ref: Ref<FormHandle>, renderChildForm: RenderForm): FormEngine {
  const { sections } = props;
  const descriptionRef = useRef<FormDescription | null>(null);
  // Filled once, so later `sections` change neither the required keys nor the validators and
  // conditions held here. What is on screen is judged in `handleError` from the latest sections
  // instead.
  descriptionRef.current ??= readDescription(sections);
  const description = descriptionRef.current;
  const live = useRef<LiveState | null>(null);
  live.current ??= { data: { ...description.data }, error: NO_ERRORS, loading: false, scrollEnabled: true };
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(props);
  // Written on each render, so a callback kept from an earlier render still reaches the current
  // `onAction`, `onChange` and sections.
  latest.current = props;
  const scrollView = useRef<KeyboardAvoidingScrollViewHandle>(null);
  const inputs = useRef(new Map<string, FieldHandle>());
  // Set while an action runs: a second press then does nothing, with or without the overlay.
  const running = useRef(false);

  const state = (): LiveState => live.current as LiveState;
  const update = (change: Partial<LiveState>) => {
    // The ref changes at once, before the redraw, so two calls in a row build on each other:
    // setting `a` and then `b` keeps both values.
    live.current = { ...state(), ...change };
    redraw();
  };
  const setValue = (key: string, value: unknown) => update({ data: { ...state().data, [key]: value } });

  // The items of an objects list belong to the screen: each new list it gives becomes the entry.
  const objectValues = useRef(new Map<string, unknown>());
  for (const section of sections) {
    for (const entry of section.attributes ?? []) {
      for (const attribute of isRow(entry) ? entry : [entry]) {
        if (attribute.type !== FormAttributeTypes.objects) continue;
        const seen = objectValues.current;
        // Lists are compared by identity, so a list built anew on each render replaces the entry
        // each time. The first sight of a key is just recorded, as its value is already in the
        // initial data.
        if (seen.has(attribute.key) && seen.get(attribute.key) !== attribute.value) {
          // Written straight to the ref, without a redraw: the render under way reads the state
          // further down and so already shows the new list.
          live.current = { ...state(), data: { ...state().data, [attribute.key]: attribute.value } };
        }
        seen.set(attribute.key, attribute.value);
      }
    }
  }

  const formState = (): FormState => {
    const { data: _initial, ...stored } = description;
    return { ...stored, ...state() };
  };

  const handleError = (error: unknown) => {
    scrollView.current?.scrollToTop();
    // Taken once, so the drawn keys and the key conversion are worked out from the same values.
    const { data } = state();
    const report = errorReport(error, {
      data,
      shownKeys: keysShowingErrors(latest.current.sections, data),
      errorKeyConversion: latest.current.errorKeyConversion,
      os: platformProfile.os,
    });
    switch (report.kind) {
      case 'unavailable':
        Alert.alert('Service unavailable', 'Please try again later');
        return;
      case 'message':
        alertError(report.error);
        update({ error: NO_ERRORS });
        return;
      case 'map':
        if (report.alert !== undefined) Alert.alert('Error', report.alert, [{ text: 'Ok' }]);
        update({ error: report.fieldErrors });
    }
  };

  const runAction = async () => {
    if (running.current) return;
    running.current = true;
    keyboardEvents.dismiss();
    try {
      const { data } = state();
      // Throws inside the `try`, so refused values are reported like a failed action and
      // `onAction` is not called.
      validateForm(description, data);
      const result = latest.current.onAction?.(submittedData(description, data));
      // Only a promise-like result turns loading on; a handler that returns at once causes no
      // loading state.
      if (isThenable(result)) {
        update({ loading: true });
        await result;
      }
      // Reached on success alone, so the errors of an earlier attempt stay on the fields while a
      // new one runs.
      update({ error: NO_ERRORS });
    } catch (error) {
      handleError(error);
    } finally {
      running.current = false;
      if (state().loading) update({ loading: false });
    }
  };

  useImperativeHandle(ref, () => ({
    // A deep copy, so a screen that changes a nested record or list does not change the form's own
    // values.
    data: () => deepCopy(state().data),
    handleError,
  }));

  const engine: AttributeEngine = {
    data: state().data,
    errors: state().error,
    setValue,
    pressOption(attribute: FormAttribute, value: OptionValue, on?: boolean) {
      const { key } = attribute;
      const current = state().data[key];
      if (attribute.multiSelection === true) {
        // Until the entry is a record of choices, the attribute's `selected` gives the starting
        // ones.
        const before = isRecordValue(current) ? current : (attribute.selected ?? {});
        // The pressed option is taken out and added again with its new state: from { a: true, b:
        // true }, switching `a` off gives { b: true, a: false }. Options are compared as text
        // because record keys are text.
        setValue(key, Object.fromEntries([...Object.entries(before).filter(([option]) => option !== String(value)), [String(value), on === true]]));
        latest.current.onChange?.(formState());
        return;
      }
      const chosen = isOptionValue(current) ? current : null;
      const next = nextSingleSelection(chosen, value, description.required.has(key));
      setValue(key, next === null ? undefined : next);
    },
    registerInput(key, field) {
      if (field) inputs.current.set(key, field);
      else inputs.current.delete(key);
    },
    focused(key) {
      const field = inputs.current.get(key);
      // Android moves a focused field into view on its own.
      if (field && platformProfile.os === 'ios') scrollView.current?.scrollTo(field);
    },
    renderChildForm,
    replaceData(data: ItemData) {
      // Replaces the whole set of values, with no merging, so keys missing from the given data are
      // gone. The field errors stay.
      update({ data: deepCopy(data) });
    },
  };

  const { data, loading, scrollEnabled } = state();
  return { engine, data, loading, scrollEnabled, scrollView, runAction };
}
