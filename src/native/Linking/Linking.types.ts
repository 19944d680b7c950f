import type { isDeepLink, isHttpUrl, mailtoURL } from './LinkRules';

// Incoming and outgoing URLs, as both platform forms export them.

export interface LinkingModule {
  isDeepLink: typeof isDeepLink;
  isHttpUrl: typeof isHttpUrl;
  /** The URL the app was opened with, or null. Never rejects. */
  getInitialURL(): Promise<string | null>;
  /**
   * When the platform had that URL in hand (Date.now() time), where it knows it before any
   * script asks; null where the answer's own arrival is that moment.
   */
  initialURLKnownAt(): number | null;
  /** Calls `listener` with each URL that reaches the app while it runs. Gives a remover. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens an http(s) address outside the app; resolves whether it was handed over. */
  openURL(url: unknown): Promise<boolean>;
  mailtoURL: typeof mailtoURL;
  /** Starts a new mail to a plain mailbox in the mail app; resolves whether it was handed over. */
  openMail(address: unknown): Promise<boolean>;
}
