import type { Directive } from 'vue';

type OnScrollEnd = () => void;

const handlers = new WeakMap<HTMLElement, { callback: OnScrollEnd; listener: () => void }>();

/**
 * `v-scroll-end="onScroll"`: calls back each time the element is scrolled to its end (visible height plus
 * scroll offset reaching the content height), as the paged lists do to load their next page.
 */
export const vScrollEnd: Directive<HTMLElement, OnScrollEnd> = {
  mounted(el, binding) {
    const entry = {
      callback: binding.value,
      listener: () => {
        if (el.scrollTop + el.offsetHeight >= el.scrollHeight) entry.callback();
      },
    };
    handlers.set(el, entry);
    el.addEventListener('scroll', entry.listener, { passive: true });
  },
  updated(el, binding) {
    const entry = handlers.get(el);
    if (entry) entry.callback = binding.value;
  },
  unmounted(el) {
    const entry = handlers.get(el);
    if (entry) el.removeEventListener('scroll', entry.listener);
    handlers.delete(el);
  },
};
