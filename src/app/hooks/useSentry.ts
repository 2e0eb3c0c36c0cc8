import { startCrashReporting } from '@/platform/crashReporting';

/** Starts crash reporting during the root component's render, before any start-up effect. */
export function useSentry(): void {
  startCrashReporting();
}
