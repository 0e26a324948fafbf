import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

// The forms of the app validate when their main button is pressed and, after that first attempt,
// each field again on every change of it. Fields keep their values while they are not on screen,
// but only the fields on screen are validated.

export type FieldValues = object;

/** The name of one of the form's fields. */
export type Path<T extends FieldValues> = Extract<keyof T, string>;

export interface FieldError {
  readonly message: string;
}

export interface FieldRules<V> {
  /** The message to show under the field, null while the value is valid. */
  readonly validate?: (value: V) => string | null;
}

export interface SetValueOptions {
  /** Validate the field at once, even before the first attempt to submit. */
  readonly shouldValidate?: boolean;
}

export interface ResetOptions {
  /** After a reset fields go on validating on every change, as after the last attempt. */
  readonly keepIsSubmitted?: boolean;
}

interface Focusable {
  focus(): void;
}

interface FieldEntry {
  validate?: (value: unknown) => string | null;
  element: Focusable | null;
  /** Fields of the same name on screen at once. */
  mounted: number;
}

/** One form's values, errors and fields; made by `useForm`, handed to its fields. */
export class Control<T extends FieldValues> {
  private values: T;
  private defaults: T;
  private errors: Partial<Record<Path<T>, FieldError>> = {};
  private submitted = false;
  private resets = 0;
  // In the order the fields first appeared: the first invalid one takes the focus.
  private readonly fields = new Map<Path<T>, FieldEntry>();
  private readonly listeners = new Set<() => void>();

  constructor(defaultValues: T) {
    this.defaults = { ...defaultValues };
    this.values = { ...defaultValues };
    // Handed out on its own by `useForm`.
    this.getValues = this.getValues.bind(this);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly value = <K extends Path<T>>(name: K): T[K] => this.values[name];

  readonly error = (name: Path<T>): FieldError | undefined => this.errors[name];

  readonly isSubmitted = () => this.submitted;

  getValues(): T;
  getValues<K extends Path<T>>(name: K): T[K];
  getValues(name?: Path<T>) {
    return name === undefined ? { ...this.values } : this.values[name];
  }

  readonly setValue = <K extends Path<T>>(name: K, value: T[K], options?: SetValueOptions) => {
    this.write(name, value);
    if (options?.shouldValidate) this.validate(name);
    this.emit();
  };

  /** Back to `values` (which become the defaults) or to the defaults, with no errors shown. */
  readonly reset = (values?: T, options?: ResetOptions) => {
    if (values !== undefined) this.defaults = { ...values };
    this.values = { ...this.defaults };
    this.errors = {};
    if (!options?.keepIsSubmitted) this.submitted = false;
    this.resets += 1;
    this.emit();
  };

  /**
   * The main button's handler: validates the fields on screen, then either hands the values to
   * `onValid` or shows the errors and focuses the first invalid field.
   */
  readonly handleSubmit = (onValid: (values: T) => unknown) => async (): Promise<void> => {
    const resets = this.resets;
    for (const name of this.fields.keys()) this.validate(name);
    this.emit();
    const invalid = [...this.fields].find(([name]) => this.errors[name] !== undefined);
    let failure: { error: unknown } | null = null;
    if (invalid === undefined) {
      try {
        await onValid({ ...this.values });
      } catch (error) {
        failure = { error };
      }
    } else {
      this.focusFirstInvalid();
    }
    // A reset while the values were being sent has the last word.
    if (resets === this.resets) {
      this.submitted = true;
      this.emit();
    }
    if (failure) throw failure.error;
  };

  /** Called by each field while it renders, so that its latest rule is the one used. */
  register<K extends Path<T>>(name: K, rules: FieldRules<T[K]> | undefined) {
    let entry = this.fields.get(name);
    if (!entry) {
      entry = { element: null, mounted: 0 };
      this.fields.set(name, entry);
    }
    // Only ever called with this field's own value.
    entry.validate = rules?.validate as FieldEntry['validate'];
  }

  mount(name: Path<T>) {
    const entry = this.fields.get(name);
    if (!entry) return () => {};
    entry.mounted += 1;
    return () => {
      entry.mounted -= 1;
    };
  }

  attach(name: Path<T>, element: Focusable | null) {
    const entry = this.fields.get(name);
    if (entry) entry.element = element;
  }

  /** A person's edit of the field. */
  change<K extends Path<T>>(name: K, value: T[K]) {
    this.write(name, value);
    if (this.submitted) this.validate(name);
    this.emit();
  }

  private write<K extends Path<T>>(name: K, value: T[K]) {
    if (Object.is(this.values[name], value)) return;
    this.values = { ...this.values, [name]: value };
  }

  private validate(name: Path<T>) {
    const entry = this.fields.get(name);
    const message = entry?.validate && entry.mounted > 0 ? entry.validate(this.values[name]) : null;
    if (message === (this.errors[name]?.message ?? null)) return;
    const errors = { ...this.errors };
    if (message === null) delete errors[name];
    else errors[name] = { message };
    this.errors = errors;
  }

  private focusFirstInvalid() {
    for (const [name, entry] of this.fields) {
      if (this.errors[name] !== undefined && entry.element) {
        entry.element.focus();
        return;
      }
    }
  }

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface UseFormOptions<T extends FieldValues> {
  readonly defaultValues: T;
}

/** A form over `defaultValues`; the host re-renders only when `formState` changes. */
export function useForm<T extends FieldValues>({ defaultValues }: UseFormOptions<T>) {
  const [control] = useState(() => new Control(defaultValues));
  const isSubmitted = useSyncExternalStore(control.subscribe, control.isSubmitted);
  return {
    control,
    handleSubmit: control.handleSubmit,
    setValue: control.setValue,
    getValues: control.getValues,
    reset: control.reset,
    formState: { isSubmitted },
  };
}

export interface UseControllerProps<T extends FieldValues, K extends Path<T>> {
  readonly control: Control<T>;
  readonly name: K;
  readonly rules?: FieldRules<T[K]>;
}

/** One field of a form: its value, what changes it, and its error; re-renders with those only. */
export function useController<T extends FieldValues, K extends Path<T>>({
  control,
  name,
  rules,
}: UseControllerProps<T, K>) {
  control.register(name, rules);
  useEffect(() => control.mount(name), [control, name]);
  const value = useSyncExternalStore(control.subscribe, () => control.value(name));
  const error = useSyncExternalStore(control.subscribe, () => control.error(name));
  const onChange = useCallback((next: T[K]) => control.change(name, next), [control, name]);
  const ref = useCallback(
    (element: Focusable | null) => control.attach(name, element),
    [control, name],
  );
  return { field: { value, onChange, ref }, fieldState: { error } };
}
