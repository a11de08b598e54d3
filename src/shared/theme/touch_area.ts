/** A finger's least touch area, in px. */
export const TOUCH_TARGET = 48;

/**
 * For a control drawn less than 48 px high (a chip): its touch area reaches 48 px, the extra lying above and below
 * it, where a row of chips leaves room, never beside it, where the next control begins. The control must be
 * positioned (MUI's button base is).
 */
export const verticalTouchArea = {
  '&::after': {
    content: '""',
    position: 'absolute',
    // Placed from the padding box: these reach over an outline of up to 1 px too, which the control's own box has.
    left: -1,
    right: -1,
    top: '50%',
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translateY(-50%)',
  },
} as const;

/**
 * A switch drawn as Material's (a 34 × 14 track, a 20 px thumb) inside a 48 px high box that its input fills, so a
 * finger anywhere on the box flips it: the box clips what lies outside it, a touch area included.
 */
export const switchTouchArea = {
  root: { height: TOUCH_TARGET, padding: `${(TOUCH_TARGET - 14) / 2}px 12px` },
  switchBase: { top: (TOUCH_TARGET - 38) / 2 },
  input: { top: -(TOUCH_TARGET - 38) / 2, height: TOUCH_TARGET },
} as const;
