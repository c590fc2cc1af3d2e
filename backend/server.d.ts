export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** `mediaDir`: a folder of generated streams (backend/streams.js), served as the sample recipes' videos. */
export function startBackend(options: {
  port?: number;
  host?: string;
  subscriptionKey: string;
  mediaDir?: string;
}): Promise<RunningBackend>;
