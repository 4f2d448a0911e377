import * as WebBrowser from 'expo-web-browser';

import { withWebScheme } from '../lib/web-address';

const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  toolbarColor: '#231F20',
  controlsColor: '#fff',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
};

async function openPage(url: string) {
  await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
}

/**
 * Shows a web page in the in-app browser (a browser tab on the web) and returns at once; an
 * address without a web scheme gets "https://". A failure of the browser is logged, never
 * reported to the caller.
 */
export function openInAppBrowser(address: string): void {
  openPage(withWebScheme(address)).catch((error: unknown) => {
    console.error('Failed to open the in-app browser', error);
  });
}

/**
 * Finishes a sign-in whose redirect reopened the app in a browser window: the window hands the
 * answer to the page that opened it and closes. Elsewhere it does nothing.
 */
export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
