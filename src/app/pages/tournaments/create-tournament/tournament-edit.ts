import type { FormDraftStore } from '../../../services/form-draft.store';
import { parseLoadedFee } from '../../../shared/draft-venue';
import type { TournamentFee } from './tournament-form';

/**
 * Edit state of a form run: "loading" and "failed" hold back "Done", so a tournament whose
 * record never arrived is not overwritten with an empty form.
 */
export type EditState = 'none' | 'loading' | 'loaded' | 'failed';

/** Draft entries of the edit's own bookkeeping, kept across side trips that end the form. */
const EDIT_DRAFT = 'tour_edit';
const FEE_DRAFT = 'tour_fee';

/** An edit's state and fee outlive a Clear and the side trips that end the form. */
export function keepEdit(drafts: FormDraftStore, edit: EditState, fee: TournamentFee | undefined): void {
  if (edit !== 'none') drafts.set(EDIT_DRAFT, edit);
  if (fee) drafts.set(FEE_DRAFT, JSON.stringify(fee));
}

/** What a form built anew takes back; a load still running when the form ended counts as failed. */
export function keptEdit(drafts: FormDraftStore): { edit?: EditState; fee?: TournamentFee } {
  const edit = drafts.text(EDIT_DRAFT);
  const fee = parseLoadedFee(drafts.text(FEE_DRAFT));
  if (edit === 'loaded' || edit === 'failed') return { edit, fee };
  if (edit === 'loading') return { edit: 'failed', fee };
  return { fee };
}
