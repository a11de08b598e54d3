import { styled } from '@mui/material/styles';

/** A column centred in the space it is given, in place of a page's content: a symbol, texts and buttons. */
export const CenteredColumn = styled('div')(({ theme }) => ({
  flex: 1,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(4),
}));
