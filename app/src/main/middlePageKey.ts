import { createRef } from 'react';

/** What the right-hand menu may ask of the middle column's first page. */
export interface MiddlePageHandle {
  /** A fresh home content in tab 0. */
  callHome(): void;
  /** The contact page on top of the middle column's page stack. */
  callPage2(): void;
}

/**
 * The one application-wide key of the middle column's first page: the side columns live outside the
 * column's page stack and reach the page through it.
 */
export const middlePageKey = createRef<MiddlePageHandle>();
