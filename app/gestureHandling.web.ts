// The browser build has no gesture facility: the browser scrolls, swipes and clicks
// itself, and the drawer and stack use their browser variants, which need none. Loading
// it would bring the animation library it wraps into the first download.
export {};
