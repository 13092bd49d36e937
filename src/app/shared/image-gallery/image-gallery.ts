import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { CommonService } from '../../services/common.service';
import { PageContextStore } from '../../services/page-context.store';
import { Id, asList, sameId } from '../records';
import { GalleryConfig, GalleryImage } from './gallery-config';
import { refusedSave } from '../refused-save';

/**
 * A record's pictures: a grid as the server lists them, several pictures added at once,
 * one picture deleted by marking it and tapping its remove icon. Every change goes to the
 * server and the grid is listed again. Configured with a selection, it also lets the user
 * choose pictures (in the order tapped) and post that choice; deleting is then offered only
 * outside the choice.
 */
@Component({
  selector: 'app-image-gallery',
  templateUrl: './image-gallery.html',
  styleUrls: ['./image-gallery.scss'],
  standalone: false,
})
export class ImageGallery implements OnInit {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);

  @Input({ required: true }) config!: GalleryConfig;

  /** The choice was saved; the record's own view of it is now stale. */
  @Output() readonly selectionSaved = new EventEmitter<Id[]>();

  pictures: GalleryImage[] = [];
  marked: Id | undefined;
  selecting = false;
  /** Chosen picture ids as texts, in the order chosen. */
  private chosen: string[] = [];

  ngOnInit(): void {
    void this.list();
  }

  private recordValues(): Record<string, string | undefined> {
    const out: Record<string, string | undefined> = {};
    for (const [requestKey, storeKey] of Object.entries(this.config.recordKeys)) {
      out[requestKey] = this.store.get(storeKey);
    }
    return out;
  }

  async list(): Promise<void> {
    const keys = this.recordValues();
    try {
      const res = await this.common.serverdata(
        this.config.list,
        Object.entries(keys).map(([k, v]) => ({ [k]: v })),
      );
      this.pictures = asList<GalleryImage>(res?.data).filter((p) => p && typeof p === 'object');
      // Every listing starts the choice afresh, so the marks shown and the ids sent agree.
      this.chosen = [];
    } catch (err) {
      console.log(err);
    }
  }

  isMarked(p: GalleryImage): boolean {
    return this.marked !== undefined && sameId(this.marked, p.id);
  }

  toggleMark(p: GalleryImage): void {
    this.marked = this.isMarked(p) ? undefined : p.id;
  }

  /** A tap on a picture: toggles its choice while choosing, its delete mark otherwise. */
  tap(p: GalleryImage): void {
    if (this.selecting) this.toggleChosen(p);
    else this.toggleMark(p);
  }

  isChosen(p: GalleryImage): boolean {
    return this.chosen.includes(String(p.id));
  }

  toggleChosen(p: GalleryImage): void {
    const id = String(p.id);
    this.chosen = this.isChosen(p) ? this.chosen.filter((x) => x !== id) : [...this.chosen, id];
  }

  /** The chosen ids as the pictures carry them, in the order chosen. */
  chosenIds(): Id[] {
    return this.chosen.map((id) => this.pictures.find((p) => String(p.id) === id)?.id ?? id);
  }

  startChoosing(): void {
    this.selecting = true;
  }

  /** Leaves the choice; what was chosen stays for the next start. */
  stopChoosing(): void {
    this.selecting = false;
  }

  async saveChoice(): Promise<void> {
    const sel = this.config.selection;
    if (!sel) return;
    const ids = this.chosenIds();
    try {
      await this.common.serverdatapost(sel.save, { ...this.recordValues(), image_id: ids, ...sel.extra });
    } catch (err) {
      console.log(err);
      return;
    }
    this.chosen = [];
    this.selecting = false;
    this.selectionSaved.emit(ids);
  }

  /** The chooser came back: every picked file goes up in one multipart post, in the chooser's order. */
  async upload(files: FileList | File[] | null | undefined, input?: HTMLInputElement): Promise<void> {
    const picked = files ? Array.from(files) : [];
    if (input) input.value = '';
    if (picked.length === 0) return;
    const form = new FormData();
    for (const [k, v] of Object.entries(this.recordValues())) {
      if (v !== undefined) form.append(k, v);
    }
    for (const f of picked) form.append('images[]', f, f.name);
    void this.common.waitloadershow();
    try {
      await this.common.serverdatapost(this.config.add, form);
      void this.common.waitloaderhide();
      await this.list();
    } catch (err) {
      if (this.config.quietUploadFailure) {
        console.log(err);
        void this.common.waitloaderhide();
      } else {
        refusedSave(this.common, err);
      }
    }
  }

  async remove(p: GalleryImage, ev?: Event): Promise<void> {
    ev?.stopPropagation();
    try {
      await this.common.serverdatapost(this.config.destroy, { ...this.recordValues(), id: p.id });
      this.marked = undefined;
      await this.list();
    } catch (err) {
      console.log(err);
    }
  }

  trackPicture(_i: number, p: GalleryImage): string {
    return String(p.id);
  }
}
