import type { FormDraftStore } from '../services/form-draft.store';

/** A loaded value as a text field holds it: absent or null as the empty text. */
export function fieldText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * Fills a form's text fields from a loaded record, in the order given, and mirrors each in the
 * draft under the field's own name (the bound inputs mirror only what the user types).
 */
export function fillFields<F extends string>(form: Record<NoInfer<F>, string>, drafts: FormDraftStore, values: Partial<Record<F, unknown>>): void {
  for (const name of Object.keys(values) as F[]) {
    const v = fieldText(values[name]);
    form[name] = v;
    drafts.writeField(name, v);
  }
}

/** Puts a form's mirrored text fields back; a field with nothing mirrored keeps its value. */
export function restoreFields<F extends string>(form: Record<F, string>, drafts: FormDraftStore, names: readonly F[]): void {
  for (const name of names) {
    const v = drafts.text(name);
    if (v !== undefined) form[name] = v;
  }
}
