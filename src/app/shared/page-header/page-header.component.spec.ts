/*
 * Mounts the page header, the step header and the alert list together in one host component and
 * checks what they draw and emit. Signals on the host feed the inputs, so a test changes a signal,
 * runs change detection and reads the DOM again. Outputs land in one shared log, whose texts tell
 * which component emitted and in what order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from './page-header.component';
import { StepHeaderComponent } from './step-header.component';
import { AlertListComponent, type AlertLine } from '../alert-item/alert-list.component';

/**
 * Two page headers are mounted: `full` gets a title, a label and projected content, while `bare`
 * leaves title and label at their defaults. The classes let each test address one of them.
 */
@Component({
  standalone: true,
  imports: [IonButton, IonToolbar, PageHeaderComponent, StepHeaderComponent, AlertListComponent],
  template: `
    <app-page-header class="full" [title]="title()" [backLabel]="label()" (back)="log.push('back')">
      <ion-button class="own">SAVE</ion-button>
      <ion-toolbar class="below"></ion-toolbar>
    </app-page-header>
    <app-page-header class="bare" [border]="false" (back)="log.push('bare back')" />
    <app-step-header title="Select Your Level" (back)="log.push('step back')" (skip)="log.push('skip')" />
    <app-alert-list [kind]="kind()" [items]="items()" />
  `,
})
class Host {
  readonly log: string[] = [];
  readonly title = signal('Create Team');
  readonly label = signal('Back');
  readonly kind = signal('reminder');
  readonly items = signal<AlertLine[]>([]);
}

describe('page header', () => {
  // Each call builds a new host, so the log starts empty and the signals hold their first values.
  const make = () => {
    const f = TestBed.createComponent(Host);
    f.detectChanges();
    return { f, el: f.nativeElement as HTMLElement, host: f.componentInstance };
  };

  it('draws back, title and the screen’s buttons at the end, a projected toolbar under the bar', async () => {
    const { f, el } = make();
    // `ion-button` renders its shadow root asynchronously; without this wait the inner button read
    // below might not exist yet.
    await f.whenStable();
    const header = el.querySelector('app-page-header.full ion-header')!;
    // The component's own toolbar comes first. The projected one matches `select="ion-toolbar"`
    // and lands after it, while SAVE falls into the default slot at the end of the bar.
    const [bar, below] = Array.from(header.children);
    expect(bar!.tagName).toBe('ION-TOOLBAR');
    expect(below!.classList).toContain('below');
    // The control hands its name on to the button it draws.
    const back = bar!.querySelector('ion-buttons[slot=start] ion-button.back')!;
    expect(back.shadowRoot!.querySelector('button')!.getAttribute('aria-label')).toBe('Back');
    expect(bar!.querySelector('ion-buttons[slot=start] ion-icon')!.getAttribute('name')).toBe('chevron-back');
    expect(bar!.querySelector('ion-title')!.textContent!.trim()).toBe('Create Team');
    expect(bar!.querySelector('ion-buttons[slot=end] ion-button.own')!.textContent).toBe('SAVE');
    expect(header.classList).not.toContain('ion-no-border');
  });

  it('Back only tells the screen; the name of the control and the title follow their inputs', () => {
    const { f, el, host } = make();
    (el.querySelector('app-page-header.full .back') as HTMLElement).click();
    (el.querySelector('app-page-header.bare .back') as HTMLElement).click();
    expect(host.log).toEqual(['back', 'bare back']);
    host.label.set('Back to the overview');
    host.title.set('');
    // Changed signals reach the DOM only with this pass.
    f.detectChanges();
    expect(el.querySelector('app-page-header.full .back')!.getAttribute('aria-label')).toBe('Back to the overview');
    expect(el.querySelector('app-page-header.full ion-title')).toBeNull();
  });

  it('a header without a border and without a title has neither', () => {
    const { el } = make();
    expect(el.querySelector('app-page-header.bare ion-header')!.classList).toContain('ion-no-border');
    // No title was bound here, so the input's default of '' applies.
    expect(el.querySelector('app-page-header.bare ion-title')).toBeNull();
  });

  it('the questionnaire step header: its title, Back and SKIP', () => {
    const { el, host } = make();
    const step = el.querySelector('app-step-header')!;
    expect(step.querySelector('ion-title')!.textContent!.trim()).toBe('Select Your Level');
    // SKIP is clicked before Back, and the log must keep that order. Back passes through two
    // outputs: the inner page header emits, then the step header emits again to the host.
    (step.querySelector('ion-buttons[slot=end] .skip') as HTMLElement).click();
    (step.querySelector('.back') as HTMLElement).click();
    expect(host.log).toEqual(['skip', 'step back']);
  });
});

describe('alert list', () => {
  it('one line per item with the kind as its class; the empty picture while there is none', () => {
    const f = TestBed.createComponent(Host);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelectorAll('app-alert-item')).toHaveLength(0);
    // The host starts with the kind 'reminder' and no items, so the empty picture is the one for
    // reminders.
    expect(el.querySelector('app-empty-info img')!.getAttribute('src')).toBe('assets/images/reminder.png');
    f.componentInstance.kind.set('notification');
    // The second item has an empty `when`, to cover a line without a time.
    f.componentInstance.items.set([
      { id: 1, service: 'match', title: 'A', description: 'a', when: 'Dec 22, 2026 at 6:30 PM' },
      { id: 2, service: 'league', title: 'B', description: 'b', when: '' },
    ]);
    f.detectChanges();
    const lines = Array.from(el.querySelectorAll('app-alert-item'));
    // The whole class text is compared, so any further class on the item's element would fail
    // this.
    expect(lines.map((l) => l.className)).toEqual(['notification', 'notification']);
    expect(lines.map((l) => l.querySelector('.alert-title')!.textContent)).toEqual(['A', 'B']);
    // A missing element is mapped to null, which tells it apart from one that is present but
    // blank.
    expect(lines.map((l) => l.querySelector('.alert-when')?.textContent ?? null)).toEqual(['Dec 22, 2026 at 6:30 PM', null]);
    expect(el.querySelector('app-empty-info')).toBeNull();
  });
});
