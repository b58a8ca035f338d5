import { Subscribable } from '../../utils';

/** The open row of a list, for rows that follow it without the whole list drawing again. */
export class OpenRowStore extends Subscribable {
  private key: number | null = null;

  get = (): number | null => this.key;

  set(key: number | null): void {
    if (key === this.key) return;
    this.key = key;
    this.notify();
  }
}
