// Reading where a mounted element is on screen at the moment of asking.
// element_measure.web.ts and element_measure.native.ts each provide
// `elementMeasure`; both are checked against this type.

export interface ElementMeasure {
  /** The element's top edge on screen, or null when it cannot be measured now. */
  topOf(element: unknown): number | null;
  /**
   * Whether every mounted element can be measured with `topOf`, so that no
   * layout event is needed as a fallback.
   */
  readonly measuresLive: boolean;
}

export declare const elementMeasure: ElementMeasure;
