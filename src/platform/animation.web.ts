/**
 * False in the browser, where react-native-web has no native driver to take over.
 */
export const NATIVE_DRIVER: boolean = false;
