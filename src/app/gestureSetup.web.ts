// Nothing to set up: the web build leaves the gesture library out (see RootView.web.tsx).
export {};
