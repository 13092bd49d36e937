import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgModel } from '@angular/forms';
import { FormDraftStore, type DraftValue } from '../../services/form-draft.store';

/**
 * Mirrors a bound form field into the form draft store under the field's own `name`, on every
 * change the user makes. The model's own writes (a restore, a Clear) are not mirrored: a form
 * that fills a field from a loaded record writes the draft itself.
 *
 *   <ion-input name="title" appDraftField [(ngModel)]="title"></ion-input>
 */
@Directive({
  selector: '[ngModel][appDraftField]',
})
export class DraftFieldDirective implements OnInit {
  private readonly model = inject(NgModel, { self: true });

  constructor() {
    const drafts = inject(FormDraftStore);
    this.model.update.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((value: DraftValue) => drafts.writeField(this.model.name, value));
  }

  ngOnInit(): void {
    // The name is the draft key: without one the field would restore nothing.
    if (!this.model.name) throw new Error('appDraftField: the field has no name');
  }
}
