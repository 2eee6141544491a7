/** Starts a player. On a phone the native player answers a play request that it cannot serve by its status. */
export interface PlayablePlayer {
  play(): void;
}

export function playVideo(player: PlayablePlayer | null | undefined): void {
  player?.play();
}
