/*
 * Keeps a league news post in memory while it is filled in and sends it as one multipart request.
 * The chosen type decides which fields are shown; picked files are kept whole for sending while
 * their previews are read separately. Nothing is posted before `done`, which goes back only once
 * the server has accepted the post.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { UserDetails } from '../../../services/user-details';
import { readPreview } from '../../../shared/picked-files';
import { NEWS_KINDS, NewsKindChoice, NewsTexts, newsFieldsShown, newsPostBody } from './news-post';

/**
 * `id` is the file's position in the pick, which can differ from its position in `previews`.
 */
interface Preview {
  id: number;
  src: string;
}

/** The league news form of an organizer of the current league. */
@Component({
  selector: 'app-add-post',
  templateUrl: './add-post.page.html',
  styleUrls: ['./add-post.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddPostPage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly kinds = NEWS_KINDS;
  readonly chooserOptions = { header: 'Post Type' };
  private readonly userId: unknown;

  kind: NewsKindChoice = 'Announcement';
  texts: NewsTexts = {};
  photos: File[] = [];
  previews: Preview[] = [];
  /** Each pick counts up, so previews of an earlier pick that finish late are dropped. */
  private pick = 0;
  constructor() {
    this.common.setHeaders();
    this.userId = inject(UserDetails).stored()?.id;
  }

  ionViewWillEnter(): void {
    this.analytics.track('Post_Event', 'Post', 'add_post_page');
  }

  get shown() {
    return newsFieldsShown(this.kind);
  }

  setKind(value: unknown): void {
    this.kind = NEWS_KINDS.includes(value as never) ? (value as NewsKindChoice) : '';
  }

  type(field: keyof NewsTexts, value: unknown): void {
    this.texts = { ...this.texts, [field]: value === null || value === undefined ? '' : String(value) };
  }

  picked(input: HTMLInputElement): void {
    // Copied into an array first, since emptying the input below drops its files.
    const files = input.files ? Array.from(input.files) : [];
    // The same files can be picked again.
    input.value = '';
    this.showLoaderBriefly();
    const pick = ++this.pick;
    this.photos = files;
    this.previews = [];
    files.forEach((file, id) => {
      void readPreview(file).then((src) => {
        if (pick !== this.pick || src === undefined) return;
        // Reads can finish in any order, so previews are appended as they come. The new array and
        // `markForCheck` are there because a settled promise alone does not make an OnPush view
        // redraw.
        this.previews = [...this.previews, { id, src }];
        this.cdr.markForCheck();
      });
    });
  }

  /** The loader stays up 500 ms after a pick. */
  private showLoaderBriefly(): void {
    void this.common.waitloadershow();
    setTimeout(() => void this.common.waitloaderhide(), 500);
  }

  clear(): void {
    this.kind = '';
    // Empty rather than absent: after a clear, untouched fields are sent as '' and not as the text
    // "undefined".
    this.texts = { title: '', description: '', enddate: '', link: '' };
    // Previews still being read would otherwise turn up in the emptied form.
    this.pick++;
    this.photos = [];
    this.previews = [];
  }

  done(): void {
    const body = newsPostBody(this.store.get('leagueid_home'), this.userId, this.kind, this.texts, this.photos);
    // A failed post is only logged, so the form stays open with its content.
    this.common.serverdatapost('addNews', body).then(
      () => this.nav.back(),
      (err) => console.log(err),
    );
  }

  back(): void {
    this.nav.back();
  }
}
