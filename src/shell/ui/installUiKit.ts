import { defineAsyncComponent, type App } from 'vue';
import type DecimalOnlyInput from './DecimalOnlyInput.vue';
import type NumbersOnlyInput from './NumbersOnlyInput.vue';
import { vImgloader } from './imgLoader';
import { vScrollEnd } from './scrollEnd';

declare module 'vue' {
  interface GlobalComponents {
    NumbersOnlyInput: typeof NumbersOnlyInput;
    DecimalOnlyInput: typeof DecimalOnlyInput;
  }
  interface GlobalDirectives {
    vScrollEnd: typeof vScrollEnd;
    vImgloader: typeof vImgloader;
  }
}

/** Registers the shared directives and input fields on every template. */
export function installUiKit(app: App): void {
  app.directive('scroll-end', vScrollEnd);
  app.directive('imgloader', vImgloader);
  // The fields carry the form kit: they load with the first screen that uses them.
  app.component('NumbersOnlyInput', defineAsyncComponent(() => import('./NumbersOnlyInput.vue')));
  app.component('DecimalOnlyInput', defineAsyncComponent(() => import('./DecimalOnlyInput.vue')));
}
