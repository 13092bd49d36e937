import type { CommonService } from '../../../services/common.service';
import type { FormDraftStore } from '../../../services/form-draft.store';
import type { Tournament } from '../../../shared/tournament-records';
import { filled, records, text } from './tournament-form';

const PICK_LOADER_MS = 500;
const POSTER_DRAFT = 'poster';
const PHOTOS_DRAFT = 'allphotos';

/**
 * The tournament form's poster and photos: the picked files (kept in the draft store as files,
 * so a form built anew after a side trip still sends them), their previews, and an edited
 * tournament's own pictures.
 */
export class TournamentPictures {
  poster: File | undefined;
  photos: File[] = [];
  posterPreview: string | undefined;
  /** The record's own pictures (edit mode), then one preview per picked photo. */
  recordPhotos: string[] = [];
  photoPreviews: string[] = [];
  private readonly objectUrls: string[] = [];

  constructor(
    private readonly common: CommonService,
    private readonly drafts: FormDraftStore,
  ) {}

  pickPoster(input: HTMLInputElement): void {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    this.pickLoader();
    this.poster = file;
    this.posterPreview = this.preview(file);
    this.drafts.writeField(POSTER_DRAFT, file);
  }

  pickPhotos(input: HTMLInputElement): void {
    const files = input.files ? Array.from(input.files) : [];
    input.value = '';
    if (files.length === 0) return;
    this.pickLoader();
    this.photos = files;
    this.photoPreviews = files.map((f) => this.preview(f));
    this.drafts.writeField(PHOTOS_DRAFT, files);
  }

  /** A loaded tournament's poster and pictures, shown beside what is picked. */
  showRecord(t: Tournament): void {
    this.posterPreview = filled(text(t.poster)) ? text(t.poster) : undefined;
    this.recordPhotos = records<{ name?: string | null }>(t.images)
      .map((i) => text(i.name))
      .filter((n) => n !== '');
  }

  /** The files kept in the draft store; restored files get no preview. */
  restore(): void {
    const poster = this.drafts.read(POSTER_DRAFT);
    if (poster instanceof File) this.poster = poster;
    const photos = this.drafts.read(PHOTOS_DRAFT);
    if (Array.isArray(photos)) this.photos = photos.filter((f): f is File => f instanceof File);
  }

  clear(): void {
    this.poster = undefined;
    this.photos = [];
    this.posterPreview = undefined;
    this.photoPreviews = [];
    this.recordPhotos = [];
    this.dropPreviews();
  }

  dropPreviews(): void {
    for (const u of this.objectUrls.splice(0)) URL.revokeObjectURL(u);
  }

  /** The loader stays up a moment after a pick. */
  private pickLoader(): void {
    void this.common.waitloadershow();
    setTimeout(() => void this.common.waitloaderhide(), PICK_LOADER_MS);
  }

  private preview(file: File): string {
    const url = URL.createObjectURL(file);
    this.objectUrls.push(url);
    return url;
  }
}
