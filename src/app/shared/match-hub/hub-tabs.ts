import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The tabs of a match hub, friendly or tournament. */
export type HubTab = 'overview' | 'scoreline' | 'lineup' | 'gallery' | 'chat' | 'feedback';

export const HUB_TABS: readonly { value: HubTab; label: string }[] = [
  { value: 'overview', label: 'Overview' },
  { value: 'scoreline', label: 'Scoreline' },
  { value: 'lineup', label: 'Lineup' },
  { value: 'gallery', label: 'Gallery' },
  { value: 'chat', label: 'Chat' },
  { value: 'feedback', label: 'Feedback' },
];

export function isHubTab(value: unknown): value is HubTab {
  return HUB_TABS.some((t) => t.value === value);
}

/** What the Chat and Feedback tabs show. */
@Component({
  selector: 'app-hub-empty',
  template: `<div class="empty"><img src="assets/images/transaction.png" alt="" /><p>NO INFORMATION AVAILABLE</p></div>`,
  styles: `
    .empty { text-align: center; padding: 32px 16px; color: #616161; }
    img { width: 140px; height: 140px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HubEmpty {}
