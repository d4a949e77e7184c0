import type { ReactElement, Ref } from 'react';

/** A page the web view has loaded: its full address, and whether the view can go back from it. */
export type WebNavigation = { url: string; canGoBack: boolean };

/** What a screen can ask of a web view it holds. */
export type WebViewHandle = {
  /** One page back inside the view. */
  goBack(): void;
};

export type WebViewProps = {
  /** The address loaded first. */
  source: string;
  /** Each page loaded, the first one too. */
  onNavigation?: (navigation: WebNavigation) => void;
  /** A page could not be loaded; `description` is the platform's own. */
  onLoadError?: (description: string) => void;
  /** The process that drew the pages has ended; the view shows nothing until it is built anew. */
  onContentProcessEnd?: () => void;
  /** A text a page posted to the app. */
  onMessage?: (data: string) => void;
  /** Run in every page the view loads (where the platform can run it). */
  injectedScript?: string;
  /**
   * The script for the page just loaded at an address, or none: a page is given a script only
   * when this names one for it (where the platform can run one; the browser cannot).
   */
  scriptForPage?: (address: string) => string | undefined;
  /** Drawn over the page from the start until the page has loaded. */
  renderLoading?: () => ReactElement;
  /**
   * Shown where the view cannot follow the pages it holds (a provider's page in the browser), so
   * the person knows that nothing will happen by itself.
   */
  untrackedNote?: string;
  ref?: Ref<WebViewHandle>;
  testID?: string;
};
