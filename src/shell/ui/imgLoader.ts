import type { Directive } from 'vue';

type OnLoaded = () => void;

const timers = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/**
 * `v-imgloader="() => (loadingIMG = false)"` on an attachment preview: on a picture, calls back once it has
 * loaded with a width; on anything else (the document icon), on the next turn.
 */
export const vImgloader: Directive<HTMLElement, OnLoaded> = {
  mounted(el, binding) {
    if (el instanceof HTMLImageElement) {
      el.addEventListener('load', () => {
        if ((el.naturalWidth || el.width) > 0) binding.value();
      });
      return;
    }
    timers.set(
      el,
      setTimeout(() => binding.value(), 0),
    );
  },
  unmounted(el) {
    clearTimeout(timers.get(el));
    timers.delete(el);
  },
};
