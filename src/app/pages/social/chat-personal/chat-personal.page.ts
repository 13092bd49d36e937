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
import { afterPaint } from '../../../shared/after-paint';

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

/** Bubbles drawn with a showing's first fill; the older ones follow once that screenful is painted. */
export const FIRST_FILL = 30;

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
  readonly text = signal('');

  private ownId: Id | undefined;
  private link?: ChatRoomLink;
  /** Counts the room's showings; a reply that belongs to an earlier one is dropped. */
  private visit = 0;
  private shown = false;
  private placed = false;
  /** Counts the message lists shown; the rest of a first fill is dropped once a newer list came. */
  private fills = 0;
  private entered = false;
  private rest?: () => void;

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
    this.entered = false;
    this.rest = undefined;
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

  ionViewDidEnter(): void {
    this.entered = true;
    this.drawRest();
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
        this.show(bubbles(list, this.ownId));
        if (readReceiptDue(list, this.ownId)) this.markRead();
      },
      (err) => console.log(err),
    );
  }

  /**
   * A long first fill draws the newest screenful at once and the older bubbles once the screen has
   * come in and that frame is painted, opening at the newest message again when they are in.
   */
  private show(all: Bubble[]): void {
    const fill = ++this.fills;
    const visit = this.visit;
    if (this.placed || all.length <= FIRST_FILL) {
      this.rest = undefined;
      this.bubbles.set(all);
      this.scrollToNewest();
      return;
    }
    this.bubbles.set(all.slice(-FIRST_FILL));
    this.scrollToNewest();
    this.rest = () => {
      if (fill !== this.fills || visit !== this.visit || !this.shown) return;
      this.bubbles.set(all);
      afterNextRender(() => void this.content?.scrollToBottom(0), { injector: this.injector });
    };
    if (this.entered) this.drawRest();
  }

  private drawRest(): void {
    const rest = this.rest;
    this.rest = undefined;
    if (rest) afterPaint(rest);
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
    this.common.serverdatapost('addMessage', { room_id: id, user_id: this.ownId, message: this.text() }).then(
      () => {
        this.text.set('');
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
