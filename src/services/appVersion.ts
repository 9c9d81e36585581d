// Only the version is taken: the bundler leaves the rest of the package file out.
import { version } from '../../package.json';

/** The app's version, as written into every backup file. */
export const appVersion: string = version;
