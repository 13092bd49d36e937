import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const PICTURE_OF: Record<string, string> = {
  match: '/assets/images/icon-st.png',
  tournament: '/assets/images/icon-sp.png',
  event: '/assets/images/icon-sd.png',
};

/** The picture of a match, tournament or event item; other services have none. */
export function servicePicture(service: unknown): string | undefined {
  return typeof service === 'string' && Object.hasOwn(PICTURE_OF, service) ? PICTURE_OF[service] : undefined;
}

/** One line of the notification and reminder lists: the item's kind, heading, text and when. */
@Component({
  selector: 'app-alert-item',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="alert-picture">
      @if (picture(); as p) {
        <img [src]="p" [alt]="service()" />
      }
    </div>
    <div class="alert-text">
      <h2 class="alert-title">{{ heading() }}</h2>
      <p class="alert-description">{{ description() }}</p>
      @if (when()) {
        <p class="alert-when">{{ when() }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 12px 16px;
      border-bottom: 1px solid var(--app-line);
    }
    .alert-picture {
      flex: none;
      width: 44px;
      height: 44px;
    }
    img {
      width: 44px;
      height: 44px;
      border-radius: 50%;
    }
    .alert-text {
      min-width: 0;
    }
    .alert-title {
      margin: 0 0 2px;
      font-size: 16px;
      font-weight: 600;
    }
    .alert-description {
      margin: 0 0 4px;
      font-size: 14px;
      color: var(--app-text);
    }
    .alert-when {
      margin: 0;
      font-size: 12px;
      color: var(--app-text-muted);
    }
  `,
})
export class AlertItemComponent {
  readonly service = input<unknown>();
  readonly heading = input<unknown>();
  readonly description = input<unknown>();
  readonly when = input('');
  readonly picture = computed(() => servicePicture(this.service()));
}
