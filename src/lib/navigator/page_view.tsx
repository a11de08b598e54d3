/*
 * Draws one page of the stack as a full-size layer and supplies the contexts that page hooks read.
 * The role decides visibility and input, while the optional animation picks the enter or exit
 * keyframes.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { PAGE_ROOT_ATTRIBUTE, PageContext, PageOnTopContext } from './navigator_context';
import { PAGE_TRANSITION, type DrawnPage } from './page_transitions';
import type { Router } from './router';

const enter = keyframes`
  from { opacity: 0; transform: translateY(8%); }
  to { opacity: 1; transform: none; }
`;
const exit = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateY(8%); }
`;

/**
 * The durations come from the same constants that time the end of a transition. `both` holds the
 * last frame, so a leaving page stays transparent until it is no longer drawn.
 */
const ANIMATIONS = {
  enter: `${enter} ${PAGE_TRANSITION.enter}ms cubic-bezier(0.05, 0.7, 0.1, 1) both`,
  exit: `${exit} ${PAGE_TRANSITION.exit}ms cubic-bezier(0.3, 0, 0.8, 0.15) both`,
};

/** One page of the stack, full size; only the top page is visible to input and assistive technology. */
export function PageView({ drawn, router }: { drawn: DrawnPage; router: Router }) {
  const { page, role, animation } = drawn;
  // Pages beneath or leaving stay visible but are as inert as hidden ones.
  const isTop = role === 'top';
  return (
    <PageContext value={page}>
      <PageOnTopContext value={isTop}>
        <Box
          {...{ [PAGE_ROOT_ATTRIBUTE]: '' }}
          inert={!isTop}
          aria-hidden={isTop ? undefined : true}
          sx={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            bgcolor: 'background.default',
            visibility: role === 'hidden' ? 'hidden' : 'visible',
            pointerEvents: isTop ? 'auto' : 'none',
            animation: animation ? ANIMATIONS[animation] : 'none',
          }}
        >
          {router.build(page.target)}
        </Box>
      </PageOnTopContext>
    </PageContext>
  );
}
