/** Opens an application's page in the platform's application store. */
export interface StorePage {
  open(storeUrl: string): void;
}

/** A new browsing context, so the app stays where it is behind the store page. */
export const browserStorePage: StorePage = {
  open: (storeUrl) => {
    if (storeUrl) window.open(storeUrl, '_blank', 'noopener,noreferrer');
  },
};
