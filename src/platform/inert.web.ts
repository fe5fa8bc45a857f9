import type { ViewProps } from 'react-native';

import type { InertProps } from './inert';

// The browser's `inert` attribute. React Native Web hands it on to the
// element; React Native's own view props do not list it.
export const inertProps: InertProps = (inert) => ({ inert }) as ViewProps;
