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
    shared ??= import('@capacitor/network').then((m) => m.Network);
    return (await shared).getStatus();
  },
};
