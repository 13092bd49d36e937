/**
 * A start with a stored sign-in most likely ends on home: fetch the tab frame (home travels with
 * it) while the user record is asked for, rather than once it has come. A failed fetch is left to
 * the router, which asks again when it opens the frame.
 */
export function prepareSignedInStart(): void {
  import('./tabs.module').catch((e) => console.log(e));
}
