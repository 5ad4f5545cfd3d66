import { Directive } from '@angular/core';

/**
 * Swiper's slide view is a custom element with no Angular wrapper. Matching it here makes it a
 * known element, so the templates that hold it keep every other binding checked.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- swiper names its own elements
@Directive({ selector: 'swiper-container, swiper-slide' })
export class SlideViewElements {}
