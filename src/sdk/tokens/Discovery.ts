import type { Serializer } from '../serializer/Serializer';

/** A phone looking for tables on the local network, with its user id. */
export class Discovery {
  id = '';

  static create({ id }: { id: string }): Discovery {
    const token = new Discovery();
    token.id = id;
    return token;
  }

  serialize(serializer: Serializer): void {
    this.id = serializer.string(this.id);
  }
}
