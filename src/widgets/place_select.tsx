/*
 * Offers a list of places in a Material UI select whose values are positions in `places`, written
 * as strings. The chosen place is turned into its position on the way in, and the position back
 * into a place for `onChoose` and for the closed field's text.
 */
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { placeName, type Place } from '../shared/services/places';

export interface PlaceSelectProps {
  label: string;
  places: readonly Place[];
  selected: Place | undefined;
  onChoose: (place: Place) => void;
  disabled: boolean;
  /** Shown while nothing is chosen; a spinner instead while `loading`. */
  hint: string;
  loading: boolean;
  /** Marks the drop-down as wanting a choice. */
  error?: boolean;
}

/** A drop-down of cities or districts, each shown by its "name". */
export function PlaceSelect({ label, places, selected, onChoose, disabled, hint, loading, error }: PlaceSelectProps) {
  // Compared by identity: an equal copy of a place gives -1 and the field shows as empty. The
  // third place gives 2, hence the value '2'.
  const index = selected ? places.indexOf(selected) : -1;
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={index >= 0 ? String(index) : ''}
      disabled={disabled}
      error={error}
      onChange={(event) => {
        const place = places[Number(event.target.value)];
        if (place) onChoose(place);
      }}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          // With `displayEmpty` this runs for '' too, which is how the spinner or hint appears.
          renderValue: (value) => {
            if (value !== '') return placeName(places[Number(value)]);
            if (loading) return <CircularProgress size={16} />;
            return <Typography sx={{ color: 'text.secondary' }}>{hint}</Typography>;
          },
        },
      }}
    >
      {places.map((place, position) => (
        <MenuItem key={position} value={String(position)}>
          {placeName(place)}
        </MenuItem>
      ))}
    </TextField>
  );
}
