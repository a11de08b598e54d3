// A module of its own, so that only the Russian texts of the Material controls make up their chunk.
export { ruRU } from '@mui/material/locale';
