/*
 * Shows the user's chats and chat rooms on two segments and starts new chats from a contact
 * chooser. Each entry picks a segment and loads its list; replies fill signals, which redraw the
 * page under `OnPush`. Opening a conversation passes the record on through the context store,
 * where the conversation page picks it up.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { ChatRoom, chatTitle, pictureOr, splitRooms } from '../../../shared/chat-records';
import { DEFAULT_PERSON_PICTURE, UserSummary, asRecords, pictureOf } from '../../../shared/records';

export type ChatSegment = 'chats' | 'rooms';

@Component({
  selector: 'app-chat-page',
  templateUrl: './chat-page.page.html',
  styleUrls: ['./chat-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPagePage {
  private readonly common = inject(CommonService);
  private readonly analytics = inject(PageAnalytics);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);

  readonly chatTitle = chatTitle;
  readonly pictureOr = pictureOr;
  readonly pictureOf = pictureOf;
  readonly defaultPicture = DEFAULT_PERSON_PICTURE;

  /**
   * Undefined until the first entry or selection, so whichever segment is chosen first counts as a
   * change.
   */
  readonly segment = signal<ChatSegment | undefined>(undefined);
  readonly chats = signal<ChatRoom[]>([]);
  readonly tournamentRooms = signal<ChatRoom[]>([]);
  readonly eventRooms = signal<ChatRoom[]>([]);
  readonly matchRooms = signal<ChatRoom[]>([]);
  readonly chooserOpen = signal(false);
  readonly contacts = signal<UserSummary[]>([]);

  /** Every showing: a trip from the games tab lands on Rooms once; any other on Chats. */
  ionViewWillEnter(): void {
    this.analytics.track('Chat_Event', 'Chat', 'chat_page');
    this.common.setHeaders();
    if (this.store.is('tracebackto', 'games')) {
      // Clearing the tag makes it work once; left in place, later entries would open on Rooms too.
      this.store.set('tracebackto', '');
      this.segment.set('rooms');
    } else {
      this.segment.set('chats');
    }
    this.loadSegment();
  }

  /** A tap on a segment button; the one already selected does nothing. */
  select(value: unknown): void {
    // The value arrives untyped, so anything but the two segment names is ignored as well.
    if ((value !== 'chats' && value !== 'rooms') || value === this.segment()) return;
    this.segment.set(value);
    this.loadSegment();
  }

  private loadSegment(): void {
    if (this.segment() === 'rooms') this.loadRooms();
    else this.loadChats();
  }

  loadChats(): void {
    // The old list stays visible until the reply arrives, and also if the request fails.
    this.common.serverdata('getChatUsers').then(
      (res) => this.chats.set(asRecords<ChatRoom>(res?.data)),
      (err) => console.log(err),
    );
  }

  loadRooms(): void {
    // Unlike the chats, the sections are emptied up front, so a failed load leaves them blank
    // instead of showing outdated rooms.
    this.tournamentRooms.set([]);
    this.eventRooms.set([]);
    this.matchRooms.set([]);
    this.common.serverdata('getChatRooms').then(
      (res) => {
        // One reply feeds all three sections.
        const split = splitRooms(asRecords<ChatRoom>(res?.data));
        this.tournamentRooms.set(split.tournament);
        this.eventRooms.set(split.event);
        this.matchRooms.set(split.match);
      },
      (err) => console.log(err),
    );
  }

  openChat(room: ChatRoom, kind: 'personal' | 'room'): void {
    // The keys must be written before navigating: the conversation page reads `chat_type` and
    // `chat_datas` when it enters.
    this.store.set('chat_type', kind);
    this.store.set('room_id', String(room.id));
    this.store.setJSON('chat_datas', room);
    void this.nav.open('/chat-personal');
  }

  openChooser(): void {
    this.chooserOpen.set(true);
    // Contacts from an earlier opening stay listed until the new reply replaces them.
    this.common.serverdata('getMyContextUser').then(
      (res) => this.contacts.set(asRecords<UserSummary>(res?.data)),
      (err) => console.log(err),
    );
  }

  closeChooser(): void {
    this.chooserOpen.set(false);
  }

  startChat(contact: UserSummary): void {
    this.common.serverdatapost('initSingleChat', { user_id: contact.id }).then(
      () => {
        // Closing waits for success, so after a refusal the chooser is still there for another
        // try.
        this.chooserOpen.set(false);
        this.loadChats();
      },
      (err) => console.log(err),
    );
  }
}
