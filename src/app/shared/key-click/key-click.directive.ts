import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * Enter and Space click the element they are pressed on, as they do a native button. For a tap
 * control that cannot be a button (an icon, a picture, a chip); the template gives it its role,
 * `tabindex="0"` and its name:
 *
 *   <ion-icon name="trash" role="button" tabindex="0" aria-label="Delete" appKeyClick (click)="…"></ion-icon>
 */
@Directive({
  selector: '[appKeyClick]',
})
export class KeyClickDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    // Only a key pressed on this control itself: one inside it (a focusable child) is its own.
    if (event.target !== this.host.nativeElement) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page; Enter could submit a surrounding form.
    event.preventDefault();
    this.host.nativeElement.click();
  }
}
