import { startApp } from './app/core/entry';

startApp();
