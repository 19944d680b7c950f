import { installedApp } from '@/device/appFacts';

/**
 * The version the app reports as installed, until the suite's mocks are restored: set it in
 * `beforeEach` when the suite restores its mocks after each test.
 */
export function setAppVersion(version: string): void {
  jest.spyOn(installedApp, 'version').mockReturnValue(version);
}
