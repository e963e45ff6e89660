import type { ChatAsset } from './chatTypes';

/** Chat pictures by key, kept in registration order; a registered asset can no longer change. */
export class AssetManager {
  readonly assetMap = new Map<string, Readonly<ChatAsset>>();
  readonly assetArr: Readonly<ChatAsset>[] = [];

  register(asset: ChatAsset): this {
    const frozen = Object.freeze({ ...asset });
    const previous = this.assetMap.get(frozen.id);
    // A key registered twice keeps one entry, so the picker does not show the picture twice.
    if (previous) this.assetArr.splice(this.assetArr.indexOf(previous), 1, frozen);
    else this.assetArr.push(frozen);
    this.assetMap.set(frozen.id, frozen);
    return this;
  }

  filterByType(type: string): Readonly<ChatAsset>[] {
    return this.assetArr.filter((asset) => asset.type === type);
  }

  getById(id: string): Readonly<ChatAsset> | undefined {
    return this.assetMap.get(id);
  }
}
