import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useRef, type ReactNode } from 'react';
import { themeShapes } from '../shared/theme/app_theme_data';
import { AppBarTitle } from './app_bar_title';
import { useScrolledUnder } from './use_scrolled_under';

export interface AppTopBarProps {
  /** The page's title, centred on the bar; or, when not text, an element that fills the bar (a search field). */
  title: ReactNode;
  /** Shows a back arrow before the title, with this accessible name. */
  back?: { label: string; onBack: () => void };
  /** Shown at the right end. */
  actions?: ReactNode;
  /** Shown below the bar's row, inside the bar (a tab bar, say). */
  bottom?: ReactNode;
  /** Sticky inside a page that scrolls as a whole; static (the default) above a page's own scrolling area. */
  position?: 'static' | 'sticky';
}

/** A page's app bar: flat, lifted by one level while content is scrolled under it. */
export function AppTopBar({ title, back, actions, bottom, position = 'static' }: AppTopBarProps) {
  const bar = useRef<HTMLElement>(null);
  const scrolledUnder = useScrolledUnder(bar);
  const elevation = scrolledUnder ? themeShapes.appBarScrolledUnderElevation : themeShapes.appBarElevation;
  const textTitle = typeof title === 'string';
  return (
    <AppBar ref={bar} position={position} elevation={elevation}>
      <Toolbar
        sx={{
          display: 'grid',
          gridTemplateColumns: textTitle ? 'minmax(48px, 1fr) minmax(0, auto) minmax(48px, 1fr)' : 'auto 1fr auto',
          alignItems: 'center',
          columnGap: 1,
        }}
      >
        <Box sx={{ display: 'flex', justifySelf: 'start' }}>
          {back && (
            <IconButton edge="start" color="inherit" aria-label={back.label} onClick={back.onBack}>
              <ArrowBackIcon />
            </IconButton>
          )}
        </Box>
        {textTitle ? <AppBarTitle>{title}</AppBarTitle> : title}
        <Box sx={{ display: 'flex', justifySelf: 'end', alignItems: 'center', gap: 1 }}>{actions}</Box>
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
