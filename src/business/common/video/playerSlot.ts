// One player at a time: the slot holds the inline player that is playing, shared by every screen
// and list of the app, so starting a second video stops the first wherever it is.

/** What the slot needs of a player: a way to stop it. */
export interface SlotPlayer {
  stop(): void;
}

export class PlayerSlot {
  private holder: SlotPlayer | undefined;

  /** A player entered playing or pause: another one in the slot is stopped first. */
  onPlayStart = (player: SlotPlayer): void => {
    const previous = this.holder;
    if (previous && previous !== player) previous.stop();
    this.holder = player;
  };

  /** A player entered init or finish: it leaves the slot if it holds it. */
  onPlayStop = (player: SlotPlayer): void => {
    if (this.holder === player) this.holder = undefined;
  };

  /** A player that goes away (unmounted) leaves the slot without being stopped. */
  leave = (player: SlotPlayer): void => this.onPlayStop(player);

  /** Stops the player in the slot, if any: for a screen that goes to the background. */
  stopPlaying = (): void => {
    const holder = this.holder;
    this.holder = undefined;
    holder?.stop();
  };

  playing(): SlotPlayer | undefined {
    return this.holder;
  }
}

/** The app's one slot. */
export const playerSlot = new PlayerSlot();
