/*
 * Turns a thrown value into a dark full-height panel with an icon, the error's text and the top of
 * its stack. The texts contain line breaks, which show as such because the panel sets pre-wrap.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import { errorText } from '../shared/exceptions';

const WHITE = '#FFFFFF';
/**
 * The last two hex digits are the opacity: 0x80 is 128 of 255, about half.
 */
const HALF_WHITE = '#FFFFFF80';

/** The first five lines of the error's stack trace; empty without one. */
function stackHead(error: unknown): string {
  // JavaScript can throw any value, and one that is not an Error has no stack to rely on.
  const stack = error instanceof Error ? error.stack : undefined;
  return stack ? stack.split('\n').slice(0, 5).join('\n') : '';
}

/** Drawn in place of an element whose rendering failed. */
export function GlobalErrorView({ error }: { error: unknown }) {
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: '#1A1A1A',
        p: '24px',
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 48, color: red[500] }} />
      <Box sx={{ mt: '16px', color: WHITE, fontSize: 13 }}>{`Ошибка рендеринга:\n${errorText(error)}`}</Box>
      <Box sx={{ mt: '8px', color: HALF_WHITE, fontSize: 10 }}>{stackHead(error)}</Box>
    </Box>
  );
}
