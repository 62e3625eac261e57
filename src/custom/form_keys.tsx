import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, Pressable, type PressableProps, type ReturnKeyTypeOptions } from 'react-native';

// The keyboard's return key inside a form: Enter sends the form, as browsers and phones expect.
// On a phone, the return key of a field before the last moves to the next field ("next"); the
// last field's sends ("go"). On the web, Enter sends from any field.

type Focusable = { focus(): void };

type FormKeys = {
  submit: () => void;
  register: (id: string, field: RefObject<Focusable | null>) => () => void;
  order: readonly string[];
  focusAfter: (id: string) => boolean;
};

const FormKeysContext = createContext<FormKeys | null>(null);

/** Provides the form's keys to the fields inside; `submit` sends the form. */
export function FormKeysProvider({ submit, children }: { submit: () => void; children: ReactNode }) {
  const fields = useRef(new Map<string, RefObject<Focusable | null>>());
  // Fields in the order they appeared: the order of the form, as fields mount top to bottom.
  const [order, setOrder] = useState<readonly string[]>([]);
  const register = useCallback((id: string, field: RefObject<Focusable | null>) => {
    fields.current.set(id, field);
    setOrder((ids) => [...ids, id]);
    return () => {
      fields.current.delete(id);
      setOrder((ids) => ids.filter((other) => other !== id));
    };
  }, []);
  const focusAfter = useCallback(
    (id: string) => {
      const next = order[order.indexOf(id) + 1];
      const field = next === undefined ? undefined : fields.current.get(next)?.current;
      field?.focus();
      return field !== undefined;
    },
    [order],
  );
  const value = useMemo(
    () => ({ submit, register, order, focusAfter }),
    [submit, register, order, focusAfter],
  );
  return <FormKeysContext.Provider value={value}>{children}</FormKeysContext.Provider>;
}

/** The enclosing form's send, for its button; null outside a form. */
export function useFormSubmit(): (() => void) | null {
  return useContext(FormKeysContext)?.submit ?? null;
}

type EnterKeyProps = {
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  submitBehavior?: 'submit' | 'blurAndSubmit';
};

/**
 * The return-key props of one text field; `field` is the field's own ref (focused by "next").
 * Outside a form the field keeps the platform's defaults.
 */
export function useEnterKey(
  field: RefObject<Focusable | null>,
  lastKey: 'go' | 'done' = 'go',
): EnterKeyProps {
  const form = useContext(FormKeysContext);
  const id = useId();
  const register = form?.register;
  useEffect(() => register?.(id, field), [register, id, field]);
  if (!form) return {};
  const isLast = form.order[form.order.length - 1] === id;
  if (Platform.OS === 'web' || isLast) {
    return {
      returnKeyType: isLast ? lastKey : 'next',
      onSubmitEditing: form.submit,
      submitBehavior: 'blurAndSubmit',
    };
  }
  return {
    returnKeyType: 'next',
    // The keyboard stays up while focus moves on.
    submitBehavior: 'submit',
    onSubmitEditing: () => {
      if (!form.focusAfter(id)) form.submit();
    },
  };
}

/** The form's button: a press sends the enclosing form, the way Enter does. */
export function SubmitPressable(props: Omit<PressableProps, 'onPress'>) {
  const submit = useFormSubmit();
  return <Pressable accessibilityRole="button" {...props} onPress={submit ?? undefined} />;
}
