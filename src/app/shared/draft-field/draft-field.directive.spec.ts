import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormsModule, NgModel } from '@angular/forms';
import { FormDraftStore } from '../../services/form-draft.store';
import { DraftFieldDirective } from './draft-field.directive';

@Component({
  imports: [FormsModule, DraftFieldDirective],
  template: `
    <input name="title" appDraftField [(ngModel)]="title" />
    <input name="duration" type="number" appDraftField [(ngModel)]="duration" />
  `,
})
class TwoFields {
  title = '';
  duration: number | null = null;
}

@Component({
  imports: [FormsModule, DraftFieldDirective],
  template: `<input appDraftField [(ngModel)]="title" />`,
})
class NamelessField {
  title = '';
}

describe('DraftFieldDirective', () => {
  let drafts: FormDraftStore;

  beforeEach(() => {
    drafts = TestBed.inject(FormDraftStore);
    drafts.clear();
  });

  async function render() {
    const fixture = TestBed.createComponent(TwoFields);
    fixture.detectChanges();
    await fixture.whenStable();
    const [title, duration] = Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
    return { fixture, title: title!, duration: duration! };
  }

  function type(input: HTMLInputElement, value: string): void {
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  it('writes each typed value under the field name, as text, beside the bound model', async () => {
    const { fixture, title, duration } = await render();
    type(title, 'Sunday Five-a-side');
    type(duration, '75');
    expect(fixture.componentInstance.title).toBe('Sunday Five-a-side');
    expect(fixture.componentInstance.duration).toBe(75);
    expect([drafts.get('title'), drafts.get('duration')]).toEqual(['Sunday Five-a-side', '75']);
    type(title, '');
    expect(drafts.get('title')).toBe('');
    expect(drafts.keys().sort()).toEqual(['duration', 'title']);
  });

  it('leaves the store alone when the form sets the model itself', async () => {
    const { fixture } = await render();
    fixture.componentInstance.title = 'Restored';
    fixture.detectChanges();
    await fixture.whenStable();
    expect((fixture.nativeElement.querySelector('input') as HTMLInputElement).value).toBe('Restored');
    expect(drafts.keys()).toEqual([]);
  });

  it('stops writing once its field is gone', async () => {
    const { fixture } = await render();
    const model = fixture.debugElement.query(By.css('input[name="title"]')).injector.get(NgModel);
    model.update.emit('kept');
    expect(drafts.get('title')).toBe('kept');
    fixture.destroy();
    // The field's own listener is gone with it: a change can still come from the model's emitter.
    model.update.emit('late');
    expect(drafts.get('title')).toBe('kept');
  });

  it('refuses a field without a name, which would restore nothing', () => {
    const fixture = TestBed.createComponent(NamelessField);
    expect(() => fixture.detectChanges()).toThrow(/no name/);
  });
});
