import type { ViewProps } from 'react-native';

// Taking a mounted view out of input while it is hidden. inert.web.ts and
// inert.native.ts each provide `inertProps`; both are checked against this type.

/**
 * Props that, while `inert` holds, take a view and everything in it out of the
 * focus order and out of reach of taps, keys and screen readers.
 */
export type InertProps = (inert: boolean) => ViewProps;

export declare const inertProps: InertProps;
