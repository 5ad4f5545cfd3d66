/*
 * Angular wrappers for a card and its content, header and title. Creating a wrapper asks
 * `defineWhenDrawn` for that element's code, which is fetched once per tag however many cards a
 * page holds. Only the card itself takes inputs; `forward` turns them into accessors that write to
 * the element, or keep a value waiting until the element is defined.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicElement, defineWhenDrawn, forward } from './element';

/**
 * Read by both `forward` and `inputs`: a name given to `inputs` alone would stay on the wrapper
 * and not reach the element.
 */
const INPUTS = ['button', 'color', 'disabled', 'href', 'mode', 'routerDirection', 'type'];

@forward(INPUTS)
@Component({
  selector: 'ion-card',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: INPUTS,
})
export class IonCard extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-card', () => import('@ionic/core/components/ion-card.js'));
  }
}

/**
 * No inputs are declared for this part, so it needs no `forward`.
 */
@Component({
  selector: 'ion-card-content',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardContent extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-card-content', () => import('@ionic/core/components/ion-card-content.js'));
  }
}

@Component({
  selector: 'ion-card-header',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardHeader extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-card-header', () => import('@ionic/core/components/ion-card-header.js'));
  }
}

@Component({
  selector: 'ion-card-title',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardTitle extends IonicElement {
  constructor() {
    super();
    defineWhenDrawn('ion-card-title', () => import('@ionic/core/components/ion-card-title.js'));
  }
}

/** The card the Part 1 hub lays its topics on. */
export const CARD = [IonCard, IonCardContent, IonCardHeader, IonCardTitle];
