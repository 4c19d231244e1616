import { emptyHeaderElement, HEADER_TINT, type HeaderOptions } from '../shell/headerOptions';
import { headerTitleFont } from './workSansFont';

/**
 * A header with a title in the header face and nothing at its left, so no back
 * button shows. A screen's title style replaces the stack's whole default, so
 * the title's colour is given again here.
 */
export function titledHeader(title: string): HeaderOptions {
  return {
    title,
    headerTitleStyle: { color: HEADER_TINT, ...headerTitleFont() },
    headerLeft: emptyHeaderElement,
  };
}
