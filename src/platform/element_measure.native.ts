import type { ElementMeasure } from './element_measure';

// Host components of React Native's new architecture are DOM-like elements
// with getBoundingClientRect. Anything without it (a test renderer's node)
// cannot be measured here, and callers fall back to the latest layout event.

interface MeasurableElement {
  getBoundingClientRect?: () => { readonly top: number };
}

export const elementMeasure: ElementMeasure = {
  measuresLive: false,
  topOf(element) {
    const node = element as MeasurableElement | null;
    if (node === null || typeof node !== 'object') return null;
    if (typeof node.getBoundingClientRect !== 'function') return null;
    const top = node.getBoundingClientRect().top;
    return Number.isFinite(top) ? top : null;
  },
};
