/*
 * Table-driven tests of how a permission answer becomes a yes or no, per operating system. Each
 * case queues answers in the shared permissions double, calls the function with an explicit system
 * name instead of the `Platform.OS` default, then checks the result, the requests made and how
 * often the settings page was opened. The cases rely on the double starting with an empty request
 * log and on its repeating the last queued answer once the list runs out.
 */
import type { PermissionAnswer } from '../../platform/permissions';
import { permissionsDouble, type PermissionKind } from '../../platform/testing';
import {
  MAX_ANDROID_QUESTIONS,
  obtainLocationPermission,
  obtainPhotoPermission,
  type PhotoSource,
} from './obtainPermission';

/**
 * Title, system, photo source, queued answers per permission kind, expected result, expected
 * requests in order, expected number of settings openings.
 */
type Case = [
  string,
  string,
  PhotoSource,
  Partial<Record<PermissionKind, PermissionAnswer[]>>,
  boolean,
  PermissionKind[],
  number,
];

/**
 * Building the expected requests from `MAX_ANDROID_QUESTIONS` keeps the bounded cases right when
 * that limit changes; with 3 it gives three entries of the kind.
 */
const repeated = (kind: PermissionKind, times: number) => Array<PermissionKind>(times).fill(kind);

describe('obtainPhotoPermission', () => {
  it.each<Case>([
    ['iOS library, granted', 'ios', 'library', { library: ['granted'] }, true, ['library'], 0],
    ['iOS camera, granted', 'ios', 'camera', { camera: ['granted'] }, true, ['camera'], 0],
    [
      'iOS library, refused: settings',
      'ios',
      'library',
      { library: ['denied'] },
      false,
      ['library'],
      1,
    ],
    [
      'iOS camera, blocked: settings',
      'ios',
      'camera',
      { camera: ['blocked'] },
      false,
      ['camera'],
      1,
    ],
    [
      'Android library asks for the camera',
      'android',
      'library',
      { camera: ['granted'] },
      true,
      ['camera'],
      0,
    ],
    [
      'Android asks again after a refusal',
      'android',
      'camera',
      { camera: ['denied', 'granted'] },
      true,
      ['camera', 'camera'],
      0,
    ],
    [
      'Android stops asking once blocked: settings',
      'android',
      'library',
      { camera: ['denied', 'blocked'] },
      false,
      ['camera', 'camera'],
      1,
    ],
    [
      'Android refused every time: bounded, no settings',
      'android',
      'camera',
      { camera: ['denied'] },
      false,
      repeated('camera', MAX_ANDROID_QUESTIONS),
      0,
    ],
    [
      'web library, refused: nothing more',
      'web',
      'library',
      { library: ['denied'] },
      false,
      ['library'],
      0,
    ],
  ])('%s', async (_case, os, source, answers, granted, asked, settings) => {
    for (const [kind, list] of Object.entries(answers)) {
      permissionsDouble.setAnswers(kind as PermissionKind, ...(list ?? []));
    }
    await expect(obtainPhotoPermission(source, os)).resolves.toBe(granted);
    // Compares kinds as well as their number, so an Android library pick that asked for the
    // library permission would fail here.
    expect(permissionsDouble.requests).toEqual(asked);
    expect(permissionsDouble.settingsOpened).toBe(settings);
  });
});

describe('obtainLocationPermission', () => {
  // Only one permission kind is involved, so a case gives the number of questions rather than a
  // list. For `['denied', 'granted']` on Android, the first answer leads to a second question,
  // which ends the loop: two requests, no settings.
  it.each<[string, string, PermissionAnswer[], boolean, number, number]>([
    ['iOS granted', 'ios', ['granted'], true, 1, 0],
    ['iOS refused: settings, asked once', 'ios', ['denied'], false, 1, 1],
    ['Android asks again after a refusal', 'android', ['denied', 'granted'], true, 2, 0],
    [
      'Android refused at once every time: bounded',
      'android',
      ['denied'],
      false,
      MAX_ANDROID_QUESTIONS,
      0,
    ],
    ['Android blocked: settings', 'android', ['blocked'], false, 1, 1],
    ['web refused: asked once, nothing more', 'web', ['denied'], false, 1, 0],
  ])('%s', async (_case, os, answers, granted, asked, settings) => {
    permissionsDouble.setAnswers('location', ...answers);
    await expect(obtainLocationPermission(os)).resolves.toBe(granted);
    expect(permissionsDouble.requests).toEqual(repeated('location', asked));
    expect(permissionsDouble.settingsOpened).toBe(settings);
  });
});
