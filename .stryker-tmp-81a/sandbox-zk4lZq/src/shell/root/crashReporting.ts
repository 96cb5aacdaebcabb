// @ts-nocheck
import { API } from '../../api';
import { crashReporter, type CrashReporter } from '../../platform/crashReporter';
import { crashFilter } from './crashFilter';

/** "staging" in developer builds, "production" otherwise. */
export function crashEnvironment(developerMode: boolean = API.allowChangeServer): string {
  return developerMode ? 'staging' : 'production';
}

/** Starts crash reporting with the app's filter; stays off when the DSN setting is empty. */
export function initCrashReporting(reporter: CrashReporter = crashReporter): boolean {
  return reporter.init({ environment: crashEnvironment(), beforeSend: crashFilter });
}

/** A screen crashed below the root's boundary. No request data goes with it. */
export function reportRenderError(error: unknown, reporter: CrashReporter = crashReporter) {
  try {
    reporter.captureException(error);
  } catch {
    // reporting never adds a second failure
  }
}
