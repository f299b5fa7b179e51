// Wrapped with the bindings' own helper so the element loads with the screen that draws it (see IonToggle).
import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as BindingsIonTitle } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonTitle: typeof BindingsIonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
