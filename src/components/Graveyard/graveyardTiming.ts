/** The graveyard's animation timings, in ms. */
export const NO_SOUL_DELAY = 2500;
/**
 * At 40000 ms, FOG_DRIFT_DURATION below is by far the longest timing here, about eighteen times
 * the 2200 ms of BAT_FLY_DURATION.
 */
export const NO_SOUL_DELAY_DURATION = 4000;
export const UNDERTAKER_EYE_ROLL_DELAY = 2500;
export const UNDERTAKER_EYE_ROLL_DURATION = 1300;
export const BAT_FLY_DURATION = 2200;
export const BAT_FLAP_DELAY = 70;
export const BAT_TRANSLATE_DURATION = 700;
export const BAT_BLINK_DURATION = 300;
export const BAT_IDLE_DELAY = 2000;
export const EYE_DRIVER_DURATION = 300;
export const FOG_DRIFT_DURATION = 40000;
