/*
 * Lays out labelled values under a heading, for any caller that can supply a title and a list of
 * rows. `InfoRowsCard` draws the frame and the dividers and hands each entry of `rows` to the
 * private `InfoRow`.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';

export interface InfoRowData {
  icon: ReactNode;
  /**
   * Doubles as the React key in `InfoRowsCard`, so labels must be unique within one card.
   */
  label: string;
  value: string;
}

/** An icon beside a small faded label above its value. */
function InfoRow({ icon, label, value }: InfoRowData) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
      <Box aria-hidden sx={{ display: 'flex', color: 'text.secondary' }}>
        {icon}
      </Box>
      <Box>
        <Typography variant="bodySmall">{label}</Typography>
        <Typography sx={{ fontWeight: 500 }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** A titled card of `InfoRow` lines separated by dividers. */
export function InfoRowsCard({
  title,
  titleIcon,
  rows,
}: {
  title: string;
  /**
   * Rendered without an `aria-hidden` wrapper, unlike the row icons, so the caller marks a
   * decorative icon itself.
   */
  titleIcon?: ReactNode;
  rows: InfoRowData[];
}) {
  // Dividers come before every row but the first: three rows give two dividers, and an empty list
  // leaves just the heading.
  return (
    <Card component="section" aria-label={title}>
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
          {titleIcon}
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </Box>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 && <Divider />}
            <InfoRow {...row} />
          </Fragment>
        ))}
      </CardContent>
    </Card>
  );
}
