/** A kind of network connection the phone reports. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The connection kinds the platform reports right now; empty when there is none. */
export declare function currentConnectionKinds(): Promise<ConnectionKind[]>;

/** Calls `listener` whenever the platform reports a change of connection; answers the function that stops. */
export declare function onConnectionKindsChange(listener: (kinds: ConnectionKind[]) => void): () => void;
