/*
 * Mounts a div under the scroll-end directive, gives it set heights and offsets by hand, and
 * counts the callbacks that scroll events bring, before and after the element is unmounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { vScrollEnd } from './scrollEnd';

function mountList(onScroll: () => void) {
  const List = defineComponent({ setup: () => () => withDirectives(h('div', { class: 'list' }), [[vScrollEnd, onScroll]]) });
  const wrapper = mount(List, { attachTo: document.body });
  const el = wrapper.element as HTMLElement;
  // With 400 visible out of 1000, the end lies at offset 600: 599 + 400 = 999 stays short, 600 +
  // 400 = 1000 reaches it.
  Object.defineProperty(el, 'offsetHeight', { value: 400 });
  Object.defineProperty(el, 'scrollHeight', { value: 1000 });
  const scrollTo = (top: number) => {
    // Left configurable, or the second scrollTo on the same element would throw.
    Object.defineProperty(el, 'scrollTop', { value: top, configurable: true });
    el.dispatchEvent(new Event('scroll'));
  };
  return { wrapper, scrollTo };
}

describe('vScrollEnd', () => {
  it('calls back each time the end is reached, not before', () => {
    const onScroll = vi.fn();
    const { scrollTo } = mountList(onScroll);
    scrollTo(300);
    scrollTo(599);
    expect(onScroll).not.toHaveBeenCalled();
    scrollTo(600);
    scrollTo(650);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('stops listening once the element is gone', () => {
    const onScroll = vi.fn();
    const { wrapper, scrollTo } = mountList(onScroll);
    wrapper.unmount();
    scrollTo(600);
    expect(onScroll).not.toHaveBeenCalled();
  });
});
