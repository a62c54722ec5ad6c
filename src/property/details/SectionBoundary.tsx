import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../../core/logger';

interface SectionBoundaryProps {
  /** Names the section in the log line. */
  name: string;
  children?: ReactNode;
}

/** A section that fails to draw is logged and left out; the rest of the screen stays. */
export class SectionBoundary extends Component<SectionBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('property details render error', this.props.name, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
