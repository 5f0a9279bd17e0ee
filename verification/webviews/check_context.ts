import type { HostServer } from '../rig/host_server.ts';
import { phone } from '../rig/phone.ts';
import type { Size } from './geometry.ts';
import type { DeviceMetrics, DriverPage, OpenOptions } from './page_driver.ts';

/** What the checks expect of the screen, taken from the build and its settings. */
export interface Expectations {
  /** The link the install button opens. */
  readonly storeListingUrl: string;
  /** The bundle's pictures and font, which the screen must have fetched. */
  readonly files: readonly string[];
  /** The logo's path in the bundle, and the size of its box on the screen. */
  readonly logo: { readonly path: string } & Size;
}

/** What the runner gives a check: its page, and the host and the build around it. */
export interface CheckContext {
  /** The check's page, opened as the check asks. */
  readonly page: DriverPage;
  readonly expected: Expectations;
  /** Opens another page of the host, for the check's own set-up; closed with the check. */
  open(path: string, options?: Partial<OpenOptions>): Promise<DriverPage>;
  /** The URLs the host served with a 200 since `page` was opened. */
  served(page: DriverPage): string[];
  /** How often so far the store link was asked of the host or opened in a window. */
  storeOpens(): number;
  /** Keeps a picture beside the results, under this build's major. */
  save(name: string, image: Buffer): Promise<void>;
}

/** What the host does differently while one check runs. */
type HostSetUp = Readonly<Partial<Pick<HostServer, 'inlineScript' | 'late'>>>;

/** One named check: the page it opens, how, the host's part, and what passes. */
export interface Check {
  readonly name: string;
  /** The path of the host it opens. */
  readonly path: string;
  readonly open?: Partial<OpenOptions>;
  readonly host?: (expected: Expectations) => HostSetUp;
  /** Answers a failure, or nothing when the check passed. */
  run(context: CheckContext): Promise<string | undefined>;
}

/** The phone's window as the DevTools protocol emulates it. */
export const phoneMetrics: DeviceMetrics = {
  ...phone.viewport,
  deviceScaleFactor: phone.deviceScaleFactor,
  mobile: phone.isMobile,
};
