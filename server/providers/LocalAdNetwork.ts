// The local stand-in of the mobile-ads network. It fills rewarded videos and, when one has been
// watched to the end, tells the app's server through a server-side verification callback signed
// with the network's own private key (ECDSA P-256 over SHA-256, as the real network signs its
// callbacks). The app never holds the key; the API checks callbacks with the published public key.
import { generateKeyPairSync, randomBytes, randomInt, sign, type KeyObject } from 'node:crypto';

/** What a rewarded video grants when it is watched to the end. */
export interface NetworkReward {
  type: string;
  amount: number;
}

/** The network's published verifier keys, in the form the real network serves them. */
export interface VerifierKeys {
  keys: { keyId: number; pem: string; base64: string }[];
}

export interface LocalAdNetworkOptions {
  /** Hands a signed callback query to the app's server; resolves once the server has taken it. */
  deliver: (query: string) => Promise<void>;
  now?: () => number;
}

export const NETWORK_NAME = 'quenzal-local-ad-network';
const VIDEO_REWARD: NetworkReward = Object.freeze({ type: 'diamonds', amount: 5 });
const MAX_FIELD_LENGTH = 256;

export class AdNetworkRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export class LocalAdNetwork {
  private readonly privateKey: KeyObject;
  private readonly keyId = randomInt(1, 2 ** 31);
  private readonly keys: VerifierKeys;
  private readonly now: () => number;

  constructor(private readonly options: LocalAdNetworkOptions) {
    this.now = options.now ?? Date.now;
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    this.privateKey = privateKey;
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const base64 = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    this.keys = { keys: [{ keyId: this.keyId, pem, base64 }] };
  }

  verifierKeys(): VerifierKeys {
    return this.keys;
  }

  /** A video for a rewarded unit: every unit is filled with the same reward. */
  fill(adUnitId: string): NetworkReward {
    if (adUnitId === '' || adUnitId.length > MAX_FIELD_LENGTH) throw new AdNetworkRefusal(400, 'Unknown ad unit');
    return VIDEO_REWARD;
  }

  /**
   * A video of `adUnitId` was watched to the end: signs the verification callback with the
   * verification options the app set on the ad, and hands it to the app's server.
   */
  async watched(adUnitId: string, customData: string, userId: string): Promise<NetworkReward> {
    const reward = this.fill(adUnitId);
    if (customData.length > MAX_FIELD_LENGTH || userId.length > MAX_FIELD_LENGTH) {
      throw new AdNetworkRefusal(400, 'The verification options are too long');
    }
    const fields = new URLSearchParams({
      ad_network: NETWORK_NAME,
      ad_unit: adUnitId,
      custom_data: customData,
      reward_amount: String(reward.amount),
      reward_item: reward.type,
      timestamp: String(this.now()),
      transaction_id: randomBytes(16).toString('hex'),
      user_id: userId,
    });
    const message = fields.toString();
    const signature = sign('sha256', Buffer.from(message), this.privateKey).toString('base64url');
    await this.options.deliver(`${message}&signature=${signature}&key_id=${this.keyId}`);
    return reward;
  }
}
