/*
 * Lays out one setting as a card and leaves its state to the parent. The switch shows `checked`,
 * and a flip only hands the wanted value to `onChange`, so the switch moves once the parent
 * renders again with the new `checked`.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';

export interface SettingSwitchCardProps {
  icon: ReactNode;
  title: string;
  hint: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}

/** A card with an icon, a bold title and a switch in one row, and a hint below. */
export function SettingSwitchCard({ icon, title, hint, checked, onChange }: SettingSwitchCardProps) {
  // The two ids tie the switch's input to the visible texts: the title is its accessible name, the
  // hint its description. Being generated, they stay distinct when several cards share a page.
  const titleId = useId();
  const hintId = useId();
  return (
    <Card>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box aria-hidden sx={{ display: 'flex', color: 'primary.main' }}>
            {icon}
          </Box>
          <Typography id={titleId} sx={{ flex: 1, fontWeight: 700 }}>
            {title}
          </Typography>
          <Switch
            checked={checked}
            onChange={(_, value) => onChange(value)}
            slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': hintId } }}
          />
        </Box>
        <Typography id={hintId} variant="bodySmall">
          {hint}
        </Typography>
      </CardContent>
    </Card>
  );
}
