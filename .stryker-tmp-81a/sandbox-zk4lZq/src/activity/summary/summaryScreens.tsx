// @ts-nocheck
import React from 'react';

import CancelScreen, { type CancelParams } from '../cancel/CancelScreen';
import ActivitySummaryScreen from './ActivitySummaryScreen';
import type { ActivitySummaryParams } from './bookingRecords';

/**
 * The activity summary and the cancel scene, in one chunk with one entry: the router hands every screen
 * its scene key, which picks the screen here, so the start carries one loader for both scenes.
 */
export default function SummaryScenes({ sceneKey, ...params }: { sceneKey?: string } & ActivitySummaryParams & CancelParams) {
  return sceneKey === 'cancel' ? <CancelScreen {...params} /> : <ActivitySummaryScreen {...params} />;
}
