import { Component, type ContextType, type ReactNode } from "react";
import { ServicesContext } from "../../app/ServicesContext";
import { RetryNoticeComponent } from "./RetryNoticeComponent";

interface ChunkErrorBoundaryProps {
  /** What the boundary draws; called on every drawing, so a retry draws afresh. */
  render: () => ReactNode;
  /** Called before the retry draws again. */
  onRetry?: () => void;
}

/**
 * Keeps a failure of a part loaded on demand (its code did not arrive on a poor link, or it failed to
 * draw) inside that part: the rest of the app stays, and the part says so with a way to try again.
 */
export class ChunkErrorBoundary extends Component<ChunkErrorBoundaryProps, { hasFailed: boolean }> {
  static override contextType = ServicesContext;
  declare context: ContextType<typeof ServicesContext>;
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.context!.logger.error("A part of the screen failed to load", error);
  }

  private readonly _retry = () => {
    this.props.onRetry?.();
    this.setState({ hasFailed: false });
  };

  override render(): ReactNode {
    if (!this.state.hasFailed) return this.props.render();
    // Drawn inside the services provider, as every part loaded on demand is.
    return <RetryNoticeComponent className="tst-part-missing" message={this.context!.language.genericApiErrorMessage()} onRetry={this._retry} />;
  }
}
