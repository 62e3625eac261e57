import { useEffect, useId, useRef, useState, useSyncExternalStore, type RefObject } from 'react';

/** Checks a field's text: the message to show, or null (or undefined) when the text is fine. */
export type Validator = (value: string) => string | null | undefined;

type Check = () => string | null;

/**
 * The fields of one form. Each field registers its check; `validate()` runs every check, shows
 * every message at once (not only the first) and tells whether the form may be sent.
 */
export class FormValidation {
  private readonly checks = new Map<string, Check>();
  private readonly handles = new Map<string, () => boolean>();
  private errors = new Map<string, string>();
  private readonly listeners = new Set<() => void>();

  register(fieldId: string, check: Check): () => void {
    this.checks.set(fieldId, check);
    return () => {
      this.checks.delete(fieldId);
      if (this.errors.delete(fieldId)) this.notify();
    };
  }

  /**
   * Enrols a field that checks itself and shows its own message (the phone-number and date
   * fields' `validate()` handles): the form only asks it whether it is fine.
   */
  registerHandle(fieldId: string, validate: () => boolean): () => void {
    this.handles.set(fieldId, validate);
    return () => {
      this.handles.delete(fieldId);
    };
  }

  /** Runs every field's check and shows each message; true when no field has one. */
  validate(): boolean {
    const errors = new Map<string, string>();
    this.checks.forEach((check, fieldId) => {
      const message = check();
      if (message) errors.set(fieldId, message);
    });
    let areHandlesFine = true;
    // Every handle runs, also after a failed one, so that each field shows its message.
    this.handles.forEach((validate) => {
      if (!validate()) areHandlesFine = false;
    });
    this.errors = errors;
    this.notify();
    return errors.size === 0 && areHandlesFine;
  }

  /** Checks one field again (a field whose message shows, after the member edited it). */
  validateField(fieldId: string): void {
    const message = this.checks.get(fieldId)?.() ?? null;
    const errors = new Map(this.errors);
    if (message) errors.set(fieldId, message);
    else errors.delete(fieldId);
    this.errors = errors;
    this.notify();
  }

  /** Hides every message (a form that was sent or emptied). */
  reset(): void {
    this.errors = new Map();
    this.notify();
  }

  errorOf(fieldId: string): string | null {
    return this.errors.get(fieldId) ?? null;
  }

  hasError(fieldId: string): boolean {
    return this.errors.has(fieldId);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** Enrols a self-checking field (a ref to its `{ validate(): boolean }` handle) in `form`. */
export function useFormHandle(form: FormValidation, handle: RefObject<{ validate(): boolean } | null>) {
  const fieldId = useId();
  useEffect(
    () => form.registerHandle(fieldId, () => handle.current?.validate() ?? true),
    [form, fieldId, handle],
  );
}

/** One `FormValidation` for the lifetime of the page that holds the form. */
export function useFormValidation(): FormValidation {
  const [form] = useState(() => new FormValidation());
  return form;
}

const noSubscription = () => () => undefined;
const noError = () => null;

/**
 * Enrols a field in `form` (when there is one and the field has a validator) and returns the
 * message to show under it. A field that shows a message is checked again as it is edited, so the
 * message goes away once the text is right.
 */
export function useFormField(
  form: FormValidation | undefined,
  value: string,
  validator: Validator | undefined,
) {
  const fieldId = useId();
  const latest = useRef({ value, validator });
  useEffect(() => {
    latest.current = { value, validator };
  });

  const isEnrolled = form !== undefined && validator !== undefined;
  useEffect(() => {
    if (!form || !isEnrolled) return undefined;
    return form.register(fieldId, () => latest.current.validator?.(latest.current.value) ?? null);
  }, [form, fieldId, isEnrolled]);

  const error = useSyncExternalStore(
    form?.subscribe ?? noSubscription,
    form ? () => form.errorOf(fieldId) : noError,
    form ? () => form.errorOf(fieldId) : noError,
  );

  useEffect(() => {
    if (form?.hasError(fieldId)) form.validateField(fieldId);
    // Only an edit of the text should check again, not a new message arriving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return error;
}
