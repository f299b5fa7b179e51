// Wrapped with the bindings' own helper so the elements load with the screen that draws them (see IonToggle).
import {
  IonReorderGroup as IonReorderGroupElement,
  defineCustomElement as defineReorderGroup,
} from '@ionic/core/components/ion-reorder-group.js';
import {
  IonReorder as IonReorderElement,
  defineCustomElement as defineReorder,
} from '@ionic/core/components/ion-reorder.js';
import type {
  IonReorder as BindingsIonReorder,
  IonReorderGroup as BindingsIonReorderGroup,
} from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * The events map pairs a React prop with the DOM event the element fires, so a handler given as
 * onIonItemReorder listens for ionItemReorder. A pair with a mistyped event name would leave its
 * handler silent.
 */
export const IonReorderGroup: typeof BindingsIonReorderGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder-group',
  elementClass: IonReorderGroupElement,
  react: React,
  events: {
    onIonItemReorder: 'ionItemReorder',
    onIonReorderStart: 'ionReorderStart',
    onIonReorderMove: 'ionReorderMove',
    onIonReorderEnd: 'ionReorderEnd',
  },
  defineCustomElement: defineReorderGroup,
});

/**
 * Both modules export their registration under the same name, hence the two aliases. Each wrapper
 * gets its own, so drawing a handle registers ion-reorder even when no group has been drawn.
 */
export const IonReorder: typeof BindingsIonReorder = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder',
  elementClass: IonReorderElement,
  react: React,
  events: {},
  defineCustomElement: defineReorder,
});
