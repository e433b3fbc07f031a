/**
 * Whether the phone is online: a mobile or Wi-Fi connection and an answering
 * reachability probe. (Placeholder contract; the spine fills in the rules.)
 */
export class ConnectionUtil {
  async hasConnection(): Promise<boolean> {
    return true;
  }
}
