import { useCallback, useEffect, useId } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

/** A form field's link to the form state. */
export interface FieldBinding {
  /** The form's current value of the field, or the default while the form holds none. */
  value: unknown;
  /** The message of the first rule the field breaks, if it has one. */
  message: string | undefined;
  /** Sets the field's value and validates that field alone. */
  change: (value: unknown) => void;
  /** What the field's input tells assistive technology: its message, while it has one, as its description. */
  described: { 'aria-describedby'?: string; 'aria-invalid': boolean };
  /** The id of the field's message. */
  messageId: string;
}

/**
 * Registers the field and gives it its default, without validating, when it is
 * first shown and whenever its name or default changes: the field follows the
 * calculator section, and keeps what the form holds while the section's value
 * stays the same. (After a form reset the screen shows its fields anew.) A
 * message about the entry the field held goes with that entry.
 */
export function useFieldBinding(name: string, defaultValue: unknown): FieldBinding {
  const { clearErrors, control, register, setValue } = useFormContext();
  useEffect(() => {
    register(name);
    setValue(name, defaultValue);
    clearErrors(name);
  }, [clearErrors, register, setValue, name, defaultValue]);

  const value: unknown = useWatch({ control, name, defaultValue });
  const { errors } = useFormState({ control, name });
  const message = errors[name]?.message;
  const change = useCallback(
    (next: unknown) => setValue(name, next, { shouldValidate: true, shouldDirty: true }),
    [setValue, name],
  );
  const messageId = `${useId()}-message`;
  const shownMessage = typeof message === 'string' ? message : undefined;
  const described = shownMessage === undefined ? { 'aria-invalid': false } : { 'aria-describedby': messageId, 'aria-invalid': true };
  return { value, message: shownMessage, change, described, messageId };
}
