import type { CommonService } from '../services/common.service';
import type { FormDraftStore } from '../services/form-draft.store';
import { filesOf, readPreview, takePicked } from './picked-files';

/**
 * A creation form's picked logo and photos, with their previews. The files are kept in the
 * draft store under the form's own keys, so a form built anew after a side trip still sends them.
 */
export class PicturePicks {
  logo: File | undefined;
  logoPreview: string | undefined;
  photos: File[] = [];
  previews: string[] = [];
  /** Guards the previews of a pick against a later pick or a clear. */
  private run = 0;

  constructor(
    private readonly common: CommonService,
    private readonly drafts: FormDraftStore,
    private readonly keys: { logo: string; photos: string },
  ) {}

  pickLogo(input: HTMLInputElement): void {
    const [file] = takePicked(this.common, input);
    if (!file) return;
    this.logo = file;
    this.drafts.set(this.keys.logo, file);
    this.logoPreview = undefined;
    void readPreview(file).then((p) => {
      if (this.logo === file) this.logoPreview = p;
    });
  }

  /** A new pick replaces the earlier one and its previews. */
  pickPhotos(input: HTMLInputElement, withPreviews: boolean): void {
    const files = takePicked(this.common, input);
    this.photos = files;
    this.drafts.set(this.keys.photos, files);
    this.showPreviews(withPreviews ? files : []);
  }

  /** The files kept in the draft store; a restored logo gets no preview. */
  restore(photoPreviews: boolean): void {
    const [logo] = filesOf(this.drafts.read(this.keys.logo));
    if (logo) this.logo = logo;
    const photos = filesOf(this.drafts.read(this.keys.photos));
    if (photos.length > 0) {
      this.photos = photos;
      this.showPreviews(photoPreviews ? photos : []);
    }
  }

  clear(): void {
    this.logo = undefined;
    this.logoPreview = undefined;
    this.photos = [];
    this.showPreviews([]);
  }

  /** The logo as a file part, or the empty text when none was picked. */
  appendLogo(form: FormData, name: string): void {
    if (this.logo) form.append(name, this.logo, this.logo.name);
    else form.append(name, '');
  }

  appendPhotos(form: FormData): void {
    for (const f of this.photos) form.append('images[]', f, f.name);
  }

  private showPreviews(files: File[]): void {
    const run = ++this.run;
    this.previews = [];
    if (files.length === 0) return;
    void Promise.all(files.map(readPreview)).then((list) => {
      if (run === this.run) this.previews = list.filter((p): p is string => p !== undefined);
    });
  }
}
