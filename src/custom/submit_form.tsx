import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';

import { FormKeysProvider } from './form_keys';

/** A form whose fields send it with their return key; `onSubmit` runs the form's own checks. */
export function SubmitForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  const latest = useRef(onSubmit);
  useLayoutEffect(() => {
    latest.current = onSubmit;
  });
  const submit = useCallback(() => latest.current(), []);
  return <FormKeysProvider submit={submit}>{children}</FormKeysProvider>;
}
