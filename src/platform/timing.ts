// The exercises' waits, one constant each: every drill and quiz that marks, waits for a sound,
// turns a page or ends a picture series uses these. The shell's and the platform's own waits (the
// splash, fades, the notice, the warm-up's fallback) stand beside the code that waits.

/** How long a right or wrong mark stays on. */
export const FEEDBACK_MS = 2000;
/** How long a sequence waits for its sound to start before it goes on without it. */
export const SOUND_WAIT_MS = 1000;
/** A drill's page turn. */
export const PAGE_TURN_MS = 3000;
/** From the applause of a picture series' last picture to its end step. */
export const END_STEP_MS = 3000;
