/*
 * Starts the app: loading this module calls the shell's entry function.
 */
import { appEntry } from './src/shell/appEntry';

appEntry();
