// Wrapped with the bindings' own helper so the element loads with the screen that draws it (see IonToggle).
import { IonItem as IonItemElement, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as BindingsIonItem } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, type ComponentType } from 'react';
import type { WithoutRouterProps } from './withoutRouterProps';

export const IonItem = /*@__PURE__*/ createComponent({
  tagName: 'ion-item',
  elementClass: IonItemElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as ComponentType<WithoutRouterProps<ComponentProps<typeof BindingsIonItem>>>;
