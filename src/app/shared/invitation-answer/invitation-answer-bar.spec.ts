/*
 * Drives the rendered answer bar through real button clicks and checks two things: what it emits
 * through `choose` and which button carries `aria-pressed`. The bar and the tests share one
 * InvitationAnswer from the test injector, so a test can emit on `cleared` and watch the bar
 * react.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../services/common.service';
import { AppNav } from '../../services/app-nav';
import { InvitationAnswer } from './invitation-answer';
import { InvitationAnswerBar } from './invitation-answer-bar.component';
import { InvitationAnswerModule } from './invitation-answer.module';

describe('InvitationAnswerBar', () => {
  let answers: InvitationAnswer;

  // Both required inputs are set before the first `detectChanges`, because that call runs
  // `ngOnInit`, which subscribes the bar to `cleared`.
  function drawBar(cardId: number) {
    const fixture = TestBed.createComponent(InvitationAnswerBar);
    fixture.componentRef.setInput('kind', 'cmatch');
    fixture.componentRef.setInput('cardId', cardId);
    const reported: string[] = [];
    fixture.componentInstance.choose.subscribe((v) => reported.push(v));
    fixture.detectChanges();
    const buttons = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'));
    const button = (label: string) => buttons().find((b) => b.textContent?.trim() === label)!;
    const tap = (label: string) => {
      button(label).click();
      fixture.detectChanges();
    };
    const pressed = () =>
      buttons()
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent?.trim());
    return { fixture, reported, tap, pressed };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [InvitationAnswerModule],
      providers: [InvitationAnswer, { provide: CommonService, useValue: {} }, { provide: AppNav, useValue: {} }],
    });
    answers = TestBed.inject(InvitationAnswer);
  });

  it('starts with no choice and reports a tap only when it changes the choice', () => {
    const bar = drawBar(120);
    expect(bar.pressed()).toEqual([]);
    bar.tap('Going');
    bar.tap('Going');
    bar.tap('No');
    expect(bar.reported).toEqual(['yes', 'no']);
    expect(bar.pressed()).toEqual(['No']);
  });

  it('is cleared by an answer of its own card that recorded nothing, so the same button reports again', () => {
    const bar = drawBar(120);
    bar.tap('Maybe');
    // Two near misses: the right id with another kind, then the right kind with another id. The
    // choice survives both, so the next "Maybe" tap counts as a repeat and reports nothing.
    answers.cleared.next({ kind: 'umatch', id: 120 });
    answers.cleared.next({ kind: 'cmatch', id: 121 });
    bar.tap('Maybe');
    expect(bar.reported).toEqual(['maybe']);
    // The id arrives as a string while the card holds the number 120; the bar compares both as
    // strings, so this one matches.
    answers.cleared.next({ kind: 'cmatch', id: '120' });
    bar.fixture.detectChanges();
    expect(bar.pressed()).toEqual([]);
    bar.tap('Maybe');
    expect(bar.reported).toEqual(['maybe', 'maybe']);
  });
});
