import type { InertProps } from './inert';

// Native navigators take their hidden pages out of input themselves.
export const inertProps: InertProps = () => ({});
