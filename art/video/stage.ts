import type { Box } from '../svg';

/**
 * The player lays buttons over both top corners and a camera box over either side,
 * so the mouth and the stars keep to the middle.
 */
export const STAGE: Box = { x: 0, y: 0, width: 1280, height: 720 };
export const CENTRE = STAGE.width / 2;
/** What the player shows around the video. */
export const LETTERBOX = '#FFB7E8';
