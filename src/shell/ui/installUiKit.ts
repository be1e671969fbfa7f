import type { App } from 'vue';
import DecimalOnlyInput from './DecimalOnlyInput.vue';
import NumbersOnlyInput from './NumbersOnlyInput.vue';
import ViewTransition from './ViewTransition.vue';
import { vImgloader } from './imgLoader';
import { vScrollEnd } from './scrollEnd';

declare module 'vue' {
  interface GlobalComponents {
    NumbersOnlyInput: typeof NumbersOnlyInput;
    DecimalOnlyInput: typeof DecimalOnlyInput;
    ViewTransition: typeof ViewTransition;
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
  app.component('NumbersOnlyInput', NumbersOnlyInput);
  app.component('DecimalOnlyInput', DecimalOnlyInput);
  app.component('ViewTransition', ViewTransition);
}
