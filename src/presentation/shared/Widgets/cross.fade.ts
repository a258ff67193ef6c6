/** How long every cross-fade of the app runs, in ms: the outgoing view and the incoming one at once. */
export const CROSS_FADE_MS = 300;
