/*
 * Registers the single-text blank screen as a runnable Expo app.
 */
import { registerRootComponent } from 'expo';

import { Blank } from './Blank';

registerRootComponent(Blank);
