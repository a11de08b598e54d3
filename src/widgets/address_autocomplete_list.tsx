import LocationOn from '@mui/icons-material/LocationOn';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';

const GAP_BELOW_FIELD = 4;
const MAX_LIST_HEIGHT = 250;

const popperModifiers = [
  { name: 'offset', options: { offset: [0, GAP_BELOW_FIELD] } },
  // The list always hangs under the field, also when that leaves part of it below the screen's edge.
  { name: 'flip', enabled: false },
];

export interface AddressAutocompleteListProps {
  anchor: HTMLElement | null;
  width: number;
  suggestions: readonly string[];
  onChoose: (value: string) => void;
}

/** The floating list of address suggestions that follows the field it is anchored to. */
export function AddressAutocompleteList({ anchor, width, suggestions, onChoose }: AddressAutocompleteListProps) {
  return (
    <Popper
      open
      anchorEl={anchor}
      placement="bottom-start"
      modifiers={popperModifiers}
      sx={{
        width,
        zIndex: (theme) => theme.zIndex.modal,
        // Scrolled out of sight with its field, the list is not drawn either.
        '&[data-popper-reference-hidden]': { visibility: 'hidden', pointerEvents: 'none' },
      }}
    >
      {/* Pressing an item must not take the focus from the field first: losing it would close the list. */}
      <Paper elevation={8} sx={{ borderRadius: '12px', overflow: 'hidden' }} onMouseDown={(e) => e.preventDefault()}>
        <List dense disablePadding sx={{ maxHeight: MAX_LIST_HEIGHT, overflowY: 'auto' }}>
          {suggestions.map((value, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider component="li" aria-hidden />}
              <li>
                <ListItemButton dense onClick={() => onChoose(value)} sx={{ gap: 1.5, minHeight: 48 }}>
                  <LocationOn sx={{ fontSize: 20, color: 'text.primary' }} />
                  <Typography
                    sx={(theme) => ({
                      fontSize: theme.typography.pxToRem(14),
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    })}
                  >
                    {value}
                  </Typography>
                </ListItemButton>
              </li>
            </Fragment>
          ))}
        </List>
      </Paper>
    </Popper>
  );
}
