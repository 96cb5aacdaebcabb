import React, { Component, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../base/theme';
import { LoadFailedView } from '../../component/loading/LoadFailedView';
import { NavBar } from '../../component/navbar';
import { connectivity } from '../../platform/connectivity';
import { sceneRow, type SceneKey } from '../scenes/sceneTable';
import { isScreenLoadFailure, retryScreenLoads } from './sceneModules';

interface Props {
  scene: SceneKey;
  children: ReactNode;
}

interface State {
  failure?: { error: unknown };
  /** Bumped by each retry, so the screen's loader mounts afresh and asks for its chunk again. */
  attempt: number;
}

/** Calls `onBack` when the device comes back online after being offline. */
function useBackOnline(onBack: () => void) {
  useEffect(() => {
    let offline = false;
    return connectivity.subscribe((state) => {
      if (!state.isConnected) offline = true;
      else if (offline) {
        offline = false;
        onBack();
      }
    });
  }, [onBack]);
}

function ScreenLoadFailed({ scene, onRetry }: { scene: SceneKey; onRetry: () => void }) {
  useBackOnline(onRetry);
  return (
    <View style={styles.screen} testID="screenLoadFailed">
      {sceneRow(scene).class === 'tab' ? null : <NavBar centerComponent={null} />}
      <View style={styles.middle}>
        <LoadFailedView onRetry={onRetry} testID="screenLoadFailed.view" />
      </View>
    </View>
  );
}

/**
 * Keeps a scene whose screen's chunk could not arrive in its own place: the could-not-load view with
 * Retry, tried again by itself when the connection returns; nothing above the scene is torn down. Any
 * other failure of the screen goes on to the app's fallback.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  private readonly retry = () => {
    retryScreenLoads();
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render() {
    const { failure } = this.state;
    // Thrown on to the app's fallback, as if this boundary were not there.
    if (failure && !isScreenLoadFailure(failure.error)) throw failure.error;
    if (failure) return <ScreenLoadFailed scene={this.props.scene} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  middle: { flex: 1, justifyContent: 'center' },
});
