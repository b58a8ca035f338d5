// The video player, its seek bar and the one-player-at-a-time slot.
export * from './VtVideo.types';
export { PlayerSlot, playerSlot, type SlotPlayer } from './playerSlot';
