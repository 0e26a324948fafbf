import { type FieldValues, useForm } from '@vexo/vexo_design_system/inputs';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { onAppBackground } from '@app/config/app_background';

import { askToContinue } from './draft_prompt';
import { type DraftSetting, DraftSettingContext } from './draft_setting';
import { type DraftValues, FormDraft } from './form_draft';
import { takeFilled } from './prefill';

const FormDraftContext = createContext<FormDraft | null>(null);

interface Props {
  /** The form and its choice (e.g. the request type and site): one draft per key and owner. */
  readonly formKey: string;
  /** Field names never kept, beside the secret ones. */
  readonly exclude?: readonly string[];
  readonly children: ReactNode;
}

/**
 * A form that keeps what is typed in it as a draft. On opening, a draft of the same key is
 * offered ("Continuar" or "Descartar") before the fields are drawn, so they start from it;
 * values handed over with `openFilled` are taken without asking.
 */
export function DraftedForm({ formKey, exclude, children }: Props) {
  const setting = useContext(DraftSettingContext);
  const [opened, setOpened] = useState<{ key: string; draft: FormDraft | null } | null>(null);
  const excluded = exclude?.join('\n');

  useEffect(() => {
    let live = true;
    let draft: FormDraft | null = null;
    void choose(setting, formKey).then((choice) => {
      if (!live) return;
      if (choice) {
        draft = new FormDraft(choice.store, choice.owner, formKey, choice.restored, {
          exclude: excluded?.split('\n'),
        });
        if (choice.filled) void draft.saveNow().catch(() => {});
      }
      setOpened({ key: formKey, draft });
    });
    return () => {
      live = false;
      void (draft as FormDraft | null)?.close().catch(() => {});
    };
  }, [setting, formKey, excluded]);

  const draft = opened?.draft ?? null;
  useEffect(() => (draft ? onAppBackground(() => void draft.flush()) : undefined), [draft]);

  if (opened?.key !== formKey) return null;
  return <FormDraftContext.Provider value={draft}>{children}</FormDraftContext.Provider>;
}

/**
 * Where the form starts: values handed over, a draft the person chose to continue, or empty;
 * null when no draft is kept (nobody signed in).
 */
async function choose(setting: DraftSetting | null, formKey: string) {
  const owner = setting?.owner() ?? null;
  if (!setting || !owner) return null;
  const start = (restored: DraftValues, filled = false) => ({
    ...setting,
    owner,
    restored,
    filled,
  });
  const filled = takeFilled(formKey);
  if (filled) return start(filled, true);
  const found = await setting.store.load<DraftValues>(owner, formKey).catch(() => null);
  if (!found) return start({});
  if (await askToContinue(found.savedAt)) return start(found.values);
  await setting.store.discard(owner, formKey).catch(() => {});
  return start({});
}

/** The open form's draft: what to call when its send is accepted, and its values as kept. */
export function useFormDraft() {
  const draft = useContext(FormDraftContext);
  return useMemo(
    () => ({
      /** The send was accepted: the draft goes, and what is typed next starts a new one. */
      discard: () => draft?.discard() ?? Promise.resolve(),
      /** The form's key and what the draft holds now; null outside a drafted form. */
      filled: () => (draft ? { key: draft.key, values: draft.values() } : null),
    }),
    [draft],
  );
}

/**
 * `useForm` whose values are one part of the open form's draft: restored from it when the draft
 * was continued, and reported to it on every change. Outside a drafted form, plain `useForm`.
 */
export function useDraftedForm<T extends FieldValues>(part: string | undefined, defaultValues: T) {
  const draft = useContext(FormDraftContext);
  const [start] = useState(() => {
    const restored = part ? draft?.restoredOf<Partial<T>>(part) : undefined;
    return restored ? { ...defaultValues, ...restored } : defaultValues;
  });
  const form = useForm<T>({ defaultValues: start });
  const { control } = form;
  useEffect(() => {
    if (!draft || !part) return;
    const report = () => draft.update(part, control.getValues(), defaultValues);
    report();
    return control.subscribe(report);
    // The empty values are the ones the form started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, part, control]);
  return form;
}

/**
 * `useState` for a choice outside the form's fields (a toggle, the id of a person found), kept
 * as one part of the draft. `keptAfterSend`: the screen keeps it after a send, so the next draft
 * holds it too.
 */
export function useDraftedState<T>(
  part: string,
  initial: T,
  { keptAfterSend = false }: { readonly keptAfterSend?: boolean } = {},
) {
  const draft = useContext(FormDraftContext);
  const state = useState<T>(() => draft?.restoredOf<T>(part) ?? initial);
  const [value] = state;
  useEffect(() => {
    draft?.update(part, value, initial, { kept: keptAfterSend });
    // The empty value is the first one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft, part, value, keptAfterSend]);
  return state;
}
