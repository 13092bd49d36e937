import { actionSheetController, alertController, createAnimation, initialize, loadingController } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { watchScreenReaderLock } from './screen-reader-lock';

// The framework's own overlays and controllers, so that these cases fail once what the lock reads
// (the overlays' index and hidden class, the body's class, the outlet, the events) changes there.
type Tag = 'ion-alert' | 'ion-action-sheet' | 'ion-loading';
type Overlay = HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonLoadingElement;

function make(tag: Tag, leaveAnimation?: AnimationBuilder): Promise<Overlay> {
  switch (tag) {
    case 'ion-alert':
      return alertController.create({ message: 'Sure?', buttons: ['OK'], leaveAnimation });
    case 'ion-action-sheet':
      return actionSheetController.create({ buttons: [{ text: 'Cancel', role: 'cancel' }], leaveAnimation });
    case 'ion-loading':
      return loadingController.create({ message: 'Please wait...', leaveAnimation });
  }
}

/** A way out that lasts until `release` settles, as on a slow phone. */
function heldLeave(release: Promise<void>): AnimationBuilder {
  return (el) => {
    const animation = createAnimation().addElement(el).duration(200);
    const play = animation.play.bind(animation);
    animation.play = async (opts) => {
      await release;
      return play(opts);
    };
    return animation;
  };
}

describe('watchScreenReaderLock with the framework overlays', () => {
  let outlet: HTMLElement;
  let bodyBefore: string;
  let stop: (() => void) | undefined;

  beforeAll(() => {
    initialize({ mode: 'md' });
    defineAlert();
    defineActionSheet();
    defineLoading();
  });

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
    bodyBefore = document.body.className;
  });

  afterEach(() => {
    stop?.();
    stop = undefined;
    document.body.innerHTML = '';
    document.body.className = bodyBefore;
  });

  /** What the framework has done to the page: the outlet hidden, the body's classes changed. */
  const page = () => ({
    hidden: outlet.getAttribute('aria-hidden') === 'true',
    locked: document.body.className !== bodyBefore,
  });

  /**
   * `first` up, then on its way out (held) while `second` comes and goes, then gone; with one more
   * loader made meanwhile that never comes up. The page as it was at each of those three points.
   */
  async function backToBack(first: Tag, second: Tag) {
    let release!: () => void;
    const leaving = await make(first, heldLeave(new Promise<void>((r) => (release = r))));
    await leaving.present();
    const up = page();
    const firstGone = leaving.dismiss();
    await make('ion-loading');
    const passing = await make(second);
    await passing.present();
    await passing.dismiss();
    const whileLeaving = page();
    release();
    await firstGone;
    return { up, whileLeaving, gone: page() };
  }

  it.each<[Tag, Tag]>([
    ['ion-loading', 'ion-alert'],
    ['ion-action-sheet', 'ion-alert'],
    ['ion-alert', 'ion-action-sheet'],
    ['ion-alert', 'ion-loading'],
  ])('%s on its way out while %s comes and goes: the page is freed once both have gone', async (first, second) => {
    stop = watchScreenReaderLock(document);
    const seen = await backToBack(first, second);
    expect(seen).toEqual({
      up: { hidden: true, locked: true },
      whileLeaving: { hidden: true, locked: true },
      gone: { hidden: false, locked: false },
    });
  });

  it('the framework alone still leaves the page hidden (once this fails, the lock can go)', async () => {
    const seen = await backToBack('ion-loading', 'ion-alert');
    expect(seen.gone).toEqual({ hidden: true, locked: true });
  });
});
