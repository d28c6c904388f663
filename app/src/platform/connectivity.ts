/** Whether the device has a network connection (mobile data or Wi-Fi) at this moment. */
export interface Connectivity {
  isConnected(): boolean;
}

export const browserConnectivity: Connectivity = {
  isConnected: () => navigator.onLine,
};
