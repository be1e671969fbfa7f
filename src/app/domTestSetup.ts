// Browsers mark an animation's `finished` promise as handled, so cancelling one reports nothing; the
// test DOM rejects it unhandled. Each test's animations are given the browser's behaviour.
// Files run in Node have no DOM.
const animate = typeof Element === 'undefined' ? undefined : (Element.prototype.animate as Element['animate'] | undefined);
if (animate) {
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const animation = animate.apply(this, args);
    animation.finished.catch(() => undefined);
    return animation;
  };
}
