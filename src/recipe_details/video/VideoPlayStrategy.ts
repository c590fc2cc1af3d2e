/** How a player plays a source in its video element. */
export interface VideoPlayStrategy {
  readonly isPlaying: boolean;
  preload(source: string): Promise<void>;
  play(source: string): Promise<void>;
  retryPlay(): Promise<void>;
  pause(): void;
  resume(): Promise<void>;
  destroy(): void;
}
