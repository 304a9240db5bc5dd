/**
 * True on devices, where React Native can run animations off the JavaScript thread.
 */
export const NATIVE_DRIVER: boolean = true;
