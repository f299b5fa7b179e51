// Wrapped with the bindings' own helper so the element loads with the screen that draws it (see IonToggle).
import { IonList as IonListElement, defineCustomElement } from '@ionic/core/components/ion-list.js';
import type { IonList as BindingsIonList } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonList: typeof BindingsIonList = /*@__PURE__*/ createComponent({
  tagName: 'ion-list',
  elementClass: IonListElement,
  react: React,
  events: {},
  defineCustomElement,
});
