/*
 * Tests the notification and reminder screens together, since both load a list for the stored user
 * and show a date line per entry. The stubs write their calls into one shared log, so a test can
 * check the order as well as the arguments. The replaceable reply function decides how the next
 * request ends.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../services/common.service';
import { PageAnalytics } from '../../../services/page-analytics';
import { AppNav } from '../../../services/app-nav';
import { NotificationPage, notificationWhen } from './notification.page';
import { NotificationPageModule } from './notification.module';
import { ReminderPage, reminderWhen } from '../reminder/reminder.page';
import { ReminderPageModule } from '../reminder/reminder.module';
import { servicePicture } from '../../../shared/alert-item/alert-item.component';

describe('notification and reminder lists', () => {
  let log: string[];
  let reply: () => Promise<unknown>;
  // A zero timeout fires after the pending promise callbacks, so the page has handled the reply by
  // then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    localStorage.clear();
    log = [];
    reply = () => Promise.resolve({ data: [] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    TestBed.configureTestingModule({
      imports: [NotificationPageModule, ReminderPageModule],
      providers: [
        { provide: PageAnalytics, useValue: { track: (...a: string[]) => log.push('track ' + a.join('/')) } },
        {
          provide: CommonService,
          useValue: {
            setHeaders: () => log.push('setHeaders'),
            // Calls reply at request time, so a test can swap the outcome between two visits of
            // the same page.
            serverdata: (name: string, args: unknown) => (log.push(`GET ${name} ${JSON.stringify(args)}`), reply()),
          },
        },
        { provide: AppNav, useValue: { openRoot: (p: string) => log.push('root ' + p), back: () => log.push('back') } },
      ],
    });
    // The user id 1 in the expected requests comes from this entry.
    localStorage.setItem('userDetails', JSON.stringify({ id: 1 }));
  });

  it('notifications: analytics, headers, the stored user; Back opens home as the root', () => {
    const page = TestBed.runInInjectionContext(() => new NotificationPage());
    page.ionViewWillEnter();
    page.backBtn();
    expect(log).toEqual([
      'track Notification/Notifications/notification_page',
      'setHeaders',
      'GET getNotification [{"user_id":1}]',
      'root /tab/tabs/home',
    ]);
  });

  it('reminders: no analytics; Back steps back', () => {
    const page = TestBed.runInInjectionContext(() => new ReminderPage());
    page.ionViewWillEnter();
    page.back();
    expect(log).toEqual(['setHeaders', 'GET getRemainder [{"user_id":1}]', 'back']);
  });

  it('a reply without a list empties nothing into the list; a failure keeps what was shown', async () => {
    const page = TestBed.runInInjectionContext(() => new ReminderPage());
    // The null entry is dropped, which leaves one row from two entries.
    reply = () => Promise.resolve({ data: [{ id: 1, title: 'A', date: '2026-12-27', time: '07:00:00' }, null] });
    page.ionViewWillEnter();
    await settle();
    expect(page.myreminder().map((r) => r.when)).toEqual(['2026-12-27 at 07:00:00']);
    reply = () => Promise.reject(new Error('down'));
    page.ionViewWillEnter();
    await settle();
    // The rejected request leaves the row from the first visit in place.
    expect(page.myreminder()).toHaveLength(1);
    reply = () => Promise.resolve({ data: null });
    page.ionViewWillEnter();
    await settle();
    // A successful reply with null data counts as an empty list and replaces the old row.
    expect(page.myreminder()).toEqual([]);
  });

  it('date lines: a notification formats one moment twice; a reminder shows its texts as sent', () => {
    // The character before PM is a narrow no-break space, so a plain space here would fail the
    // comparison.
    expect(notificationWhen('2026-12-22 18:30:00')).toBe('Dec 22, 2026 at 6:30\u202fPM');
    expect(notificationWhen('not a moment')).toBe('');
    expect(reminderWhen({ date: '2026-12-27', time: '07:00:00' })).toBe('2026-12-27 at 07:00:00');
  });

  // The toString case makes sure that a name every object inherits is not taken for a known
  // service.
  it.each([
    ['match', '/assets/images/icon-st.png'],
    ['tournament', '/assets/images/icon-sp.png'],
    ['event', '/assets/images/icon-sd.png'],
    ['league', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('service %j has picture %j', (service, picture) => {
    expect(servicePicture(service)).toBe(picture);
  });
});
