import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { FormKey } from '@/core/class/formkey';

const FormContext = createContext<FormKey | undefined>(undefined);

/** Ties the fields drawn inside it to the controller's form key, so `formKey.validate()` reaches them. */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Registers a field's check with the enclosing form and returns the message it showed at the last validation.
 * Like the system's forms, a message stays until the form is validated again.
 */
export function useFieldCheck(check: (() => string | null) | undefined): string | null {
  const formKey = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const checkRef = useRef(check);
  useLayoutEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        const message = checkRef.current?.() ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [formKey]);
  return error;
}
