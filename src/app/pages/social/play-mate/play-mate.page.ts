/*
 * Runs the Playmates screen, which switches between the activity feed, the followed people and an
 * invite view with suggested users and phone contacts. Replies pass through the functions of
 * playmate-records, which turn them into display rows, and then through apply, which stores them
 * and asks for a refresh. After a like, a comment or a follow, the page loads the affected list
 * again instead of editing it locally. Failed requests are logged and leave the shown data as it
 * was.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageContextStore } from '../../../services/page-context.store';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { UserDetails } from '../../../services/user-details';
import { ShareLayer } from '../../../native/share.layer';
import { ContactListReader, DeviceContact } from '../../../shared/contact-list-reader';
import type { Id, UserSummary } from '../../../shared/records';
import {
  CommentRow,
  FeedRow,
  PersonRow,
  commentRows,
  feedRows,
  followIds,
  followedUsers,
  suggestedRows,
} from './playmate-records';

export type PlaymateView = 'feed' | 'following' | 'invite';
export type TopButton = 'Activity' | 'Following';
export type InvitePanel = 'Suggested' | 'Contacts';

/** The Playmates tab: the activity feed, the people followed and the invite view. */
@Component({
  selector: 'app-play-mate',
  templateUrl: './play-mate.page.html',
  styleUrls: ['./play-mate.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayMatePage {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly analytics = inject(PageAnalytics);
  private readonly nav = inject(AppNav);
  private readonly share = inject(ShareLayer);
  private readonly reader = inject(ContactListReader);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Read once in the constructor and sent with the requests made for this user; undefined when no
   * user is stored.
   */
  readonly userId: Id | undefined;

  view: PlaymateView = 'feed';
  topButton: TopButton = 'Activity';
  activities: FeedRow[] = [];

  commentsOpen = false;
  /**
   * The activity whose comments are loaded and posted to; it must be set before getcomment runs.
   */
  openActivity: FeedRow | undefined;
  comments: CommentRow[] = [];
  commentText = '';

  followed: ReturnType<typeof followedUsers> = [];
  searchText = '';
  suggested: PersonRow[] = [];
  panel: InvitePanel = 'Suggested';
  /** Undefined until the first address-book read returns. */
  contacts: DeviceContact[] | undefined;

  constructor() {
    this.common.setHeaders();
    this.userId = inject(UserDetails).stored()?.id;
  }

  /**
   * Loads suggestions, feed and contacts side by side, none waiting for another. The followed
   * people are loaded later, when their button is tapped.
   */
  ionViewWillEnter(): void {
    this.analytics.track('PlayMates', 'Playmates', 'playmates_page');
    this.getAllUsers();
    this.getActivity();
    void this.readContacts();
  }

  // ---- frame

  /** Every tap loads its list again, whether or not the selection changes. */
  tapTop(button: TopButton): void {
    if (button === 'Activity') this.getActivity();
    else this.getFollowers();
  }

  topselect(value: unknown): void {
    // The value arrives untyped, so anything but the two known names is ignored and the view
    // stays.
    if (value !== 'Activity' && value !== 'Following') return;
    this.topButton = value;
    this.view = value === 'Activity' ? 'feed' : 'following';
  }

  changeview(): void {
    // topButton keeps its last value while the invite view is shown.
    this.view = 'invite';
  }

  segmentFriend(value: unknown): void {
    if (value === 'Suggested' || value === 'Contacts') this.panel = value;
  }

  // ---- feed

  getActivity(): void {
    this.common.setHeaders();
    this.common.serverdata('getActivity', [{ user_id: this.userId }]).then(
      (res) => this.apply(() => (this.activities = feedRows(res?.data))),
      (err) => console.log(err),
    );
  }

  likeactivity(a: FeedRow): void {
    this.postThenReload('addActivityLike', { user_id: this.userId, activities_id: a.activity.id });
  }

  dislikeactivity(a: FeedRow): void {
    this.postThenReload('deleteActivityLike', { user_id: this.userId, activities_id: a.activity.id });
  }

  /**
   * Reloads the feed only after the server accepts the change, so the like count and flag shown
   * come from its reply.
   */
  private postThenReload(endpoint: string, body: Record<string, unknown>): void {
    this.common.serverdatapost(endpoint, body).then(
      () => this.getActivity(),
      (err) => console.log(err),
    );
  }

  shareActivity(a: FeedRow): void {
    // Missing content becomes an empty string rather than the text "null" or "undefined".
    void this.share.share(String(a.activity.content ?? ''));
  }

  // ---- comments

  commentactivity(a: FeedRow): void {
    this.openActivity = a;
    this.commentsOpen = true;
    this.getcomment();
  }

  closecomment(): void {
    this.commentsOpen = false;
  }

  getcomment(): void {
    const open = this.openActivity;
    // Without an open activity there is no id to ask for.
    if (!open) return;
    this.common.setHeaders();
    this.common.serverdata('getActivityComment', [{ activities_id: open.activity.id }]).then(
      (res) => this.apply(() => (this.comments = commentRows(res?.data))),
      (err) => console.log(err),
    );
  }

  postcomment(): void {
    const open = this.openActivity;
    if (!open) return;
    // An empty text gets a message and is not sent.
    if (this.commentText === '') {
      void this.common.toastalert('Comment is required.');
      return;
    }
    this.common
      .serverdatapost('addActivityComment', { user_id: this.userId, activities_id: open.activity.id, comment: this.commentText })
      .then(
        () => {
          // Cleared only after success, so a failed post keeps the typed text for another try.
          this.apply(() => (this.commentText = ''));
          this.getcomment();
        },
        (err) => console.log(err),
      );
  }

  // ---- following

  getFollowers(): void {
    this.common.setHeaders();
    this.common.serverdata('getFollowUsers', [{ user_id: this.userId }]).then(
      (res) => this.apply(() => (this.followed = followedUsers(res?.data))),
      (err) => console.log(err),
    );
  }

  player(u: UserSummary): void {
    // The id is stored before navigating, because the address opened carries none.
    this.store.set('player_id', String(u.id));
    void this.nav.open('/player-details');
  }

  // ---- invite view

  getAllUsers(): void {
    this.common.serverdata('getSuggestedUsers', [{ user_id: this.userId }]).then(
      (res) => this.apply(() => (this.suggested = suggestedRows(res?.data))),
      (err) => console.log(err),
    );
  }

  follow(u: UserSummary): void {
    this.followUser([u.id]);
  }

  followAll(): void {
    // Ids that are missing or repeated are left out, so 4, 2, "4" and 9 are sent as 4, 2 and 9.
    this.followUser(followIds(this.suggested.map((r) => r.user)));
  }

  /**
   * Here user_id holds the people to follow, not the signed-in user as in the other requests. The
   * suggestions are loaded again on success to pick up the new follow state.
   */
  private followUser(ids: Id[]): void {
    this.common.serverdatapost('addFollowUser', { user_id: ids }).then(
      () => this.getAllUsers(),
      (err) => console.log(err),
    );
  }

  followContact(row: DeviceContact): void {
    this.common.serverdatapost('inviteUser', { mobile: [row.phone] }).then(
      () => undefined,
      (err) => console.log(err),
    );
  }

  private async readContacts(): Promise<void> {
    // Asks for no loader, as this read runs in the background while the page is entered.
    const rows = await this.reader.read({ loader: false });
    // A read that returns nothing keeps the contacts from an earlier one.
    if (rows) this.apply(() => (this.contacts = rows));
  }

  /**
   * The lists are plain fields and change in promise callbacks, which OnPush does not notice by
   * itself, so the view has to be marked after the change.
   */
  private apply(change: () => void): void {
    change();
    this.cdr.markForCheck();
  }
}
