/**
 * A screen's entry steps, its requests first among them. The first time, they run as soon as the
 * screen is made: the framework calls `ionViewWillEnter` only once every control of the new screen
 * has drawn itself, a few hundred milliseconds later on a slow phone, and the replies would wait
 * for that. Each later entry (back to a kept screen) runs them on `ionViewWillEnter`, as before.
 */
export class EntrySteps {
  private ranEarly = false;

  constructor(private readonly steps: () => void) {}

  /** Called in the screen's constructor. */
  runNow(): void {
    this.ranEarly = true;
    this.steps();
  }

  /** Called in `ionViewWillEnter`; the first entry's steps ran when the screen was made. */
  willEnter(): void {
    if (this.ranEarly) {
      this.ranEarly = false;
      return;
    }
    this.steps();
  }
}
