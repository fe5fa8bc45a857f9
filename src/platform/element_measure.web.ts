import type { ElementMeasure } from './element_measure';

// React Native Web hands refs out as DOM elements, which measure themselves.

export const elementMeasure: ElementMeasure = {
  measuresLive: true,
  topOf(element) {
    if (typeof Element === 'undefined' || !(element instanceof Element)) return null;
    const top = element.getBoundingClientRect().top;
    return Number.isFinite(top) ? top : null;
  },
};
