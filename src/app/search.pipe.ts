import { Pipe, PipeTransform } from '@angular/core';

/** Keeps the items whose `name` begins with the typed text, ignoring case. */
@Pipe({ name: 'search', standalone: false })
export class SearchPipe implements PipeTransform {
  transform<T extends { name?: unknown }>(items: T[] | null | undefined, text?: string | null): T[] {
    if (!Array.isArray(items)) return [];
    if (text === undefined || text === null) return items;
    const prefix = text.toUpperCase();
    return items.filter((it) => typeof it?.name === 'string' && it.name.toUpperCase().startsWith(prefix));
  }
}
