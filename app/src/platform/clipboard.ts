export interface Clipboard {
  /** True when the text is on the clipboard. */
  copyText(text: string): Promise<boolean>;
}

export function browserClipboard(nav: Navigator = window.navigator): Clipboard {
  return {
    copyText: async (text) => {
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
