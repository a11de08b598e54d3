/*
 * Shows the head of a password reset step. The icon is looked up by `step`, while the title and
 * hint are passed in ready to show, so the caller must keep the texts in agreement with the step.
 */
import LockReset from '@mui/icons-material/LockReset';
import Phone from '@mui/icons-material/Phone';
import Sms from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The steps of the password reset, in order. */
export type ResetPasswordStep = 'phone' | 'code' | 'password';

/**
 * `Record` over the step type demands an icon for each step, so a step added without one fails to
 * compile. The elements are made once, when the module loads, and shared by later renders; their
 * colour is a theme key, resolved only on rendering.
 */
const icons: Record<ResetPasswordStep, ReactNode> = {
  phone: <Phone sx={{ fontSize: 40, color: 'primary.main' }} />,
  code: <Sms sx={{ fontSize: 40, color: 'primary.main' }} />,
  password: <LockReset sx={{ fontSize: 40, color: 'primary.main' }} />,
};

/** The step's icon in a tinted square, its title and a line on what to do. */
export function ResetPasswordHeader({ step, title, hint }: { step: ResetPasswordStep; title: string; hint: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2, mb: 3 }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1),
        }}
      >
        {icons[step]}
      </Box>
      <Typography component="h2" sx={{ fontSize: (theme) => theme.typography.pxToRem(20), fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{hint}</Typography>
    </Box>
  );
}
