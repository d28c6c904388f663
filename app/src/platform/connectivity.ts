/** Whether the device has a network connection (mobile data or Wi-Fi) at this moment. */
export interface Connectivity {
  isConnected(): boolean;
  /** Calls `listener` each time the connection returns; returns the unsubscribe function. */
  onConnected(listener: () => void): () => void;
}

export const browserConnectivity: Connectivity = {
  isConnected: () => navigator.onLine,
  onConnected: (listener) => {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
