/*
 * Runs the answer bar in a real Angular fixture, clicking its rendered buttons and reading the
 * result back from the DOM. The bar shares one real InvitationAnswer with the tests, which push
 * into its `cleared` subject or call `editrsvp` to play the screen's part. Two states are kept
 * apart throughout: the bar's own choice, seen as `aria-pressed` and the `chosen` class, and the
 * shared highlight, seen as the `highlighted` class.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../services/common.service';
import { AppNav } from '../../services/app-nav';
import { InvitationAnswer } from './invitation-answer';
import { InvitationAnswerBar } from './invitation-answer-bar.component';
import { InvitationAnswerModule } from './invitation-answer.module';

describe('InvitationAnswerBar', () => {
  let answers: InvitationAnswer;

  // The required inputs are set and `choose` is subscribed before the first `detectChanges`, so
  // the bar initialises with a full card and no report is missed. Without a `record` argument each
  // call makes a new item.
  function drawBar(cardId: number, record: object = { id: cardId }) {
    const fixture = TestBed.createComponent(InvitationAnswerBar);
    fixture.componentRef.setInput('kind', 'cmatch');
    fixture.componentRef.setInput('cardId', cardId);
    fixture.componentRef.setInput('record', record);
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
    const chosenLook = () =>
      buttons()
        .filter((b) => b.classList.contains('chosen'))
        .map((b) => b.textContent?.trim());
    const highlighted = () =>
      buttons()
        .filter((b) => b.classList.contains('highlighted'))
        .map((b) => b.textContent?.trim());
    // `setInput` ignores a value identical to the previous one, so only inputs that really differ
    // reach `ngOnChanges`.
    const redraw = (inputs: Record<string, unknown>) => {
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
    };
    return { fixture, reported, tap, pressed, chosenLook, highlighted, redraw };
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
    // Neither of these two may clear the bar: the first has the right id but another kind, the
    // second the right kind but id 121.
    answers.cleared.next({ kind: 'umatch', id: 120 });
    answers.cleared.next({ kind: 'cmatch', id: 121 });
    bar.tap('Maybe');
    expect(bar.reported).toEqual(['maybe']);
    // The id comes as text while the card's is the number 120; the bar compares both as strings,
    // so this one matches.
    answers.cleared.next({ kind: 'cmatch', id: '120' });
    bar.fixture.detectChanges();
    expect(bar.pressed()).toEqual([]);
    bar.tap('Maybe');
    expect(bar.reported).toEqual(['maybe', 'maybe']);
  });

  // In the first row only the object's identity changes, its content being equal; that alone must
  // count as a new draw.
  it.each([
    ['a list load brings a new item for the same card', () => ({ record: { id: 120 } })],
    ['a kept or reused view is given another card', () => ({ cardId: 121, record: { id: 121 } })],
    ['the card id alone changes', () => ({ cardId: 121 })],
    ['the kind changes', () => ({ kind: 'umatch' })],
  ])('starts afresh when %s, and the same button reports again', (_n, inputs) => {
    const bar = drawBar(120);
    bar.tap('No');
    expect(bar.pressed()).toEqual(['No']);
    bar.redraw(inputs());
    expect(bar.pressed()).toEqual([]);
    expect(bar.chosenLook()).toEqual([]);
    bar.tap('No');
    expect(bar.reported).toEqual(['no', 'no']);
  });

  it('keeps its choice while its card is drawn with the same item, id and kind', () => {
    const item = { id: 120 };
    const bar = drawBar(120, item);
    bar.tap('Maybe');
    bar.redraw({ kind: 'cmatch', cardId: 120, record: item });
    expect(bar.pressed()).toEqual(['Maybe']);
    bar.tap('Maybe');
    expect(bar.reported).toEqual(['maybe']);
  });

  it('a fresh start leaves the screen\'s highlight in place', () => {
    const bar = drawBar(120);
    // Sets `setid` to 120 and the last "cmatch" answer to "no", which `redraw` leaves untouched as
    // it resets only `chosen`.
    answers.editrsvp(120, 'no', 'cmatch');
    bar.tap('No');
    bar.redraw({ record: { id: 120 } });
    expect(bar.pressed()).toEqual([]);
    expect(bar.highlighted()).toEqual(['No']);
  });
});
