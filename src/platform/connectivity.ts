// The connectivity query. One object for the whole app, made on first use.
export interface ConnectionStatus {
  connected: boolean;
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

export interface Connectivity {
  getStatus(): Promise<ConnectionStatus>;
}

let shared: Promise<{ getStatus(): Promise<ConnectionStatus> }> | undefined;

export const capacitorConnectivity: Connectivity = {
  async getStatus() {
    // The plugin object is a proxy that answers every property, `then` included: never resolve a promise with it.
    shared ??= import('@capacitor/network').then((m) => ({ getStatus: () => m.Network.getStatus() }));
    return (await shared).getStatus();
  },
};
