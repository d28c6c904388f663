/** How a share ended: the platform's share sheet took it, or the address was copied instead. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

/**
 * The Web Share API where the browser has it (Android Chrome does); elsewhere the text goes to the
 * clipboard so that the caller can say so.
 */
export function browserShareSheet(nav: Navigator = window.navigator): ShareSheet {
  return {
    shareText: async (text) => {
      if (typeof nav.share === 'function') {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          // The user closing the sheet is not a failure worth a fallback.
          if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
        }
      }
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
