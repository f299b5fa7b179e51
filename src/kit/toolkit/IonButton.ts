// Wrapped with the bindings' own helper so the element loads with the screen that draws it (see IonToggle).
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import type { IonButton as BindingsIonButton } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, type ComponentType } from 'react';
import type { WithoutRouterProps } from './withoutRouterProps';

export const IonButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as ComponentType<WithoutRouterProps<ComponentProps<typeof BindingsIonButton>>>;
