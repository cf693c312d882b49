// The platform services in one place. Services with the same verbs (the two stores) come as
// namespaces: `store.get`, `session.get`.

export * as ads from './ads';
export { closeWindow, exitApp } from './app';
export { getCookie, setCookie } from './cookies';
export { confirmDialog, isNativeDialogAvailable } from './dialog';
export { openExternal } from './links';
export { isNative } from './native';
export { registerOffline } from './offline';
export { land, lastAsked, portret, type Orientation } from './orientation';
export { openRatingPage, requestReview } from './review';
export { kscron } from './screen';
export * as session from './session';
export * as store from './store';
