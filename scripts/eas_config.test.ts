/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const eas = JSON.parse(readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'));

describe('eas.json', () => {
  it.each([
    ['production', 'app-bundle'],
    ['preview', 'apk'],
  ])(
    'builds the %s profile as an %s signed by the project’s own Gradle signing',
    (profile, type) => {
      expect(eas.build[profile].android).toEqual({ buildType: type, withoutCredentials: true });
    },
  );

  it('takes the version from app.json and keeps no signing setting in the file', () => {
    expect(eas.cli.appVersionSource).toBe('local');
    expect(JSON.stringify(eas)).not.toMatch(/NOTES_UPLOAD|password|keystore/i);
  });
});
