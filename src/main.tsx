import { main } from './app/app_start_up';

void main(document.getElementById('root')!);
