import { FormDraftStore } from '../../services/form-draft.store';

/** Draft entry naming the form that went to the people picker and is due back. */
const TRIP = 'people_picker_trip';

/**
 * A form in new mode takes the chosen people only when it comes back from its own trip to
 * the people picker; a list an earlier flow left behind is not this draft's.
 */
export function leaveForPicker(drafts: FormDraftStore, form: string, recordId: string | undefined): void {
  drafts.set(TRIP, `${form}:${recordId ?? ''}`);
}

/** True once for the form that left for the picker; the mark is used up. */
export function backFromPicker(drafts: FormDraftStore, form: string, recordId: string | undefined): boolean {
  const mark = drafts.text(TRIP);
  drafts.remove(TRIP);
  return mark === `${form}:${recordId ?? ''}`;
}
