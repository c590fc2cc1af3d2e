import type { Logger } from "./logging/Logger";

/** Awaits the dispose of a strategy that is being replaced; a failure there is only logged, so the switch goes on. */
export async function disposeReplacedStrategy(strategy: { dispose(): Promise<void> }, logger: Logger, warning: string): Promise<void> {
  try {
    await strategy.dispose();
  } catch (error) {
    logger.warning(warning, error);
  }
}
