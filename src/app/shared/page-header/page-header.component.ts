import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The header bar of a full-page screen: the back chevron, the title and, at the end, whatever
 * buttons the screen projects. A projected `ion-toolbar` (a segment or a search bar) goes under it.
 * Back only emits: each screen keeps its own rule of where Back leads.
 */
@Component({
  selector: 'app-page-header',
  standalone: true,
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header [class.ion-no-border]="!border()">
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="back" [attr.aria-label]="backLabel()" (click)="back.emit()">
          <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back"></ion-icon>
        </ion-button>
      </ion-buttons>
      @if (title()) {
        <ion-title>{{ title() }}</ion-title>
      }
      <ion-buttons slot="end"><ng-content /></ion-buttons>
    </ion-toolbar>
    <ng-content select="ion-toolbar" />
  </ion-header>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PageHeaderComponent {
  readonly title = input('');
  /** The accessible name of the chevron. */
  readonly backLabel = input('Back');
  readonly border = input(true);
  readonly back = output<void>();
}
