/**
 * Starts fetching the code of framework controls that a screen draws only once its replies are in.
 * A control's code is fetched when its first element is attached to the page, and a screen stays
 * transparent until the controls in it are ready, so a card drawn from a reply would otherwise wait
 * for that fetch. The elements are attached to a hidden holder and removed once ready.
 */
export function warmControls(tags: readonly string[]): Promise<void> {
  const defined = tags.filter((t) => customElements.get(t));
  if (defined.length === 0) return Promise.resolve();
  const holder = document.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  const els = defined.map((t) => holder.appendChild(document.createElement(t)) as HTMLElement & { componentOnReady?: () => Promise<unknown> });
  document.body.appendChild(holder);
  return Promise.all(els.map((el) => el.componentOnReady?.()))
    .then(
      () => undefined,
      (e) => console.log(e),
    )
    .finally(() => holder.remove());
}
