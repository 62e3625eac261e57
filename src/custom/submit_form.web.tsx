import { useCallback, useLayoutEffect, useRef, type FormEvent, type ReactNode } from 'react';

import { FormKeysProvider } from './form_keys';

const formStyle = { display: 'contents' } as const;

/**
 * A real form element to the browser, so that password managers see the fields together and a
 * sending of the form: Enter and the form's button both go through the form's submit event.
 */
export function SubmitForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  const form = useRef<HTMLFormElement>(null);
  const latest = useRef(onSubmit);
  useLayoutEffect(() => {
    latest.current = onSubmit;
  });
  const submit = useCallback(() => {
    if (form.current && typeof form.current.requestSubmit === 'function') form.current.requestSubmit();
    else latest.current();
  }, []);
  const onFormSubmit = useCallback((event: FormEvent) => {
    // The app sends the data itself: the page must not navigate.
    event.preventDefault();
    latest.current();
  }, []);
  return (
    <FormKeysProvider submit={submit}>
      <form ref={form} onSubmit={onFormSubmit} noValidate style={formStyle}>
        {children}
      </form>
    </FormKeysProvider>
  );
}
