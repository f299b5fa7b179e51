// The toolkit's React bindings are one module, and every component they wrap is defined with it before the
// first screen. Components only later screens draw are wrapped here, with the bindings' own helper, so their
// element code loads with the route chunk that draws them. Same props and events as the bindings' wrapper.
import { IonToggle as IonToggleElement, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as BindingsIonToggle } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonToggle: typeof BindingsIonToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
