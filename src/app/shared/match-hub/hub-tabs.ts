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

/**
 * The title bar's action of a hub: "EDIT" opens the score sheet from a Scoreline tab with entries
 * or starts editing a side; "SAVE" saves the side being edited. Editors only, but for "SAVE".
 */
export function hubHeaderLabel(tab: HubTab, canEdit: boolean, hasEntries: boolean, editing: boolean): 'EDIT' | 'SAVE' | undefined {
  if (tab === 'scoreline' && canEdit && hasEntries) return 'EDIT';
  if (tab === 'lineup' && editing) return 'SAVE';
  if (tab === 'lineup' && canEdit) return 'EDIT';
  return undefined;
}
