// Which driver runs the app's and the toolkit's animations.
// animation_driver.web.ts and animation_driver.native.ts each provide
// `setUpAnimationDriver`; both are checked against this type.

/** Called once, before any animation is made. */
export type SetUpAnimationDriver = () => void;

export declare const setUpAnimationDriver: SetUpAnimationDriver;
