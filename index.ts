/*
 * Starts the app by calling startApp when this module loads.
 */
import { startApp } from './app/shell/entry';

startApp();
