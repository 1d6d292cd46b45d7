// The workspace loader shared by the workspace screens: shown when the workspace turns on while it is still
// loading, gone when loading ends (at once with a saved design on record, else not before the minimum time),
// and in any case after the maximum time.
import { Component } from 'react';
import {
  WORKSPACE_LOADER_TIMEOUT_MAX,
  WORKSPACE_LOADER_TIMEOUT_MIN,
} from '../../foundation/geometry/workspaceConstants';

export interface WorkspaceLoaderProps {
  isLoadingWorkplace: boolean;
  shouldShowFallingChairLoader: boolean;
}

export interface WorkspaceLoaderState {
  shouldShowWorkspaceLoader: boolean;
  /** The minimum time passed while loading went on: the loader goes as soon as loading ends. */
  shouldWaitForWorkplaceLoader: boolean;
}

export class WorkspaceScreenBase<P extends WorkspaceLoaderProps = WorkspaceLoaderProps> extends Component<
  P,
  WorkspaceLoaderState
> {
  state: WorkspaceLoaderState = { shouldShowWorkspaceLoader: false, shouldWaitForWorkplaceLoader: false };

  private loaderTimers: ReturnType<typeof setTimeout>[] = [];

  updateNavBar(): void {
    throw new TypeError('Abstract method updateNavBar not implemented');
  }

  componentDidMount(): void {
    throw new TypeError('Abstract method componentDidMount not implemented');
  }

  componentDidUpdate(_previous: P, _previousState: WorkspaceLoaderState): void {
    throw new TypeError('Abstract method componentDidUpdate not implemented');
  }

  componentWillUnmount(): void {
    throw new TypeError('Abstract method componentWillUnmount not implemented');
  }

  showWorkspaceLoader = (): void => {
    this.setState({ shouldShowWorkspaceLoader: true });
  };

  hideWorkspaceLoader = (): void => {
    this.setState({ shouldShowWorkspaceLoader: false });
  };

  handleHideWorkspaceLoader = (): void => {
    if (!this.props.isLoadingWorkplace) {
      this.hideWorkspaceLoader();
    } else {
      this.setState({ shouldWaitForWorkplaceLoader: true });
    }
  };

  /** Starts the loader for the properties about to be shown; a timer of an earlier loader never ends this one. */
  initWorkspaceLoader(next: WorkspaceLoaderProps = this.props): void {
    this.clearLoaderTimers();
    if (!next.isLoadingWorkplace) {
      this.hideWorkspaceLoader();
      return;
    }
    this.showWorkspaceLoader();
    this.loaderTimers.push(setTimeout(this.hideWorkspaceLoader, WORKSPACE_LOADER_TIMEOUT_MAX));
    if (next.shouldShowFallingChairLoader) {
      this.loaderTimers.push(setTimeout(this.handleHideWorkspaceLoader, WORKSPACE_LOADER_TIMEOUT_MIN));
    }
  }

  /** Stops the loader's timers; the screen calls it when it goes. */
  clearLoaderTimers(): void {
    this.loaderTimers.forEach(clearTimeout);
    this.loaderTimers = [];
  }
}
