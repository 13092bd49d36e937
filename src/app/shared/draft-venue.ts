import type { FormDraftStore } from '../services/form-draft.store';
import type { VenuePlace } from './venue-picker/venue-picker.component';

/** Puts a mirrored venue back into a form's place; false when none is mirrored. */
export function restoreVenue(drafts: FormDraftStore, place: VenuePlace): boolean {
  const location = drafts.text('location');
  if (location === undefined) return false;
  Object.assign(place, {
    text: location,
    venue: location,
    latitude: drafts.text('latitude'),
    longitude: drafts.text('longitude'),
    placeId: undefined,
  });
  return true;
}

/** A loaded record's fee as a form keeps it in its draft; undefined when absent or unreadable. */
export function parseLoadedFee(text: string | undefined): { is_paid: unknown; is_cash: unknown; amount: unknown } | undefined {
  if (text === undefined) return undefined;
  try {
    const f = JSON.parse(text) as Record<string, unknown> | null;
    return { is_paid: f?.['is_paid'] ?? 0, is_cash: f?.['is_cash'] ?? 0, amount: f?.['amount'] ?? 0 };
  } catch {
    return undefined;
  }
}
