// Wrapped with the bindings' own helper so the element loads with the screen that draws it (see IonToggle).
import { IonChip as IonChipElement, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import type { IonChip as BindingsIonChip } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonChip: typeof BindingsIonChip = /*@__PURE__*/ createComponent({
  tagName: 'ion-chip',
  elementClass: IonChipElement,
  react: React,
  events: {},
  defineCustomElement,
});
