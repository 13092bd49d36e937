import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeaderComponent } from './page-header.component';

/** The header of a questionnaire step: back, the step's title and "SKIP" at the end. */
@Component({
  selector: 'app-step-header',
  standalone: true,
  imports: [IonButton, PageHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-page-header [title]="title()" (back)="back.emit()">
    <ion-button class="skip" (click)="skip.emit()">SKIP</ion-button>
  </app-page-header>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class StepHeaderComponent {
  readonly title = input.required<string>();
  readonly back = output<void>();
  readonly skip = output<void>();
}
