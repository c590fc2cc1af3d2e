export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startBackend(options: { port?: number; host?: string; subscriptionKey: string }): Promise<RunningBackend>;
