// In the browser the stack navigator uses its own gesture code and no screen of ours uses the
// touch-gesture facility, so its 200 KB (and the animation library it pulls in) stay out of
// the page.
export {};
