/**
 * The one request the launcher honours, besides the link: the platform's default presentation
 * (no preference for an in-app or an external one), JavaScript and DOM storage on, and no extra
 * request headers. Each implementation says, where it opens the link, how it honours each field.
 */
export const defaultLaunchRequest = {
  presentation: 'platformDefault',
  enableJavaScript: true,
  enableDomStorage: true,
  headers: {} as Readonly<Record<string, never>>,
} as const;

/** What the launcher is asked to do with a link, besides opening it. */
export type LaunchRequest = typeof defaultLaunchRequest;

/** A platform's way of opening a link: resolves once something on the device opened it, else rejects. */
export interface UrlLauncher {
  launch(url: string, request: LaunchRequest): Promise<void>;
}
