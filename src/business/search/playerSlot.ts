// At most one note video plays at a time, across every result view and list: the slot holds the
// player that plays, and a player that starts stops the one before it.

export interface SlotPlayer {
  stop(): void;
}

let playing: SlotPlayer | null = null;

export const PlayerSlot = {
  onPlayStart(player: SlotPlayer): void {
    const before = playing;
    playing = player;
    if (before && before !== player) before.stop();
  },
  onPlayStop(player: SlotPlayer): void {
    if (playing === player) playing = null;
  },
  /** Stops whatever plays, as when the screen goes behind another. */
  stopPlaying(): void {
    const before = playing;
    playing = null;
    before?.stop();
  },
  /** The player that plays now, if any. */
  current: (): SlotPlayer | null => playing,
};
