import { createAnimation, getIonPageElement, type Animation, type TransitionOptions } from '@ionic/core/components';

/**
 * The platform's page move without its fade-in: a screen opened on top rises into place fully
 * drawn, so its first rows can be read from the first frame instead of after the whole move.
 * Going back keeps the platform's look: the top screen sinks and fades off the one beneath.
 */
export function pageTransition(_: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const entering = getIonPageElement(opts.enteringEl);
  const move = createAnimation().addElement(entering).fill('both').beforeRemoveClass('ion-page-invisible');
  if (!back) {
    return move
      .duration(opts.duration || 280)
      .easing('cubic-bezier(0.36,0.66,0.04,1)')
      .fromTo('transform', 'translateY(40px)', 'translateY(0px)');
  }
  move.duration(opts.duration || 200).easing('cubic-bezier(0.47,0,0.745,0.715)');
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(getIonPageElement(opts.leavingEl))
      .onFinish((step, a) => {
        if (step === 1) a.elements[0]?.style.setProperty('display', 'none');
      })
      .fromTo('transform', 'translateY(0px)', 'translateY(40px)')
      .fromTo('opacity', 1, 0);
    move.addAnimation(leaving);
  }
  return move;
}
