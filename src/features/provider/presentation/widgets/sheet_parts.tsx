import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A small label above a group of a sheet's inputs. */
export function SheetLabel({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <Typography id={id} variant="subtitle2" sx={{ fontWeight: 700, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** A sheet's full-width send button; a small white progress indicator in place of its label while busy. */
export function SheetSubmitButton({
  label,
  busy,
  disabled,
  onClick,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={disabled || busy}
      onClick={onClick}
      aria-busy={busy}
      aria-label={label}
      sx={{ minHeight: 48, mt: 3 }}
    >
      {busy ? <CircularProgress size={20} sx={{ color: 'common.white' }} /> : label}
    </Button>
  );
}

/** A labelled text field of a sheet: the label above it names it, the hint shows while it is empty. */
export function SheetTextField({
  label,
  hint,
  value,
  onChange,
  rows,
  maxRows,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Fixed lines of a multi-line field. */
  rows?: number;
  /** Lines a multi-line field grows to. */
  maxRows?: number;
}) {
  return (
    <>
      <SheetLabel>{label}</SheetLabel>
      <TextField
        fullWidth
        multiline={rows !== undefined || maxRows !== undefined}
        rows={rows}
        maxRows={maxRows}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        slotProps={{ htmlInput: { 'aria-label': label } }}
      />
    </>
  );
}
