import { main } from './src/main';
import { startApp } from './src/platform/app_host';

startApp(main);
