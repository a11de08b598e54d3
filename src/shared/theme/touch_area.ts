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
    left: 0,
    right: 0,
    top: '50%',
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translateY(-50%)',
  },
} as const;
