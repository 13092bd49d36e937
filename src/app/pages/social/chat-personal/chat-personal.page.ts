import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { PageContextStore } from '../../../services/page-context.store';
import { AppNav } from '../../../services/app-nav';
import { ChatRoomLink, ChatSocket } from '../../../native/chat-socket';
import {
  ChatMessage,
  ChatRoom,
  chatTitle,
  isOnline,
  isOwn,
  isRead,
  pictureOr,
  readReceiptDue,
} from '../../../shared/chat-records';
import { asRecords, type Id } from '../../../shared/records';
import { serverMoment } from '../../../shared/server-moment';
import { shortTime } from '../../../shared/dates';

/** A message as the room draws it, worked out once per fetch rather than on every check. */
export interface Bubble {
  key: string;
  text: string;
  own: boolean;
  read: boolean;
  time: string;
}

export function bubbles(list: ChatMessage[], ownId: Id | undefined): Bubble[] {
  return list.map((m, i) => {
    const at = serverMoment(m.created_at);
    return {
      key: m.id !== undefined && m.id !== null ? `m${m.id}` : `i${i}`,
      text: m.message === undefined || m.message === null ? '' : String(m.message),
      own: isOwn(m, ownId),
      read: isRead(m),
      time: at ? shortTime(at) : '',
    };
  });
}

/** Bubbles per block of the conversation: the newest block, drawn at once, fills more than a screen. */
export const BUBBLE_BLOCK = 30;
/** Characters of a message on one line of a bubble, about. */
const LINE_CHARS = 34;

export interface BubbleBlock {
  bubbles: Bubble[];
  /** About the height the block takes once drawn, gaps included. */
  height: number;
}

/** About the height of a drawn bubble and the gap under it: its lines of text over its time. */
export function bubbleHeight(b: Bubble): number {
  const lines = b.text.split('\n').reduce((n, line) => n + Math.max(1, Math.ceil(line.length / LINE_CHARS)), 0);
  return 32 + 20 * lines;
}

/**
 * The conversation in blocks counted back from the newest message, in order: the last block holds
 * the newest `BUBBLE_BLOCK` bubbles and the first whatever is left over.
 */
export function bubbleBlocks(all: Bubble[]): BubbleBlock[] {
  const blocks: BubbleBlock[] = [];
  for (let end = all.length; end > 0; end -= BUBBLE_BLOCK) {
    const list = all.slice(Math.max(0, end - BUBBLE_BLOCK), end);
    blocks.unshift({ bubbles: list, height: list.reduce((h, b) => h + bubbleHeight(b), 0) });
  }
  return blocks;
}

/**
 * What stays in the field once a sent text is taken: what was typed after it while the send was on
 * its way. A field the user changed otherwise is left as they left it.
 */
export function unsentRest(field: string, sent: string): string {
  return field.startsWith(sent) ? field.slice(sent.length) : field;
}

@Component({
  selector: 'app-chat-personal',
  templateUrl: './chat-personal.page.html',
  styleUrls: ['./chat-personal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPersonalPage implements OnDestroy {
  private readonly common = inject(CommonService);
  private readonly analytics = inject(PageAnalytics);
  private readonly store = inject(PageContextStore);
  private readonly nav = inject(AppNav);
  private readonly chatSocket = inject(ChatSocket);
  private readonly injector = inject(Injector);

  @ViewChild(IonContent) content?: IonContent;

  readonly room = signal<ChatRoom | undefined>(undefined);
  readonly kind = signal<'personal' | 'room'>('personal');
  readonly title = signal('');
  readonly bubbles = signal<Bubble[]>([]);
  /**
   * The newest block, where the room opens, and the oldest, where a scroll to the top lands, are drawn
   * at once; the blocks between as they are scrolled near.
   */
  readonly blocks = computed(() => bubbleBlocks(this.bubbles()));
  readonly text = signal('');

  private ownId: Id | undefined;
  private link?: ChatRoomLink;
  /** Counts the room's showings; a reply that belongs to an earlier one is dropped. */
  private visit = 0;
  private shown = false;
  private placed = false;

  readonly picture = computed(() => {
    const r = this.room();
    return pictureOr(this.kind() === 'room' ? r?.icon : r?.user_profile);
  });

  readonly presence = computed(() => {
    const r = this.room();
    if (r?.status !== 'single') return undefined;
    return isOnline(r.is_online) ? 'Online' : 'Offline';
  });

  ionViewWillEnter(): void {
    this.analytics.track('Personal_Chat_Event', 'Personal Chat', 'personal_chat_page');
    this.common.setHeaders();
    this.visit++;
    this.shown = true;
    this.placed = false;
    const user = this.store.getJSON<{ id?: Id }>('userDetails');
    this.ownId = user && typeof user === 'object' ? user.id : undefined;
    const room = this.store.getJSON<ChatRoom>('chat_datas');
    this.room.set(room && typeof room === 'object' && !Array.isArray(room) ? room : undefined);
    this.bubbles.set([]);
    this.fetch();
    this.title.set(chatTitle(this.room()));
    this.kind.set(this.store.is('chat_type', 'room') ? 'room' : 'personal');
    this.openLink();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  back(): void {
    void this.nav.open('/tab/tabs/chat');
  }

  private get roomId(): Id | undefined {
    return this.room()?.id;
  }

  private openLink(): void {
    this.link?.close();
    this.link = undefined;
    const id = this.roomId;
    if (id === undefined || id === null) return;
    this.link = this.chatSocket.openRoom(id, this.ownId, () => this.fetch());
  }

  private leave(): void {
    this.shown = false;
    this.link?.close();
    this.link = undefined;
  }

  fetch(): void {
    const id = this.roomId;
    if (id === undefined || id === null) return;
    const visit = this.visit;
    this.common.serverdata('getMessages', [{ room_id: id }]).then(
      (res) => {
        if (visit !== this.visit || !this.shown) {
          console.log('getMessages: reply for an earlier visit dropped', id);
          return;
        }
        const list = asRecords<ChatMessage>(res?.data?.massages);
        this.bubbles.set(bubbles(list, this.ownId));
        this.scrollToNewest();
        if (readReceiptDue(list, this.ownId)) this.markRead();
      },
      (err) => console.log(err),
    );
  }

  /** The first fill of a showing opens at the newest message; later ones glide to it. */
  private scrollToNewest(): void {
    const duration = this.placed ? 300 : 0;
    if (this.bubbles().length) this.placed = true;
    afterNextRender(() => void this.content?.scrollToBottom(duration), { injector: this.injector });
  }

  private markRead(): void {
    this.common.serverdatapost('readMessage', { room_id: this.roomId, user_id: this.ownId }).then(
      () => this.nudge(),
      (err) => console.log(err),
    );
  }

  /** Sends the text exactly as typed, empty included; it stays in the field until the server takes it. */
  send(): void {
    const id = this.roomId;
    if (id === undefined || id === null) return;
    const message = this.text();
    this.common.serverdatapost('addMessage', { room_id: id, user_id: this.ownId, message }).then(
      () => {
        this.text.set(unsentRest(this.text(), message));
        this.nudge();
        this.fetch();
      },
      (err) => console.log(err),
    );
  }

  private nudge(): void {
    if (this.shown) this.link?.nudge();
  }
}
