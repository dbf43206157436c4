// A named import lets the bundler keep only this field of package.json.
import { version } from '../../package.json';

/** The installed version, as the settings screen shows it. */
export const appVersion: string = version;
